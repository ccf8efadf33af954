/*
 * Checks the list of disciplines in both modes and the step from a tile to its discipline's
 * journal. open renders the screen for student s1 with two disciplines, one with attendance totals
 * and one without, and returns the router and the recorded repository calls. tile then finds a
 * discipline's card by its heading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { pageNode } from '#common/router/navigation_state.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { journalRow, recordingJournalRepository } from '../../testing/journal_fixtures.ts';
import { JournalListDisciplinesScreenWidget } from './journal_list_disciplines_screen_widget.tsx';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function open() {
  // The fractions show that points and grade are cut, not rounded. The attendance triple is
  // percent, visited, total; 79 is not the exact share of 8 in 10, so the screen must print the
  // percent it was given.
  const journalRepository = recordingJournalRepository(() => [
    journalRow({
      id: 'd1',
      name: 'Базы данных',
      scoreForAnsweredTasks: 12.9,
      maxScoreForAnsweredTasks: 40.5,
      gradeNumber: 4.6,
      grade: Grade.four,
      attendance: [79, 8, 10],
    }),
    journalRow({ id: 'd2', name: 'Математика', attendance: null }),
  ]);
  const view = await renderTopicView(<JournalListDisciplinesScreenWidget studentId="s1" />, {
    user: user({ id: 's1' }),
    dependencies: {
      journalRepository,
      studyPeriodsRepository: { getPeriods: async () => [], getActivePeroid: async () => null },
    },
  });
  // Once the first heading is there the list has loaded, so tests can look up tiles without
  // waiting.
  await screen.findByRole('heading', { name: 'Базы данных' });
  return { ...view, calls: journalRepository.calls };
}

/**
 * Climbs from the heading to the clickable element around it, so that its text includes the counts
 * and the badge.
 */
const tile = (name: string) =>
  screen.getByRole('heading', { name }).closest('[role="button"], button') as HTMLElement;

// The first test loads the screen's modules; a busy machine takes a while.
describe('JournalListDisciplinesScreenWidget', { timeout: 30_000 }, () => {
  it('shows points or attendance per mode without asking again; a badge only with attendance totals', async () => {
    const { calls } = await open();
    // Text of neighbouring elements runs together: "12/40" followed by the badge's 4 reads
    // "12/404".
    expect(tile('Базы данных')).toHaveTextContent(/^Базы данных12\/404$/);
    // This row sets no points of its own, so 12/40 comes from the fixture's defaults. Nothing
    // follows it, as there is no badge.
    expect(tile('Математика').textContent).toBe('Математика12/40');
    fireEvent.click(
      within(screen.getByRole('group')).getByRole('button', { name: 'Посещаемость' }),
    );
    await settle();
    expect(tile('Базы данных').textContent).toBe('Базы данных8/1079%');
    // No totals: an empty counts line and no badge.
    expect(tile('Математика').textContent).toBe('Математика\u00a0');
    // Still a single read after the switch: the mode changes only how the loaded list is drawn.
    expect(calls).toEqual(['list s1 "" null']);
  });

  it('opens the discipline’s journal for this student', async () => {
    const { router } = await open();
    fireEvent.click(tile('Математика'));
    await settle();
    // The name and discipline id come from the tapped tile, the student id from the screen's own
    // prop.
    expect(router.state.pages.at(-1)).toEqual(
      pageNode('journal-discipline', {
        disciplineTitle: 'Математика',
        disciplineId: 'd2',
        studentId: 's1',
      }),
    );
  });
});
