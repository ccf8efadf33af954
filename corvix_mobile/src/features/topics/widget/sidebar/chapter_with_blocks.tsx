/*
 * Draws one chapter row of the sidebar's tree and, while it is unfolded, a row for each of its
 * topics. It also decides what a tap on a section does: within the open topic it scrolls the
 * screen's list, and in another topic it replaces the page. The positions listener is only passed
 * through to the topic rows.
 */
import type { QELItemPositionsListener, QELItemScrollController } from 'corvix_theme';
import { useQELThemeState } from 'corvix_theme';
import { useState } from 'react';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import type { DisciplineChapterForSidebar } from '../../data/models/discipline_chapters_for_sidebar.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';
import { scrollToSection } from '../screen/topic_navigation_bar.tsx';
import { topicRoute } from '../topic_route.ts';
import { Expandable, SidebarTile } from './sidebar_tile.tsx';
import { SidebarTopic } from './sidebar_topic.tsx';

/** A chapter of the tree with its topics; the open topic's chapter starts expanded. */
export function ChapterWithBlocks({
  currentTopic,
  chapter,
  role,
  itemScrollController,
  itemPositionsListener,
}: {
  currentTopic: TopicWithContent;
  chapter: DisciplineChapterForSidebar;
  role: IdentityRoleType;
  itemScrollController: QELItemScrollController;
  itemPositionsListener: QELItemPositionsListener;
}) {
  const { colors } = useQELThemeState();
  const router = useRouter();
  const isCurrent = currentTopic.chapterId === chapter.id;
  // The initial value counts on the first render only; after that the fold changes by taps alone,
  // even if another topic becomes the open one.
  const [expanded, setExpanded] = useState(isCurrent);

  // The index counts the tapped topic's own sections, so it has a meaning for the scroll
  // controller only when that topic is the open one. For any other topic it is dropped.
  const onSectionTap = (topic: TopicWithContent, index: number) => {
    if (topic.id === currentTopic.id) {
      scrollToSection(itemScrollController, index);
      return;
    }
    // Another topic takes this page's place and opens at its top.
    void router.replace(
      'topic',
      topicRoute.toRouteArguments({
        chapterId: chapter.id,
        disciplineId: topic.disciplineId,
        role,
        topicId: topic.id,
      }),
    );
  };

  return (
    <div>
      <SidebarTile
        title={chapter.name}
        color={isCurrent ? null : colors.placeholderColor}
        indent={false}
        expanded={expanded}
        onTap={() => setExpanded((e) => !e)}
      />
      <Expandable expanded={expanded}>
        {chapter.topics.map((topic) => (
          <SidebarTopic
            key={topic.id}
            topic={topic}
            role={role}
            currentTopic={currentTopic}
            itemPositionsListener={itemPositionsListener}
            onSectionTap={(index) => onSectionTap(topic, index)}
          />
        ))}
      </Expandable>
    </div>
  );
}
