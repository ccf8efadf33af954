import './qel_refresh_indicator.css';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

export interface QELRefreshIndicatorProps {
  /** The mark always spins; kept for callers that say so. */
  readonly spinning?: boolean;
  /** Pixels from the centre to the bars' inner ends' reference circle. */
  readonly radius: number;
  /** The accessible name when the mark stands for loading on its own. */
  readonly label?: string;
}

const bars = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * The design system's spinning mark: eight rounded bars at 45° steps, half a turn per second.
 * Drawn once in a unit box and turned by CSS; the bars reach 1.1 r from the centre, beyond the
 * 2r x 2r box.
 */
export function QELRefreshIndicator({ radius, label }: QELRefreshIndicatorProps) {
  const color = cssColor(useQELComponentsTheme().refreshIndicator.color);
  const size = 2 * radius;
  const a11y = label
    ? ({ role: 'progressbar', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <span
      className="qel-refresh-indicator"
      data-radius={radius}
      {...a11y}
      style={{ display: 'inline-block', width: size, height: size, flex: 'none' }}
    >
      <svg
        viewBox="-1 -1 2 2"
        width={size}
        height={size}
        overflow="visible"
        className="qel-refresh-indicator-mark"
        aria-hidden="true"
        focusable="false"
      >
        {bars.map((angle) => (
          <rect
            key={angle}
            x={-0.1}
            y={-1.1}
            width={0.2}
            height={0.6}
            rx={0.1}
            ry={0.1}
            fill={color}
            transform={`rotate(${angle})`}
          />
        ))}
      </svg>
    </span>
  );
}
