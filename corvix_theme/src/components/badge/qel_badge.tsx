import type { ReactNode } from 'react';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELThemeState } from '../../public/theme/qel_theme_scope.ts';

export interface QELBadgeProps {
  /** Whether the dot shows; the child stays either way. */
  readonly isVisible: boolean;
  /** Pixels right of the child's top-right corner; 4 unless given. */
  readonly dx?: number;
  /** Pixels above the child's top-right corner; 4 unless given. */
  readonly dy?: number;
  readonly children?: ReactNode;
}

const size = 8;

/** A dot without a label over the top-right corner of its child, such as an icon. */
export function QELBadge({ isVisible, dx = 4, dy = 4, children }: QELBadgeProps) {
  const { colors } = useQELThemeState();
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {isVisible && (
        <span
          data-qel-badge=""
          aria-hidden
          style={{
            position: 'absolute',
            width: size,
            height: size,
            borderRadius: size / 2,
            // The dot's centre sits on the corner moved by the offset.
            top: -dy - size / 2,
            right: -dx - size / 2,
            backgroundColor: cssColor(colors.errorColor),
            pointerEvents: 'none',
          }}
        />
      )}
    </span>
  );
}
