/*
 * Draws a topic's row in the sidebar and, while unfolded, a row for each listed section. The
 * sections come from an index manager of its own. For the open topic the positions reported by the
 * screen's list are turned into the current section, which is highlighted; taps go up to the
 * parent with the section's index.
 */
import type { QELItemPosition, QELItemPositionsListener } from 'corvix_theme';
import { useQELThemeState } from 'corvix_theme';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';
import { TopicIndexManager } from '../screen/topic_index_manager.tsx';
import { currentSectionIndex } from './current_section.ts';
import { Expandable, SidebarTile } from './sidebar_tile.tsx';

const noSubscription = () => () => {};
/**
 * One shared array, because useSyncExternalStore compares snapshots by identity: a new empty array
 * on each read would look like a change and render without end.
 */
const noPositions: readonly QELItemPosition[] = Object.freeze([]);
const readNoPositions = () => noPositions;

/** A topic of the tree; the open one lists its sections with the one on screen highlighted. */
export function SidebarTopic({
  topic,
  role,
  currentTopic,
  itemPositionsListener,
  onSectionTap,
}: {
  topic: TopicWithContent;
  role: IdentityRoleType;
  currentTopic: TopicWithContent;
  itemPositionsListener: QELItemPositionsListener;
  onSectionTap: (index: number) => void;
}) {
  const { colors } = useQELThemeState();
  const localization = useLocalization();
  const isCurrent = topic.id === currentTopic.id;
  const [expanded, setExpanded] = useState(isCurrent);
  // Kept while the row is mounted, so the manager's cached slices survive the renders that
  // scrolling causes. A different topic needs a new row, which the parent's key by topic id gives.
  const [indexManager] = useState(() => new TopicIndexManager(topic, role, topic.disciplineId));
  // Only the open topic follows the screen's scrolling.
  const subscribe = useCallback(
    (listener: () => void) => itemPositionsListener.addListener(listener),
    [itemPositionsListener],
  );
  const read = useCallback(() => itemPositionsListener.positions, [itemPositionsListener]);
  const positions = useSyncExternalStore(
    isCurrent ? subscribe : noSubscription,
    isCurrent ? read : readNoPositions,
  );
  // A folded row shows no sections, so the search is skipped.
  const current =
    isCurrent && expanded ? currentSectionIndex(positions, indexManager.slices) : null;

  // The index is taken before filtering and so still counts the unlisted tags and hours. With a
  // why text and no how text, the first block is the second row here but keeps index 3, as
  // scrolling needs.
  const sections = indexManager.slices.flatMap((slice, index) =>
    slice.navigable && slice.titleBuilder
      ? [{ index, title: slice.titleBuilder(localization) }]
      : [],
  );
  // Null leaves the tile in its text style's own colour. Sections of topics that are not open are
  // all dimmed.
  const colorOf = (index: number) =>
    !isCurrent ? colors.placeholderColor : index === current ? colors.brandColor : null;

  return (
    <div>
      <SidebarTile
        title={topic.name}
        color={isCurrent ? null : colors.placeholderColor}
        indent
        expanded={expanded}
        onTap={() => setExpanded((e) => !e)}
      />
      <Expandable expanded={expanded}>
        {sections.map(({ index, title }) => (
          <div key={index} data-current-section={index === current ? 'true' : undefined}>
            <SidebarTile
              title={title}
              color={colorOf(index)}
              indent
              expanded={null}
              onTap={() => onSectionTap(index)}
            />
          </div>
        ))}
      </Expandable>
    </div>
  );
}
