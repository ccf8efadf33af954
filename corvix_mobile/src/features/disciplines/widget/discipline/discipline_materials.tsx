import {
  cssColor,
  QELCard,
  QELMarkdown,
  QELMarkdownConfig,
  textStyleCss,
  useQELTheme,
  useQELThemeState,
} from 'corvix_theme';
import { logger, logLine } from 'monorepo_logger';
import { useMemo } from 'react';
import { useLocalization } from '#features/localizations/index.ts';
import { useContentTaps } from '#features/topics/index.ts';
import styles from './discipline_screen.module.css';

const markdownPadding = { left: 0, top: 8, right: 0, bottom: 0 };

/** The discipline's literature: its Markdown, or the word that there is none. */
export function DisciplineMaterials({ materials }: { readonly materials: string }) {
  const theme = useQELTheme();
  const { colors, textTheme } = useQELThemeState();
  const localization = useLocalization();
  const { onLinkTap, onMarkdownImageTap } = useContentTaps();
  // The taps keep their identity (`useContentTaps`): the config changes with the theme.
  const config = useMemo(
    () =>
      new QELMarkdownConfig({
        theme,
        textSize: 'normal',
        onLinkTap: (address) => {
          // Only an address that parses goes to the launcher.
          if (!URL.canParse(address)) {
            logger.warning(logLine`DisciplineMaterials | A link does not parse`);
            return;
          }
          onLinkTap(address).catch((error: unknown) => {
            logger.warning(logLine`DisciplineMaterials | A link did not open: ${error}`);
          });
        },
        onImageTap: onMarkdownImageTap,
      }),
    [theme, onLinkTap, onMarkdownImageTap],
  );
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
