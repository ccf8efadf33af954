/*
 * Draws the bar that names the current chapter between two arrows. The title follows the
 * controller's fractional page, while the arrows just call onPrevious and onNext, so the caller
 * has to connect them to the same controller. The widget is generic: it knows its items through
 * titleOf alone.
 */
import { cssColor, QELIconButton, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import { type ChapterPageController, chapterTitleOpacity } from './chapter_page_controller.ts';
import { useChapterPage } from './use_chapter_page.ts';

export interface ChapterSliderWidgetProps<T> {
  readonly items: readonly T[];
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly titleOf: (item: T) => string;
  readonly controller: ChapterPageController;
}

const previousIcon = 59999;
const nextIcon = 60000;

/** The chapter switcher: arrows around the title of the page the pager is nearest to. */
export function ChapterSliderWidget<T>({
  items,
  onPrevious,
  onNext,
  titleOf,
  controller,
}: ChapterSliderWidgetProps<T>) {
  const { colors, textTheme, mu } = useQELThemeState();
  const texts = useConfigLocalization().services.disciplines;
  // With no known page the first item is titled.
  const page = useChapterPage(controller) ?? 0;
  // The nearest item, not the one being left: at page 0.4 it is still item 0, at 0.6 already item
  // 1, both at opacity 0.44. The text thus changes where the title is faintest. The index can fall
  // outside the list, hence the undefined check below.
  const item = items[roundHalfAwayFromZero(page)];
  // An empty list drops both arrows and shows the "no chapters" text at full opacity in the
  // placeholder colour.
  const hasItems = items.length > 0;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: mu(4),
        backgroundColor: cssColor(colors.borderInputColor),
      }}
    >
      {hasItems && (
        <QELIconButton
          icon={previousIcon}
          aspect="main"
          label={texts.previousChapter.translate()}
          onTap={onPrevious}
        />
      )}
      <div
        aria-live="polite"
        data-testid="chapter-title"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          height: mu(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: hasItems ? chapterTitleOpacity(page) : 1,
        }}
      >
        <span
          style={{
            ...textStyleCss(textTheme.bodyMedium),
            color: cssColor(hasItems ? colors.brandColor : colors.placeholderColor),
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {hasItems && item !== undefined ? titleOf(item) : texts.noChapters.translate()}
        </span>
      </div>
      {hasItems && (
        <QELIconButton
          icon={nextIcon}
          aspect="main"
          label={texts.nextChapter.translate()}
          onTap={onNext}
        />
      )}
    </div>
  );
}
