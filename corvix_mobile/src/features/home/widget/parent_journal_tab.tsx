import type { ReactNode } from 'react';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import type { HomeBuildContext } from './home_screen_tab.tsx';
import { LazyTab, TabChunk } from './lazy_tab.tsx';

// The journal's code comes with the tab's first showing, not with the home screen.
const journalList = new TabChunk<{ readonly studentId: string }>(
  async () =>
    (
      await import(
        '#features/journal/widget/list_disciplines/journal_list_disciplines_screen_widget.tsx'
      )
    ).JournalListDisciplinesScreenWidget,
);

/**
 * The journal tab's screen: nothing while nobody is signed in, else the selected child's journal
 * (the user's without a child), keyed by that record, so another child gets a fresh screen.
 */
export function parentJournalScreen({ userId, selectedChildId }: HomeBuildContext): ReactNode {
  if (userId === null) return <div />;
  const key = selectedChildId === null ? `user:${userId}` : `child:${selectedChildId}`;
  return <ParentJournalTab key={key} studentId={selectedChildId ?? userId} />;
}

/** The journal's discipline list of one student. */
function ParentJournalTab({ studentId }: { readonly studentId: string }) {
  return <LazyTab chunk={journalList} props={{ studentId }} fallback={<SliverLoadingWidget />} />;
}
