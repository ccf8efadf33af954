import { cssColor, QELIcon, QELTextButton, QELTheme, textStyleCss } from 'corvix_theme';
import type { CSSProperties } from 'react';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization } from '#common/localizations/index.ts';
import styles from './compact_exception.module.css';

export interface CompactExceptionWidgetProps {
  /** The failure the block's container caught. */
  readonly error: unknown;
  /** Loads the block again. */
  readonly onRetry: () => void;
  /** Shown instead of the failure's own text, for a block that keeps one fixed message. */
  readonly text?: string;
  /** The block's box: its height, padding. */
  readonly style?: CSSProperties;
}

/**
 * A failed load of a block inside a page (a dashboard card, a counter) whose frame has no pull
 * to refresh: the red mark beside the failure's text, at most two lines, and "Повторить" under
 * it. The full-height screen variant is `SliverExceptionWidget`.
 */
export function CompactExceptionWidget({
  error,
  onRetry,
  text,
  style,
}: CompactExceptionWidgetProps) {
  const theme = QELTheme.of();
  const failure = ExceptionUtil.intl(error).translate();
  const retry = useConfigLocalization().exceptions.network.retry.translate();
  const color = theme.colors.errorColor;
  return (
    <div className={styles.compact} style={style} role="alert">
      <div className={styles.message}>
        <QELIcon icon={60400} size={theme.muSystem.mu(5)} color={color} />
        <p
          className={styles.text}
          style={{ ...textStyleCss(theme.textTheme.bodySmall), color: cssColor(color) }}
        >
          {text ?? failure}
        </p>
      </div>
      <QELTextButton.text text={retry} onTap={onRetry} />
    </div>
  );
}
