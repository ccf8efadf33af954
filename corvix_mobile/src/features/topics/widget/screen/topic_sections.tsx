/*
 * Draws the two sections that open every topic's list: the kind chips and the study hours. Both
 * take their spacing from the theme, and the hours are cut to a whole number before they are
 * shown.
 */
import { copyTextStyle, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';
import { TopicKindChips } from '../topic_kind_chips.tsx';

/** The topic's kind chips. */
export function TagsSection({ topic }: { topic: TopicWithContent }) {
  const { mu } = useQELThemeState();
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: mu(1),
        paddingTop: mu(2),
        paddingBottom: mu(2),
      }}
    >
      <TopicKindChips topic={topic} />
    </div>
  );
}

/** The whole hours, cut towards zero: 1.9 reads as one hour. */
export function wholeHours(hours: number): number {
  return Math.trunc(hours);
}

/**
 * Reads the theme and the texts through hooks, which works because the slice's builder returns
 * this as an element instead of calling it.
 */
export function StudyHoursSection({ hours }: { hours: number }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const caption = useConfigLocalization().services.disciplines.hoursStudy.translate();
  const plural = useLocalization().common.singularPlural;
  // The number shown and the plural form both use the cut value, so they agree: 1.9 shows 1 with
  // the word form for 1.
  const whole = wholeHours(hours);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', paddingTop: mu(1), paddingBottom: mu(2) }}
    >
      <span style={textStyleCss(textTheme.bodyLarge)}>{caption}</span>
      <span
        style={textStyleCss(copyTextStyle(textTheme.bodySmall, { color: colors.placeholderColor }))}
      >
        {`${whole} ${plural.academicHour(whole).translate()}`}
      </span>
    </div>
  );
}
