/*
 * Shows the discipline's literature in a card under a fixed heading. The text goes to the Markdown
 * view with the app's shared content configuration, or a placeholder takes its place when the text
 * is empty.
 */
import { cssColor, QELCard, QELMarkdown, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { useContentMarkdownConfig } from '#common/widget/content_taps.ts';
import styles from './discipline_screen.module.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const markdownPadding = { left: 0, top: 8, right: 0, bottom: 0 };

/** The discipline's literature: its Markdown, or the word that there is none. */
export function DisciplineMaterials({ materials }: { readonly materials: string }) {
  const { colors, textTheme } = useQELThemeState();
  const localization = useLocalization();
  // Called before the choice below, as hooks must run on every render, even when there is no
  // Markdown to show.
  const config = useContentMarkdownConfig();
  // Just the exact empty string gets the placeholder; a text of blanks alone still goes to the
  // Markdown view.
  return (
    <QELCard>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <h3 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>
          {localization.common.literatureForLearning.translate()}
        </h3>
        {materials === '' ? (
          <div
            className={styles.placeholderBox}
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(colors.placeholderColor),
            }}
          >
            {localization.common.notFoundMaterials.translate()}
          </div>
        ) : (
          <QELMarkdown
            data={materials}
            padding={markdownPadding}
            shrinkWrap
            selectable={false}
            config={config}
          />
        )}
      </div>
    </QELCard>
  );
}
