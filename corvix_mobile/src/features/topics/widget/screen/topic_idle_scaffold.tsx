import {
  QELItemPositionsListener,
  QELItemScrollController,
  QELScaffold,
  type QELScaffoldPositionedItemProps,
} from 'corvix_theme';
import { createContext, type ReactNode, use, useState } from 'react';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';
import { TopicDrawer } from './topic_drawer.tsx';
import { TopicIndexManager } from './topic_index_manager.tsx';
import { TopicNavigationBar } from './topic_navigation_bar.tsx';

const IndexManagerContext = createContext<TopicIndexManager | null>(null);

/** Item `index` of the list: the section the enclosing index manager builds. */
function TopicSection({ index }: QELScaffoldPositionedItemProps) {
  return use(IndexManagerContext)?.buildIndexedBlock(index) ?? null;
}

export interface TopicIdleScaffoldProps {
  readonly topic: TopicWithContent;
  readonly role: IdentityRoleType;
  /** The route's. */
  readonly disciplineId: string;
  readonly actions: ReactNode;
}

/** The loaded topic as one long list of sections, with the bottom bar and the drawer. */
export function TopicIdleScaffold({ topic, role, disciplineId, actions }: TopicIdleScaffoldProps) {
  // Made once: a reload remounts this view with the new topic.
  const [indexManager] = useState(() => new TopicIndexManager(topic, role, disciplineId));
  const [itemScrollController] = useState(() => new QELItemScrollController());
  const [itemPositionsListener] = useState(() => new QELItemPositionsListener());
  return (
    <IndexManagerContext value={indexManager}>
      <QELScaffold.scallablePositioned
        title={topic.name}
        actions={actions}
        bottomNavigationBar={
          <TopicNavigationBar
            indexManager={indexManager}
            itemScrollController={itemScrollController}
          />
        }
        drawer={<TopicDrawer topic={topic} />}
        itemCount={indexManager.slicesBlocksCount}
        itemBuilder={TopicSection}
        itemScrollController={itemScrollController}
        itemPositionsListener={itemPositionsListener}
        estimatedItemHeight={240}
      />
    </IndexManagerContext>
  );
}
