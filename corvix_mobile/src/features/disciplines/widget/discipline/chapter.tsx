/*
 * Renders one chapter as a list of topic cards. Each card sits in a BuiltInView, which holds an
 * estimated height until the card comes near the screen, so a long chapter does not build all its
 * cards at once. Results come from the bloc's state and are matched to topics by id, and a tap
 * pushes the topic route with the chapter, discipline and role it was opened from.
 */
import { cssColor, textStyleCss, useQELThemeState } from 'corvix_theme';
import { memo } from 'react';
import { useBlocState } from '#common/bloc/index.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { type TopicStudentBloc, topicRoute } from '#features/topics/index.ts';
import type { DisciplineChapter } from '../../data/models/discipline.ts';
import { BuiltInView } from './built_in_view.tsx';
import { TopicCard } from './topic_card.tsx';

export interface ChapterProps {
  readonly chapter: DisciplineChapter;
  readonly disciplineId: string;
  readonly role: IdentityRoleType;
  readonly topicStudentBloc: TopicStudentBloc;
}

/** A topic card's height before it is built. */
const estimatedCardHeight = 200;

/** One chapter page: its topics' cards, or the word that it has none. */
export const Chapter = memo(function Chapter({
  chapter,
  disciplineId,
  role,
  topicStudentBloc,
}: ChapterProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const router = useRouter();
  // Read once here for all cards. A topic without an entry in the map gets null as its result.
  const results = useBlocState(topicStudentBloc).studentTopicsMatching;
  // Curried: open(topic.id) runs while rendering and returns the tap handler. The push is not
  // awaited, so a tap returns at once.
  const open = (topicId: string) => () =>
    void router.push(
      'topic',
      topicRoute.toRouteArguments({ chapterId: chapter.id, disciplineId, role, topicId }),
    );
  return (
    <ul
      aria-label={chapter.name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: mu(2),
        margin: 0,
        listStyle: 'none',
        padding: `0 calc(${mu(3)}px + env(safe-area-inset-right, 0px)) calc(${mu(2)}px + env(safe-area-inset-bottom, 0px)) calc(${mu(3)}px + env(safe-area-inset-left, 0px))`,
      }}
    >
      {chapter.topics.length === 0 ? (
        <li
          style={{
            height: 300,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textStyleCss(textTheme.bodySmall),
            color: cssColor(colors.placeholderColor),
          }}
        >
          Нет занятий в этом разделе
        </li>
      ) : (
        chapter.topics.map((topic) => (
          <BuiltInView key={topic.id} estimatedHeight={estimatedCardHeight}>
            {() => (
              <TopicCard
                topic={topic}
                role={role}
                onTap={open(topic.id)}
                result={results.get(topic.id) ?? null}
              />
            )}
          </BuiltInView>
        ))
      )}
    </ul>
  );
});
