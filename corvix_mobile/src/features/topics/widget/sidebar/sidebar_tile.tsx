import {
  copyTextStyle,
  type QELColor,
  QELIcon,
  QELInk,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import type { ReactNode } from 'react';
import styles from './sidebar.module.css';

const expandedIcon = 59998;
const collapsedIcon = 60001;

/** One row of the tree: a title in the given colour, and a chevron when it folds. */
export function SidebarTile({
  title,
  color,
  indent,
  expanded,
  onTap,
}: {
  title: string;
  color: QELColor | null;
  indent: boolean;
  /** Null: a row that does not fold. */
  expanded: boolean | null;
  onTap: () => void;
}) {
  const { textTheme, colors, mu } = useQELThemeState();
  const style =
    color === null ? textTheme.bodyLarge : copyTextStyle(textTheme.bodyLarge, { color });
  return (
    <QELInk
      onTap={onTap}
      borderRadius={mu(2)}
      pressed={expanded ?? undefined}
      style={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        alignItems: 'center',
        gap: mu(2),
        minHeight: mu(12),
        paddingLeft: indent ? mu(2) : 0,
        paddingRight: mu(1),
        textAlign: 'start',
      }}
    >
      <span style={{ ...textStyleCss(style), flex: '1 1 auto', minWidth: 0 }}>{title}</span>
      {expanded !== null && (
        <QELIcon
          icon={expanded ? expandedIcon : collapsedIcon}
          size={24}
          color={colors.placeholderColor}
        />
      )}
    </QELInk>
  );
}

/** The folding part under a row, faded in as it opens. */
export function Expandable({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  if (!expanded) return <div style={{ width: '100%' }} />;
  return <div className={styles.fadeIn}>{children}</div>;
}
