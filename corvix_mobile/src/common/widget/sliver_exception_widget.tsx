import { cssColor, QELIcon, QELTextButton, QELTheme, textStyleCss } from 'corvix_theme';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization } from '#common/localizations/index.ts';
import styles from './sliver_fill.module.css';

export interface SliverExceptionWidgetProps {
  /** The failure the screen's container caught. */
  readonly error: unknown;
  /** Loads again; screens whose frame has no pull to refresh give it, and a button shows. */
  readonly onRetry?: () => void;
}

/**
 * A failed load in the rest of the screen below its header: the red mark and the failure's
 * text, at most three lines, and under it "Повторить" when the screen gives a way to retry.
 */
export function SliverExceptionWidget({ error, onRetry }: SliverExceptionWidgetProps) {
  const theme = QELTheme.of();
  const text = ExceptionUtil.intl(error).translate();
  const retry = useConfigLocalization().exceptions.network.retry.translate();
  const color = theme.colors.errorColor;
  const gap = <div style={{ height: theme.muSystem.mu(2) }} />;
  return (
    <div className={styles.fill} role="alert">
      <div className={styles.column}>
        <QELIcon icon={60400} size={theme.muSystem.mu(7.5)} color={color} />
        {gap}
        <p
          className={styles.threeLines}
          style={{ ...textStyleCss(theme.textTheme.bodySmall), color: cssColor(color) }}
        >
          {text}
        </p>
        {onRetry && (
          <>
            {gap}
            <div className={styles.action}>
              <QELTextButton.text text={retry} onTap={onRetry} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
