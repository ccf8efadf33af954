/*
 * Checks that a teacher's screens whose load failed show one alert and, on its button, load again
 * and show their data. Each entry of the case table builds a view, the mocks that fail once and
 * the dependencies holding those mocks; one test body renders it, counts the calls, presses the
 * button and counts again. The fixtures share their ids (d1, c1, tp, b1, s1, a1), so rows, page
 * arguments and task blocks refer to the same things. A last test covers a failure that comes
 * after a search was typed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import type { DisciplineWithChaptersStructure } from '#features/disciplines/index.ts';
import {
  DisciplinesRepositoryImpl,
  ShortDiscipline,
  ShortDisciplineSuborganization,
} from '#features/disciplines/index.ts';
import { offlineDisciplinesRemote } from '#features/disciplines/testing/offline_disciplines_remote.ts';
import type { SearchRepository } from '#features/search/index.ts';
import { SearchLearningGroupModel } from '#features/search/index.ts';
import type { TasksRepository } from '#features/tasks/index.ts';
import type { TopicContentBlock$Task, TopicsRepository } from '#features/topics/index.ts';
import { taskBlockJson } from '#features/topics/testing/topic_fixtures.ts';
import { topicModel } from '#features/topics/testing/topic_models.ts';
import { renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import { UserShortModel } from '#features/user/index.ts';
import { Fragment$TeacherAvailableTaskFragment } from '../data/data_sources/remote/operations.generated.ts';
import { TeacherAvailableTask } from '../data/models/teacher_available_task.ts';
import { TeacherTaskAnswer } from '../data/models/teacher_task_answer.ts';
import type { TeacherTasksRepository } from '../data/repository/teacher_tasks_repository.ts';
import {
  taskBlockJson as teacherTaskBlockJson,
  teacherTaskJson,
} from '../testing/teacher_available_task_json.ts';
import TeacherTaskAnswerScreenWidget from './answer/teacher_task_answer_screen_widget.tsx';
import { TeacherAvailableTasksWidget } from './dashboard/teacher_available_tasks_widget.tsx';
import TeacherTasksJournalScreenWidget from './tasks_journal/teacher_tasks_journal_screen_widget.tsx';
import TeacherTasksTopicJournalScreenWidget from './topic_journal/teacher_tasks_topic_journal_screen_widget.tsx';

const teacher = user({ id: 't1', roles: [IdentityRoleType.teacher], isTeacher: true });
const notLoaded = 'Не удалось загрузить.';

/**
 * Takes arguments of any kind, so one helper can stand for repository methods of different
 * signatures, and records the calls for the counts below.
 */
const answers = <T,>(value: T) => vi.fn(async (..._args: unknown[]) => value);
/** Fails the first call, then answers `value`: the retry with the backend back. */
const failsOnce = <T,>(value: T) =>
  answers(value).mockRejectedValueOnce(new NetworkException({ variables: {} }));

const discipline = new ShortDiscipline({
  id: 'd1',
  name: 'Базы данных',
  code: null,
  suborganization: new ShortDisciplineSuborganization('o1', 'Колледж'),
  studyPeriods: [],
});
/**
 * The cast is needed because a plain object stands in for the model. Block b1's name is the text
 * both tasks journal cases wait for.
 */
const structure = {
  id: 'd1',
  name: 'Базы данных',
  maxScore: 100,
  archivedAt: null,
  chapters: [
    {
      id: 'c1',
      name: 'SQL',
      topics: [
        topicModel(
          { id: 'tp', chapterId: 'c1', name: 'SELECT', order: 1 },
          {
            blocks: [taskBlockJson('b1', { name: 'Практическая работа 1' })],
          },
        ),
      ],
    },
  ],
} as unknown as DisciplineWithChaptersStructure;
/**
 * Same block id as in the structure but another name, so the heading found on the answer screen
 * can't be mistaken for the journal's block name.
 */
const task = topicModel(
  { id: 'tp' },
  { blocks: [taskBlockJson('b1', { name: 'Объявите три переменные' })] },
).content.blocks[0] as TopicContentBlock$Task;
/**
 * Its ids are the ones in answerPage: opening this row would lead to the page the answer cases
 * render.
 */
const journalRow = new TeacherTaskAnswer({
  user: new UserShortModel({
    id: 's1',
    avatar: null,
    email: 's1@demo.qel',
    firstName: 'Ульяна',
    middleName: null,
    lastName: 'Андреева',
  }),
  learningGroup: null,
  status: TopicStatus.inReview,
  testScore: null,
  score: 4,
  answerId: 'a1',
  contentBlockId: 'b1',
  passDate: null,
  topicId: 'tp',
  chapterId: 'c1',
  disciplineId: 'd1',
});
/**
 * Goes through fromJson and fromFragment instead of a constructor, so the card gets a model made
 * by the parsing code.
 */
