import {
  cssColor,
  QELPrimaryButton,
  QELRefreshIndicator,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { type ReactNode, useId } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
// The spinner's and the note's boxes are centred as the failure's is, the note clamped as a
// screen's failure text is.
import centred from './compact_exception.module.css';
import { CompactExceptionWidget } from './compact_exception_widget.tsx';
import styles from './dashboard_block.module.css';
import fill from './sliver_fill.module.css';

export interface DashboardBlockProps {
  readonly heading: string;
  /**
   * The block's container state: "loading" shows the spinner, "error" its `exception` with
   * "Повторить" (the dashboard has no pull to refresh), any other `rows`.
   */
  readonly state: { readonly tag: string; readonly exception?: unknown };
  readonly onRetry: () => void;
  /** The rows and the way on; null when there are none, for `emptyText`. */
  readonly rows: () => ReactNode | null;
  readonly emptyText: string;
  /** Shown instead of the failure's own text, for a block that keeps one fixed message. */
  readonly errorText?: string;
  /** The least height of the spinner, the note and the failure. */
  readonly minHeight: number;
  /** A mark the pages' tests find the block by (`teacher-tasks` for `data-teacher-tasks`). */
  readonly mark?: string;
}

/** One block of the dashboard: its heading over its rows, or over the state in their place. */
export function DashboardBlock({
  heading,
  state,
  onRetry,
  rows,
  emptyText,
  errorText,
  minHeight,
  mark,
}: DashboardBlockProps) {
  const { colors, textTheme } = useQELThemeState();
  const loading = useLocalization().common.loading.translate();
  const headingId = useId();
  const marks = mark === undefined ? {} : { [`data-${mark}`]: '' };
  const content = () => {
    if (state.tag === 'loading') {
      return (
        <div className={centred.compact} style={{ minHeight }}>
          <QELRefreshIndicator radius={10} label={loading} />
        </div>
      );
    }
    if (state.tag === 'error') {
      return (
        <CompactExceptionWidget
          error={state.exception}
          text={errorText}
          onRetry={onRetry}
          style={{ minHeight }}
        />
      );
    }
    return (
      rows() ?? (
        <div className={centred.compact} style={{ minHeight }}>
          <p
            className={fill.threeLines}
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(colors.placeholderColor),
            }}
          >
            {emptyText}
          </p>
        </div>
      )
    );
  };
  return (
    <section className={styles.block} aria-labelledby={headingId} {...marks}>
      <h2 id={headingId} className={styles.heading} style={textStyleCss(textTheme.title)}>
        {heading}
      </h2>
      {content()}
    </section>
  );
}

/** The way from a block to its full list, its text on one line. */
export function DashboardBlockButton({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <QELPrimaryButton aspect="main" onTap={onTap}>
      <span className={styles.oneLine}>{text}</span>
    </QELPrimaryButton>
  );
}
