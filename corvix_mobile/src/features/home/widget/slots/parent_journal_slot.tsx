import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { LazyTab, TabChunk } from '../lazy_tab.tsx';

// The journal's code comes with the tab's first showing, not with the home screen.
const journalList = new TabChunk<{ readonly studentId: string }>(
  async () =>
    (
      await import(
        '#features/journal/widget/list_disciplines/journal_list_disciplines_screen_widget.tsx'
      )
    ).JournalListDisciplinesScreenWidget,
);

/** The parent's journal tab for one student: the journal's discipline list. */
export function ParentJournalSlot({ studentId }: { readonly studentId: string }) {
  return <LazyTab chunk={journalList} props={{ studentId }} fallback={<SliverLoadingWidget />} />;
}