const dashboardTask = TeacherAvailableTask.fromFragment(
  Fragment$TeacherAvailableTaskFragment.fromJson(
    teacherTaskJson(teacherTaskBlockJson({ answered: 1, scored: 0, total: 2 })),
  ),
);

/**
 * A repository whose two loads are given by the caller, so a case can fail the disciplines or the
 * structure and let the other one answer.
 */
function disciplines(
  getTeacherDisciplines: DisciplinesRepositoryImpl['getTeacherDisciplines'],
  getDisciplineWithChaptersStructure: DisciplinesRepositoryImpl['getDisciplineWithChaptersStructure'],
) {
  const repository = new DisciplinesRepositoryImpl(offlineDisciplinesRemote());
  // Assigned on this one instance, which leaves the class and the repositories of other cases
  // untouched.
  repository.getTeacherDisciplines = getTeacherDisciplines;
  repository.getDisciplineWithChaptersStructure = getDisciplineWithChaptersStructure;
  return repository;
}
/**
 * Every method answers at once unless a case overrides it; the spread comes last so that the
 * override wins. The changes stream stays silent, so a second load can only be due to the retry
 * and not to a stored grade.
 */
const teacherTasks = (fields: Partial<TeacherTasksRepository>): TeacherTasksRepository => ({
  teacherDisciplineTasks: answers([]),
  getAnswersJournalByContentBlock: answers([]),
  getTaskScore: answers(0),
  enterTaskScore: answers(undefined),
  getTopicStatus: answers(TopicStatus.inReview),
  changeTopicStatus: answers(TopicStatus.inReview),
  changes: NEVER,
  ...fields,
});
/**
 * Without overrides the task is found and has no answers. The cast is needed because just the
 * members listed here exist.
 */
const tasks = (fields: Partial<TasksRepository>) =>
  ({
    changes: NEVER,
    getTaskBlock: answers(task),
    getTasksAnswers: answers([]),
    getCommentsByAnswerId: answers({ hasMore: false, items: [], page: 1 }),
    ...fields,
  }) as unknown as TasksRepository;
const groups = (
  searchLearningGroupsInDiscipline: SearchRepository['searchLearningGroupsInDiscipline'],
) => ({ searchLearningGroupsInDiscipline }) as unknown as SearchRepository;
/**
 * Shared by both answer cases, which is fine as long as no test counts its calls.
 */
const topics = {
  getTopicStatus: answers(TopicStatus.inReview),
} as unknown as TopicsRepository;

interface Case {
  readonly view: ReactNode;
  /**
   * Left out for the dashboard card and the tasks journal, which are rendered without route
   * arguments.
   */
  readonly page?: { readonly name: string; readonly arguments: Record<string, string> };
  /** The loads that fail once, each read again by the one retry. */
  readonly failing: readonly ReturnType<typeof vi.fn>[];
  readonly dependencies: Partial<Dependencies>;
  /** Where the loaded screen shows its data. */
  readonly data: () => Promise<HTMLElement>;
}

const journalPage = {
  name: 'teacher-tasks-topic-journal',
  arguments: {
    topicId: 'tp',
    blockName: 'Практическая работа 1',
    chapterId: 'c1',
    disciplineId: 'd1',
  },
};
const answerPage = {
  name: 'teacher-task-answer',
  arguments: {
    topicId: 'tp',
    studentId: 's1',
    contentBlockId: 'b1',
    answerId: 'a1',
    chapterId: 'c1',
    disciplineId: 'd1',
  },
};

/**
 * Factories and not ready cases: a mock that fails once is used up by one test, and its call count
 * must start from zero.
 */
