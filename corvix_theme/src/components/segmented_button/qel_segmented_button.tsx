/*
 * Draws a row of joined buttons in which the segment holding the selected value is highlighted.
 * Nothing is stored here: a tap hands the segment's value to the owner, and the highlight moves
 * once the owner renders with a new selection. The group draws the outer border and tells each
 * button whether it is first or last, from which the button picks the corners to round. Colours,
 * radius and timing come from the shared components theme.
 */
import { qelValueEquals } from '../../base/notifier/value_equals.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { copyTextStyle, textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

export interface QELSegment<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * The comma after the type parameter keeps the .tsx parser from reading it as a JSX tag. Freezing
 * covers the segment, not an object held as its value.
 */
export const QELSegment = Object.freeze({
  of: <T,>(value: T, label: string): QELSegment<T> => Object.freeze({ value, label }),
});

export interface QELSegmentedButtonProps<T> {
  readonly segments: readonly QELSegment<T>[];
  /** Selected is the segment whose value equals this one (by the value's own `equals`). */
  readonly selected: T;
  /** Called on every tap, also on the segment already selected. */
  readonly onChanged: (value: T) => void;
  /** The accessible name of the group. */
  readonly label?: string;
}

function SegmentedItem({
  isSelected,
  onTap,
  label,
  isFirst,
  isLast,
}: {
  isSelected: boolean;
  onTap: () => void;
  label: string;
  isFirst: boolean;
  isLast: boolean;
}) {
  const theme = useQELComponentsTheme().segmentedButton;
  // Of three segments the first rounds its left corners, the last its right ones and the middle
  // none; a single segment is both first and last and rounds all four.
  const radius = theme.borderRadius;
  const text = isSelected ? theme.selectedTextColor : theme.unselectedTextColor;
  // A flex basis of 0 with no minimum width shares the row equally, whatever the labels' lengths.
  // The text style is spread last so that it wins over the inherited font.
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      data-qel-segment=""
      style={{
        flex: '1 1 0',
        minWidth: 0,
        margin: 0,
        border: 'none',
        font: 'inherit',
        cursor: 'pointer',
        padding: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        backgroundColor: cssColor(isSelected ? theme.selectedColor : theme.unselectedColor),
        transition: `background-color ${theme.duration}ms ease`,
        borderTopLeftRadius: isFirst ? radius : 0,
        borderBottomLeftRadius: isFirst ? radius : 0,
        borderTopRightRadius: isLast ? radius : 0,
        borderBottomRightRadius: isLast ? radius : 0,
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        ...textStyleCss(copyTextStyle(theme.textStyle, { color: text })),
      }}
    >
      {label}
    </button>
  );
}

function Separator() {
  const theme = useQELComponentsTheme().segmentedButton;
  return (
    <div
      aria-hidden="true"
      data-qel-separator=""
      style={{
        width: 1,
        flex: 'none',
        alignSelf: 'stretch',
        backgroundColor: cssColor(theme.borderColor),
      }}
    />
  );
}

/** A row of segments, one of them selected; the owner keeps the selection. */
export function QELSegmentedButton<T>({
  segments,
  selected,
  onChanged,
  label,
}: QELSegmentedButtonProps<T>) {
  const theme = useQELComponentsTheme().segmentedButton;
  // A fieldset has the group role, which the label names. Browsers give it a minimum width of its
  // content, so minWidth 0 is needed for it to shrink.
  return (
    <fieldset
      aria-label={label}
      style={{
        margin: 0,
        padding: 0,
        minWidth: 0,
        display: 'flex',
        alignItems: 'stretch',
        border: `1px solid ${cssColor(theme.borderColor)}`,
        borderRadius: theme.borderRadius,
      }}
    >
      {segments.flatMap((segment, i) => {
        // Three segments give the keys s0, d1, s1, d2, s2, with a separator before each segment
        // but the first. Each value is compared on its own: equal values are highlighted together,
        // and none is when nothing matches.
        const item = (
          <SegmentedItem
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are their places
            key={`s${i}`}
            isSelected={qelValueEquals(segment.value, selected)}
            onTap={() => onChanged(segment.value)}
            label={segment.label}
            isFirst={i === 0}
            isLast={i === segments.length - 1}
          />
        );
        // biome-ignore lint/suspicious/noArrayIndexKey: separators are their places
        return i === 0 ? [item] : [<Separator key={`d${i}`} />, item];
      })}
    </fieldset>
  );
}
