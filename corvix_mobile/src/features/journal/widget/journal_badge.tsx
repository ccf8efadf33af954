import { cssColor, type QELColor, textStyleCss, useQELThemeState } from 'corvix_theme';
import type { ReactNode } from 'react';

/** Dark text reads on every grade fill, in both themes. */
const badgeTextColor: QELColor = 0xff000000;

/** A filled box with centred text: a grade, points or an attendance share. */
export function JournalBadge({
  color,
  radius,
  small = false,
  children,
}: {
  readonly color: QELColor;
  readonly radius: number;
  /** The small text size, else the large one. */
  readonly small?: boolean;
  readonly children: ReactNode;
}) {
  const { mu, textTheme } = useQELThemeState();
  return (
    <span
      style={{
        ...textStyleCss(small ? textTheme.bodySmall : textTheme.bodyLarge),
        display: 'inline-block',
        flex: 'none',
        textAlign: 'center',
        borderRadius: radius,
        backgroundColor: cssColor(color),
        color: cssColor(badgeTextColor),
        padding: `${mu(1)}px ${mu(2)}px`,
      }}
    >
      {children}
    </span>
  );
}
