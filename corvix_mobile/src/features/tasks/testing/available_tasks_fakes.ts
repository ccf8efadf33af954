/*
 * Test data for the student's task list, plus a repository whose replies a test hands out itself.
 * The JSON builder feeds the generated fragment parser and then the model's own factory, so a fake
 * task goes through the same `fromFragment` conversion as a backend item. The fake repository
 * implements the list read alone: a test triggers a request, finds it in `calls`, and settles it
 * with the items, page and `hasMore` it wants.
 */
import { LazyLoadingPayload } from '#common/network/lazy_loading_payload.ts';
import { Fragment$StudentAvailableTaskFragment } from '../data/data_sources/remote/operations.generated.ts';
import { StudentAvailableTask } from '../data/models/student_available_task.ts';
import type {
  StudentAvailableTasksQuery,
  TasksRepository,
} from '../data/repository/tasks_repository.ts';

type Json = Record<string, unknown>;

/** One reply item as the backend sends it; `changes` replace top-level keys. */
export function availableTaskJson(n: number, changes: Json = {}): Json {
  // The spread at the end is shallow: a changed `task` or `contentBlock` replaces the whole
  // object, so it has to bring its nested fields and `__typename` along. With n = 3 the ids are
  // t3, c3 and b3, while student s1 and discipline d1 stay the same.
  return {
    studentId: 's1',
    topicId: `t${n}`,
    studentTopic: {
      status: 'IN_PROGRESS',
      topic: {
        isCheckPoint: false,
        name: `Тема ${n}`,
        chapter: {
          id: `c${n}`,
          discipline: { name: 'Базы данных', id: 'd1', __typename: 'Discipline' },
          __typename: 'DisciplineChapter',
        },
        __typename: 'DisciplineTopic',
      },
      __typename: 'StudentDisciplineTopic',
    },
    task: {
      studentGroup: {
        id: 'g1',
        name: 'ИС-21',
        suborganizationV2: {
          id: 'so1',
          name: 'Колледж связи',
          organization: {
            id: 'o1',
            name: 'Корвикс',
            isDeactivated: false,
            __typename: 'Organization',
          },
          __typename: 'Suborganization',
        },
        __typename: 'LearningGroup',
      },
      answers: [],
      raterId: null,
      scoreInPercent: null,
      __typename: 'StudentTask',
    },
    taskDeadline: '2027-01-10T09:00:00.000Z',
    passDate: null,
    kind: 'TASK',
    testScore: null,
    contentBlock: {
      id: `b${n}`,
      name: `Задание ${n}`,
      __typename: 'TaskDisciplineTopicContentBlock',
    },
    __typename: 'StudentContentBlock',
    ...changes,
  };
}

export function availableTask(n: number, changes: Json = {}): StudentAvailableTask {
  return StudentAvailableTask.fromFragment(
    Fragment$StudentAvailableTaskFragment.fromJson(availableTaskJson(n, changes)),
  );
}

/**
 * Meant as the `changes` of an item. Use the same n in both calls, because the block id then comes
 * from here: `availableTask(2, testTaskChanges(2))` keeps topic t2 with block b2.
 */
export function testTaskChanges(n: number): Json {
  return {
    kind: 'TEST',
    task: null,
    contentBlock: {
      id: `b${n}`,
      name: `Тест ${n}`,
      canBePassed: true,
      __typename: 'TestDisciplineTopicContentBlock',
    },
  };
}

interface PendingCall {
  readonly query: StudentAvailableTasksQuery;
  resolve(items: readonly StudentAvailableTask[], page: number, hasMore: boolean): void;
  reject(error: unknown): void;
}

/** Records each request and leaves it open until the test answers it. */
export class ControlledTasksRepository
  implements Pick<TasksRepository, 'getStudentAvailableTasks'>
{
  /**
   * In request order; an entry stays after it is answered, so an index keeps pointing at the same
   * request.
   */
  readonly calls: PendingCall[] = [];

  getStudentAvailableTasks(
    query: StudentAvailableTasksQuery,
  ): Promise<LazyLoadingPayload<StudentAvailableTask>> {
    // The promise callback runs synchronously, so the request is in `calls` as soon as the method
    // returns.
    return new Promise((resolve, reject) => {
      this.calls.push({
        query,
        // The totals stay 0 even when items are given, and `perPage` is just the number of items.
        resolve: (items, page, hasMore) =>
          resolve(
            new LazyLoadingPayload({
              itemType: 'StudentAvailableTask',
              hasMore,
              items,
              page,
              perPage: items.length,
              total: 0,
              totalPages: 0,
            }),
          ),
        reject,
      });
    });
  }
}
