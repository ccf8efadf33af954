import { cssColor, QELIcon, QELTheme, textStyleCss } from 'corvix_theme';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import styles from './sliver_fill.module.css';

export interface SliverExceptionWidgetProps {
  /** The failure the screen's container caught. */
  readonly error: unknown;
}

/**
 * A failed load in the rest of the screen below its header: the red mark and the failure's
 * text, at most three lines. Retrying is the screen's own business (pull to refresh).
 */
export function SliverExceptionWidget({ error }: SliverExceptionWidgetProps) {
  const theme = QELTheme.of();
  const text = ExceptionUtil.intl(error).translate();
  const color = theme.colors.errorColor;
  return (
    <div className={styles.fill} role="alert">
      <div className={styles.column}>
        <QELIcon icon={60400} size={theme.muSystem.mu(7.5)} color={color} />
        <div style={{ height: theme.muSystem.mu(2) }} />
        <p
          className={styles.threeLines}
          style={{ ...textStyleCss(theme.textTheme.bodySmall), color: cssColor(color) }}
        >
          {text}
        </p>
      </div>
    </div>
  );
}
