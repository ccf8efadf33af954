import { lazy, Suspense } from 'react';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';

// The journal's code comes with the tab's first showing, not with the home screen.
const JournalList = lazy(async () => {
  const { JournalListDisciplinesScreenWidget } = await import(
    '#features/journal/widget/list_disciplines/journal_list_disciplines_screen_widget.tsx'
  );
  return { default: JournalListDisciplinesScreenWidget };
});

/** The parent's journal tab for one student: the journal's discipline list. */
export function ParentJournalSlot({ studentId }: { readonly studentId: string }) {
  return (
    <Suspense fallback={<SliverLoadingWidget />}>
      <JournalList studentId={studentId} />
    </Suspense>
  );
}