const cases: Record<string, () => Case> = {
  'the dashboard card': () => {
    const load = failsOnce([dashboardTask]);
    return {
      view: <TeacherAvailableTasksWidget teacherId="t1" />,
      failing: [load],
      dependencies: { teacherTasksRepository: teacherTasks({ teacherDisciplineTasks: load }) },
      data: () => screen.findByText('Задание: SELECT'),
    };
  },
  'the tasks journal, its disciplines': () => {
    const load = failsOnce([discipline]);
    // The structure would answer from the start, so the failure seen can only come from the
    // disciplines.
    return {
      view: <TeacherTasksJournalScreenWidget />,
      failing: [load],
      dependencies: { disciplinesRepository: disciplines(load, answers(structure)) },
      data: () => screen.findByText('Практическая работа 1'),
    };
  },
  'the tasks journal, its tasks': () => {
    const load = failsOnce(structure);
    // The mirror case: the disciplines arrive and the structure of d1 fails. The disciplines are
    // not listed as failing, so how often they are read is left unchecked.
    return {
      view: <TeacherTasksJournalScreenWidget />,
      failing: [load],
      dependencies: { disciplinesRepository: disciplines(answers([discipline]), load) },
      data: () => screen.findByText('Практическая работа 1'),
    };
  },
  // The group search that failed with it comes back too.
  'the topic journal and its groups': () => {
    const load = failsOnce([journalRow]);
    const search = failsOnce([new SearchLearningGroupModel('g1', 'ИС-21')]);
    return {
      view: <TeacherTasksTopicJournalScreenWidget />,
      page: journalPage,
      failing: [load, search],
      dependencies: {
        teacherTasksRepository: teacherTasks({ getAnswersJournalByContentBlock: load }),
        searchRepository: groups(search),
      },
      // Only the row is awaited here. That the groups were read again shows in the call count of
      // the search, which must reach two as well.
      data: () => screen.findByText('Андреева Ульяна'),
    };
  },
  'the answer to grade, its task': () => {
    const load = failsOnce(task);
    return {
      view: <TeacherTaskAnswerScreenWidget />,
      page: answerPage,
      failing: [load],
      dependencies: {
        tasksRepository: tasks({ getTaskBlock: load }),
        teacherTasksRepository: teacherTasks({}),
        topicsRepository: topics,
      },
      data: () => screen.findByRole('heading', { name: 'Объявите три переменные' }),
    };
  },
  'the answer to grade, its task and its answer': () => {
    // Both loads fail together, yet the test looks for a single alert, and one press must repeat
    // both.
    const block = failsOnce(task);
    const answer = failsOnce([]);
    return {
      view: <TeacherTaskAnswerScreenWidget />,
      page: answerPage,
      failing: [block, answer],
      dependencies: {
        tasksRepository: tasks({ getTaskBlock: block, getTasksAnswers: answer }),
        teacherTasksRepository: teacherTasks({}),
        topicsRepository: topics,
      },
      // The answers come back as an empty list, so the loaded screen is recognised by its message
      // for no answers.
      data: () => screen.findByText('Не найдено ни одного ответа'),
    };
  },
};

describe('a failed first load of a teacher’s screen', () => {
  // Runs over the names, not the built cases, so each test creates its own mocks when it starts.
  it.each(Object.keys(cases))('%s: the failure, then "Повторить" loads it', async (name) => {
    const { view, page, failing, dependencies, data } = (cases[name] as () => Case)();
    await renderTopicView(view, {
      user: teacher,
      dependencies,
      pageName: page?.name,
      pageArguments: page?.arguments,
    });
    // The query throws when it finds more than one alert, so this also holds the screen to a
    // single failure message.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(notLoaded);
    // Has to come before the click: exactly one call shows that nothing tried again by itself.
    for (const load of failing) expect(load).toHaveBeenCalledOnce();

    fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    // Waiting for the data first matters, because the next check looks at the page once and does
    // not wait for the alert to go.
    await data();
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly two: the failed call and the retry. A third would mean that one press loads twice.
    for (const load of failing) expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the search typed before the tasks failed when it tries again', async () => {
    // First call: the screen opens with its tasks. Second: the load after typing fails. From the
    // third on, the structure is back.
    const load = vi
      .fn<DisciplinesRepositoryImpl['getDisciplineWithChaptersStructure']>()
      .mockResolvedValueOnce(structure)
      .mockRejectedValueOnce(new NetworkException({ variables: {} }))
      .mockResolvedValue(structure);
    await renderTopicView(<TeacherTasksJournalScreenWidget />, {
      user: teacher,
      dependencies: { disciplinesRepository: disciplines(answers([discipline]), load) },
    });
    await screen.findByText('Практическая работа 1');
    // The text matches no task, so whether the pattern is still applied after the retry can be
    // read from the screen.
    fireEvent.change(screen.getByRole('textbox', { name: 'Поиск' }), {
      target: { value: ' нет такого ' },
    });
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button'));
    // The structure that comes back still holds a task. Had the retry dropped the pattern, that
    // task would be listed instead of this message.
    expect(await screen.findByText('Не найдено ни одного задания')).toBeTruthy();
    // Opening, typing and retrying make three loads.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
  });
});
