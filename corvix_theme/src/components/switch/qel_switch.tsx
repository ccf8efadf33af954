import type { MouseEvent } from 'react';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

export interface QELSwitchProps {
  readonly value: boolean;
  /** Null: the switch is disabled. */
  readonly onChanged: ((value: boolean) => void) | null;
  /** The accessible name. */
  readonly label?: string;
  /** The id of the element that names it, instead of `label`. */
  readonly labelledBy?: string;
}

const trackWidth = 52;
const trackHeight = 32;
const thumb = 24;

/** An on/off switch; the owner keeps the value. A tap on it is its own and goes no further. */
export function QELSwitch({ value, onChanged, label, labelledBy }: QELSwitchProps) {
  const theme = useQELComponentsTheme().switchTheme;
  const enabled = onChanged !== null;
  const onClick = (event: MouseEvent) => {
    // A switch inside a tappable row changes once, not also by the row.
    event.stopPropagation();
    onChanged?.(!value);
  };
  const gap = (trackHeight - thumb) / 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      disabled={!enabled}
      onClick={onClick}
      className="qel-ink"
      style={{
        flex: 'none',
        position: 'relative',
        width: trackWidth,
        height: trackHeight,
        padding: 0,
        borderRadius: trackHeight / 2,
        backgroundColor: cssColor(value ? theme.activeTrackColor : theme.inactiveTrackColor),
        opacity: enabled ? 1 : 0.38,
        overflow: 'visible',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: gap,
          left: value ? trackWidth - thumb - gap : gap,
          width: thumb,
          height: thumb,
          borderRadius: '50%',
          backgroundColor: cssColor(theme.thumbColor),
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
          transition: 'left 150ms ease',
        }}
      />
    </button>
  );
}
