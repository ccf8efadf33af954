/*
 * Renders the whole screen against a hand-made repository and checks its texts, its navigation and
 * its reads. journal builds the loaded model, repository serves it and records each points
 * request, and open mounts the screen for a chosen viewer. The journal's owner is s1 throughout,
 * so the viewer's id alone decides whether the topic rows are buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { pageNode } from '#common/router/navigation_state.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal as ScoreJournal } from '../../data/data_sources/remote/operations.generated.ts';
import type { JournalRepository } from '../../data/repository/journal_repository.ts';
import { createStudentDisciplineScoreJournalModel } from '../../data/repository/journal_repository_impl.ts';
import { scoreJournalJson } from '../../testing/journal_fixtures.ts';
import { JournalDetailedDisciplineScreenWidget } from './journal_detailed_discipline_screen_widget.tsx';

/**
 * The three topics cover the cases of the points text: a has a score and a maximum, b has no
 * record at all, and c has a score of 4 but no maximum. Chapter c2 is empty to show that its
 * heading appears anyway.
 */
const journal = () =>
  createStudentDisciplineScoreJournalModel(
    ScoreJournal.fromJson(
      scoreJournalJson({
        chapters: [
          [
            'c1',
            [
              { id: 'a', order: 1 },
              { id: 'b', order: 2 },
              { id: 'c', order: 3, maxScore: null },
            ],
          ],
          ['c2', []],
        ],
        records: [
          { topicId: 'a', topicScore: 7.6, status: 'PASSED' },
          { topicId: 'c', topicScore: 4, status: 'IN_REVIEW' },
        ],
      }),
    ),
  );

/**
 * The answer is a function called on each read, so a test can change the outcome between two
 * reads.
 */
function repository(answer: () => Promise<ReturnType<typeof journal>> = async () => journal()) {
  const calls: string[] = [];
  // Rejects only when called; a promise rejected in advance could be reported as unhandled in
  // tests that do not use it.
  const offline = () => Promise.reject(new Error('No backend in this test'));
  const journalRepository: JournalRepository = {
    getDisciplinesList: offline,
    getDisciplineShortlyInfo: offline,
    getStudentDisciplineScoreJournal: (disciplineId, studentId) => {
      // Recorded before answering, so a read that fails is counted too.
      calls.push(`${disciplineId} ${studentId}`);
      return answer();
    },
  };
  return { journalRepository, calls };
}

async function open(viewerId: string, journalRepository: JournalRepository) {
  return renderTopicView(
    <JournalDetailedDisciplineScreenWidget
      disciplineId="d1"
      disciplineTitle="Базы данных"
      studentId="s1"
    />,
    { user: user({ id: viewerId }), dependencies: { journalRepository } },
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The first test loads the screen's modules; a busy machine takes a while.
describe('JournalDetailedDisciplineScreenWidget', { timeout: 30_000 }, () => {
  it('shows the total, the chapters and each topic’s status with points only when both are known', async () => {
    const { journalRepository } = repository();
    await open('s1', journalRepository);
    expect(screen.getByRole('heading', { name: 'Базы данных', level: 1 })).toBeInTheDocument();
    expect(await screen.findByText('34 из 100')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Раздел c2' })).toBeInTheDocument();
    const rows = screen.getAllByRole('button', { name: /^Тема/ }).map((r) => r.textContent);
    // The rows come in document order, so this checks the order too. 7.6 is cut to 7, not rounded
    // to 8, and c drops its 4 points because the maximum is null.
    expect(rows).toEqual(['Тема aСдано - 7 из 10', 'Тема bНе пройдено', 'Тема cНа проверке']);
  });

  it('the student opens a topic as a student', async () => {
    const own = repository();
    const { router } = await open('s1', own.journalRepository);
    fireEvent.click(await screen.findByRole('button', { name: /^Тема a/ }));
    await settle();
    expect(router.state.pages.at(-1)).toEqual(
      pageNode('topic', { topicId: 'a', role: 'student', chapterId: 'c1', disciplineId: 'd1' }),
    );
  });

  it('a parent sees the rows without being able to open them', async () => {
    const { journalRepository } = repository();
    await open('p1', journalRepository);
    // Wait for the row first: while the journal loads there are no topic buttons either, and the
    // next check would pass without proving anything.
    expect(await screen.findByText('Тема a')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Тема/ })).toBeNull();
  });

  it('asks again each time the points tab is shown; a failure shows its text', async () => {
    // Read when the answer runs, not when the repository is made, so setting it later fails only
    // the reads that follow.
    let fail = false;
    const { journalRepository, calls } = repository(async () => {
      if (fail) throw new NetworkConnectionException({ variables: {} });
      return journal();
    });
    await open('s1', journalRepository);
    await screen.findByText('34 из 100');
    const segments = () => screen.getByRole('group');
    fail = true;
    fireEvent.click(within(segments()).getByRole('button', { name: 'Посещаемость' }));
    await settle();
    // The points tab is unmounted, not just hidden, so its total has left the document.
    expect(screen.queryByText('34 из 100')).toBeNull();
    fireEvent.click(within(segments()).getByRole('button', { name: 'Успеваемость' }));
    await settle();
    // One read for each of the two showings; the visit to the attendance tab adds none to this
    // list.
    expect(calls).toEqual(['d1 s1', 'd1 s1']);
    expect(await screen.findByText(/соединени|интернет/i)).toBeInTheDocument();
  });
});
