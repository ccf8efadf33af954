import { QELScaffold } from 'corvix_theme';
import { useLocalization } from '#features/localizations/index.ts';
import { SlotPlaceholder } from './slot_placeholder.tsx';

/** The parent's journal tab for one student, until the journal's discipline list fills it. */
export function ParentJournalSlot({ studentId }: { readonly studentId: string }) {
  const localization = useLocalization();
  return (
    <QELScaffold.scrollable title={localization.sidebars.student.diary.translate()}>
      <div data-student-id={studentId}>
        <SlotPlaceholder name="parent-journal" text="Дневник студента появится здесь." />
      </div>
    </QELScaffold.scrollable>
  );
}
