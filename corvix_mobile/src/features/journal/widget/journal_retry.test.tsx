/*
 * Runs one scenario over several journal views: a load fails, the user presses retry, and the data
 * appears. Each table row names the view, the repository method that fails, the text expected
 * after the retry and, for the attendance tab, a step that opens it. repository builds new mocks
 * for each test, so call counts start from zero.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal as ScoreJournal } from '../data/data_sources/remote/operations.generated.ts';
import type { JournalRepository } from '../data/repository/journal_repository.ts';
import { createStudentDisciplineScoreJournalModel } from '../data/repository/journal_repository_impl.ts';
import { attendanceItem, attendancePage, summary } from '../testing/attendance_fakes.ts';
import { journalRow, scoreJournalJson } from '../testing/journal_fixtures.ts';
import { JournalDetailedDisciplineScreenWidget } from './detailed_discipline/journal_detailed_discipline_screen_widget.tsx';
import { JournalListDisciplinesScreenWidget } from './list_disciplines/journal_list_disciplines_screen_widget.tsx';

/**
 * Tied to the interface, so a row cannot name a method that does not exist, and the satisfies
 * check below requires a mock for each one.
 */
type Method = keyof JournalRepository;
const notLoaded = () => new NetworkException({ variables: {} });

/** Every read answers; `failing` fails its first call only. */
function repository(failing: Method) {
  const reads = {
    getDisciplinesList: vi.fn().mockResolvedValue([journalRow()]),
    getDisciplineShortlyInfo: vi.fn().mockResolvedValue(summary()),
    getDisciplineStudentAttendance: vi
      .fn()
      .mockResolvedValue(attendancePage(1, [attendanceItem()], false)),
    getStudentDisciplineScoreJournal: vi
      .fn()
      .mockResolvedValue(
        createStudentDisciplineScoreJournalModel(
          ScoreJournal.fromJson(scoreJournalJson({ chapters: [['c1', [{ id: 'a', order: 1 }]]] })),
        ),
      ),
  } satisfies Record<Method, ReturnType<typeof vi.fn>>;
  // A "once" result is used up before the lasting one set above. The first call rejects and the
  // second gets the normal answer, so the retry succeeds without more setup.
  reads[failing].mockRejectedValueOnce(notLoaded());
  return reads;
}

/**
 * Several rows can share this element, because a React element is only a description: each render
 * mounts its own instance with its own state and blocs.
 */
const discipline = (
  <JournalDetailedDisciplineScreenWidget
    disciplineId="d1"
    disciplineTitle="Базы данных"
    studentId="s1"
  />
);
/**
 * Looks only inside the segment group, so a button with the same name elsewhere on the screen
 * would not be clicked.
 */
const attendanceTab = () =>
  fireEvent.click(within(screen.getByRole('group')).getByRole('button', { name: 'Посещаемость' }));

interface Row {
  readonly screen: string;
  readonly view: ReactNode;
  readonly failing: Method;
  /**
   * Left out when the failing load belongs to the view shown first.
   */
  readonly open?: () => void;
  /** A text the loaded screen shows. */
  readonly data: string | RegExp;
}

// No screen of the journal pulls to refresh (nor does the parent's journal tab, the same list):
// each failed load offers the retry under its text, and it loads what failed.
const rows: readonly Row[] = [
  {
    screen: 'the list',
    view: <JournalListDisciplinesScreenWidget studentId="s1" />,
    failing: 'getDisciplinesList',
    data: 'Базы данных',
  },
  {
    screen: 'the points tab',
    view: discipline,
    failing: 'getStudentDisciplineScoreJournal',
    data: '34 из 100',
  },
  {
    screen: 'the attendance tab: its summary',
    view: discipline,
    failing: 'getDisciplineShortlyInfo',
    open: attendanceTab,
    data: /Васильева/,
  },
  {
    screen: 'the attendance tab: its first page',
    view: discipline,
    failing: 'getDisciplineStudentAttendance',
    open: attendanceTab,
    data: '05.03.24',
  },
];

describe('journal screens after a failed load', { timeout: 30_000 }, () => {
  it.each(rows)('$screen retries from its error view', async (row) => {
    const reads = repository(row.failing);
    await renderTopicView(row.view, {
      user: user({ id: 's1' }),
      dependencies: {
        journalRepository: reads,
        studyPeriodsRepository: { getPeriods: async () => [], getActivePeroid: async () => null },
      },
    });
    if (row.open) {
      // The points must be loaded before the switch. This proves the first tab succeeded, so the
      // alert found next belongs to the attendance tab.
      await screen.findByText('34 из 100');
      row.open();
    }
    // Finds exactly one alert and throws on several, so the parts that did load must not show an
    // error of their own.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Не удалось загрузить.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    // The error has to go away as well; finding the data alone would not show that.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The text may occur more than once on a loaded screen, and a query for a single match would
    // then throw.
    expect((await screen.findAllByText(row.data)).length).toBeGreaterThan(0);
    // The failed read and one retry. A third call would mean that something loads again without
    // being asked.
    expect(reads[row.failing]).toHaveBeenCalledTimes(2);
  });
});
