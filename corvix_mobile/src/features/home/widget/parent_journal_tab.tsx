import type { ReactNode } from 'react';
import type { HomeBuildContext } from './home_screen_tab.tsx';
import { ParentJournalSlot } from './slots/parent_journal_slot.tsx';

/**
 * The journal tab's screen: nothing while nobody is signed in, else the selected child's journal
 * (the user's without a child), keyed by that record, so another child gets a fresh screen.
 */
export function parentJournalScreen({ userId, selectedChildId }: HomeBuildContext): ReactNode {
  if (userId === null) return <div />;
  const key = selectedChildId === null ? `user:${userId}` : `child:${selectedChildId}`;
  return <ParentJournalSlot key={key} studentId={selectedChildId ?? userId} />;
}
