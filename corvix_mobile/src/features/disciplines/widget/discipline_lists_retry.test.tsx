/*
 * Checks that both discipline list screens recover through the retry button of their error view.
 * Each test builds a real repository over an offline remote, replaces its one list method with a
 * mock, and hands it to the screen through the harness's dependencies, so the mock must be in
 * place before the render. The table test fails the first load of each screen. The last test lets
 * the first load succeed and fails the one that typing starts, which shows that the search text
 * survives the retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import type { StudyPeriodsRepository } from '#features/study_peroids/index.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { ShortDiscipline } from '../data/models/short_discipline.ts';
import { ShortStudentDiscipline } from '../data/models/short_student_discipline.ts';
import { DisciplinesRepositoryImpl } from '../data/repository/disciplines_repository.ts';
import {
  studentDisciplineFragment,
  teacherDisciplineFragment,
} from '../testing/discipline_fragments.ts';
import { offlineDisciplinesRemote } from '../testing/offline_disciplines_remote.ts';
import StudentDisciplinesScreenWidget from './student_disciplines_screen_widget.tsx';
import TeacherDisciplinesScreenWidget from './teacher_disciplines_screen_widget.tsx';

/** Fails the first call, then answers `value`: the retry with the backend back. */
const failsOnce = <T,>(value: T) =>
  vi
    .fn<(...args: unknown[]) => Promise<T>>()
    .mockImplementation(async () => value)
    .mockRejectedValueOnce(new NetworkException({ variables: {} }));

/**
 * Answers at once with no periods and no active one, so the only failure a row can meet comes from
 * its own discipline mock.
 */
const periods: StudyPeriodsRepository = {
  getPeriods: async () => [],
  getActivePeroid: async () => null,
};

interface Row {
  /**
   * Fills "$screen" in the test title. Inside the test body the bare name screen still means the
   * testing library's object, because the row is not destructured.
   */
  readonly screen: string;
  readonly view: ReactNode;
  readonly pageName: string;
  /**
   * Raw route arguments, all strings, as the screen's route codec reads them: studentId and role
   * for the student list, teacherId for the teacher list.
   */
  readonly pageArguments: Record<string, string>;
  /** The repository whose list fails once, and the method's mock to read its calls from. */
  readonly repository: () => { repo: DisciplinesRepositoryImpl; load: ReturnType<typeof vi.fn> };
}

const rows: readonly Row[] = [
  {
    screen: 'the student list',
    view: <StudentDisciplinesScreenWidget />,
    pageName: 'studentDisciplines',
    pageArguments: { studentId: 's1', role: 'studentParent' },
    // A factory and not a ready object: the mock's single rejection and its call count are used up
    // by one test, so every run needs a fresh pair.
    repository: () => {
      const repo = new DisciplinesRepositoryImpl(offlineDisciplinesRemote());
      const load = failsOnce([ShortStudentDiscipline.fromFragment(studentDisciplineFragment())]);
      // The assignment changes this one instance. The other repository methods keep their code
      // over the offline remote.
      repo.studentDisciplines = load;
      return { repo, load };
    },
  },
  {
    screen: 'the teacher list',
    view: <TeacherDisciplinesScreenWidget />,
    pageName: 'teacherDisciplines',
    pageArguments: { teacherId: 't1' },
    repository: () => {
      const repo = new DisciplinesRepositoryImpl(offlineDisciplinesRemote());
      const load = failsOnce([
        ShortDiscipline.fromFragment(teacherDisciplineFragment('d1', 'Базы данных', null)),
      ]);
      // The teacher list loads through a different method than the student list, so each row has
      // to replace the one its own screen calls.
      repo.getTeacherDisciplines = load;
      return { repo, load };
    },
  },
];

// Neither list has pull to refresh: a failed first load offers the retry under its text.
describe('discipline lists after a failed load', { timeout: 20_000 }, () => {
  it.each(rows)('$screen retries from its error view', async (row) => {
    const { repo, load } = row.repository();
    // Both rows run with the same teacher user. The student screen still works, since it takes the
    // person and the role from the page arguments.
    await renderTopicView(row.view, {
      user: user({ id: 't1', roles: [IdentityRoleType.teacher], isTeacher: true }),
      pageName: row.pageName,
      pageArguments: row.pageArguments,
      dependencies: { disciplinesRepository: repo, studyPeriodsRepository: periods },
    });
    // The rejection arrives asynchronously, so the alert has to be awaited; a plain getBy query
    // could run while the loading view is still up.
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось загрузить.');
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Базы данных')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One call is the failed load and one is the retry. A third would mean that something besides
    // the button had started a load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the teacher list retries the search as typed', async () => {
    const repo = new DisciplinesRepositoryImpl(offlineDisciplinesRemote());
    // The mock returns both disciplines whatever is typed, and its signature has no search
    // argument. The narrowing checked at the end therefore has to happen above this repository
    // method.
    const load = vi
      .fn<(teacherId: string) => Promise<readonly ShortDiscipline[]>>()
      .mockResolvedValue([
        ShortDiscipline.fromFragment(teacherDisciplineFragment('d1', 'Базы данных', null)),
        ShortDiscipline.fromFragment(teacherDisciplineFragment('d2', 'Сети', null)),
      ]);
    repo.getTeacherDisciplines = load;
    await renderTopicView(<TeacherDisciplinesScreenWidget />, {
      user: user({ id: 't1', roles: [IdentityRoleType.teacher], isTeacher: true }),
      pageName: 'teacherDisciplines',
      pageArguments: { teacherId: 't1' },
      dependencies: { disciplinesRepository: repo },
    });
    // The first load must be finished before the rejection is queued below, or that load would
    // consume it and the search would never fail.
    await screen.findByText('Сети');
    load.mockRejectedValueOnce(new NetworkException({ variables: {} }));
    // The change reaches the screen's controller listener, which sends the new search pattern. The
    // load that follows takes the queued rejection and brings up the retry button.
    fireEvent.change(screen.getByPlaceholderText('Поиск'), { target: { value: 'Сет' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(await screen.findByText('Сети')).toBeInTheDocument();
    // "Базы данных" does not contain "Сет" while "Сети" does, so its absence proves that the retry
    // kept the typed filter and did not fall back to the full list.
    expect(screen.queryByText('Базы данных')).toBeNull();
  });
});
