/*
 * Checks the repository from two sides: how the teacher's tasks are read, and when `changes`
 * speaks. The reading tests put a recording GraphQL service under the real data source, so the
 * request's variables and the mapping from JSON to models are both exercised. The `changes` tests
 * replace the data source and the topic statuses with stubs that either store or fail, because
 * there only the order of the write and its signal matters.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DisciplineTopicContentBlockKind,
  TopicStatus,
} from '#common/network/graphql/enums/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { noTopicStatuses } from '../../testing/no_topic_statuses.ts';
import {
  taskBlockJson,
  teacherTaskJson,
  testBlockJson,
} from '../../testing/teacher_available_task_json.ts';
import { TeacherTasksRemoteDataSource } from '../data_sources/remote/teacher_tasks_remote_data_source.ts';
import { TeacherAvailableTaskContentBlock } from '../models/teacher_available_task_content_block.ts';
import { TeacherTasksRepositoryImpl } from './teacher_tasks_repository.ts';

/**
 * Answers each query with the same `items`. The gateway is returned as well, so that a test can
 * read the variables that were sent.
 */
function repositoryAnswering(items: readonly unknown[]) {
  const gateway = new RecordingGraphQLService(() => ({
    __typename: 'Query',
    teacherDisciplineTasks: items,
  }));
  const repository = new TeacherTasksRepositoryImpl(
    new TeacherTasksRemoteDataSource(gateway.network),
    noTopicStatuses,
  );
  return { gateway, repository };
}

const organization = (id: string, name: string) => ({
  __typename: 'Organization',
  id,
  name,
  isDeactivated: false,
});

describe('TeacherTasksRepositoryImpl.teacherDisciplineTasks', () => {
  it('asks with exactly an empty filter, a limit of 3 and the teacher, and keeps the order', async () => {
    const { gateway, repository } = repositoryAnswering([
      teacherTaskJson(testBlockJson({ passed: 1, total: 2 })),
      teacherTaskJson(taskBlockJson({ answered: 1, scored: 1, total: 2 })),
      teacherTaskJson(testBlockJson({ passed: 0, total: 2 })),
      teacherTaskJson({ __typename: 'PollDisciplineTopicContentBlock' }),
    ]);
    const tasks = await repository.teacherDisciplineTasks('teacher-1');
    // Compared as text, so an extra key or another key order fails too.
    expect(JSON.stringify(gateway.sent[0]?.variables)).toBe(
      '{"input":{"filters":{},"limit":3,"teacherId":"teacher-1"}}',
    );
    // A block of an unrecognised type stays in the list as `unknown` instead of being dropped or
    // failing the whole reply.
    expect(tasks.map((t) => t.contentBlock.tag)).toEqual(['test', 'task', 'test', 'unknown']);
    expect((await repositoryAnswering([]).repository.teacherDisciplineTasks('t')).length).toBe(0);
  });

  // Each case gives a block as JSON and the model it must become. A task's statistics are
  // answered, scored and total, a test's are passed and total. Fractions stay as they are, and the
  // case is chosen by `__typename`, not by `kind`: a task block with kind TEST remains a task.
  it.each([
    [
      'a null scored as 0',
      taskBlockJson({ answered: 2.5, scored: null, total: 29.5 }),
      TeacherAvailableTaskContentBlock.task({
        id: 'b1',
        kind: DisciplineTopicContentBlockKind.task,
        name: 'Задание: SELECT',
        maxScore: null,
        statistics: [2.5, 0, 29.5],
      }),
    ],
    [
      'kind TEST on the task case',
      taskBlockJson({ answered: 1, scored: 1, total: 2 }, 'TEST'),
      TeacherAvailableTaskContentBlock.task({
        id: 'b1',
        kind: DisciplineTopicContentBlockKind.test,
        name: 'Задание: SELECT',
        maxScore: null,
        statistics: [1, 1, 2],
      }),
    ],
    [
      'an unknown kind',
      taskBlockJson({ answered: 0, scored: 0, total: 0 }, 'QUIZ'),
      TeacherAvailableTaskContentBlock.task({
        id: 'b1',
        kind: DisciplineTopicContentBlockKind.unknown,
        name: 'Задание: SELECT',
        maxScore: null,
        statistics: [0, 0, 0],
      }),
    ],
    [
      'the test score from its alias',
      testBlockJson({ passed: 4, total: 20 }),
      TeacherAvailableTaskContentBlock.test({
        id: 'b2',
        kind: DisciplineTopicContentBlockKind.test,
        name: 'Тест: JOIN',
        maxScore: 7.5,
        canBePassed: true,
        testId: null,
        statistics: [4, 20],
      }),
    ],
    [
      'an info block as unknown',
      { __typename: 'InfoDisciplineTopicContentBlock' },
      TeacherAvailableTaskContentBlock.unknown(),
    ],
    [
      'another type as unknown',
      { __typename: 'PollDisciplineTopicContentBlock' },
      TeacherAvailableTaskContentBlock.unknown(),
    ],
  ])('reads %s', async (_, block, expected) => {
    const [task] = await repositoryAnswering([
      teacherTaskJson(block),
    ]).repository.teacherDisciplineTasks('t');
    // The model's own `equals` compares by value. A missing task gives undefined here, which fails
    // the check too.
    expect(task?.contentBlock.equals(expected)).toBe(true);
  });

  // The last two columns are the expected names of the group's own organization and of its
  // suborganization. A suborganization whose organization is null counts as having none.
  it.each([
    [
      'both',
      {
        organization: organization('o1', 'Своя'),
        suborganizationV2: {
          __typename: 'Suborganization',
          organization: organization('o2', 'Головная'),
        },
      },
      'Своя',
      'Головная',
    ],
    [
      'a suborganization without one',
      { suborganizationV2: { __typename: 'Suborganization', organization: null } },
      undefined,
      undefined,
    ],
    ['neither', {}, undefined, undefined],
  ])('takes the suborganization’s organization: %s', async (_, group, own, sub) => {
    const [task] = await repositoryAnswering([
      teacherTaskJson(taskBlockJson({ answered: 0, scored: 0, total: 0 }), group),
    ]).repository.teacherDisciplineTasks('t');
    expect([
      task?.learningGroup.organization?.name,
      task?.learningGroup.suborganization?.name,
    ]).toEqual([own, sub]);
  });

  it('builds equal tasks from equal fragments', async () => {
    const json = teacherTaskJson(taskBlockJson({ answered: 1, scored: null, total: 2 }));
    // The clone shares no nested object with the first item, so the tasks can be equal only by
    // their values, not because they hold the same references.
    const { repository } = repositoryAnswering([json, structuredClone(json)]);
    const [a, b] = await repository.teacherDisciplineTasks('t');
    expect(a?.equals(b)).toBe(true);
    expect(a?.deadline?.isUtc).toBe(true);
  });
});

describe('TeacherTasksRepositoryImpl.changes', () => {
  const offline = () => new NetworkConnectionException({ variables: {} });
  // Both kinds of write end the same way: with `stored` they resolve, without it they reject with
  // the connection error.
  function grading(stored: boolean) {
    const result = <T>(value: T) => (stored ? Promise.resolve(value) : Promise.reject(offline()));
    const remote = {
      enterTaskScore: () => result({}),
    } as unknown as TeacherTasksRemoteDataSource;
    const repository = new TeacherTasksRepositoryImpl(remote, {
      ...noTopicStatuses,
      // The backend may store another status than the one asked for.
      changeTopicStatus: () => result(TopicStatus.passed),
    });
    // Subscribed before the write, since a plain `Subject` does not replay past events to a late
    // listener.
    const heard = vi.fn();
    repository.changes.subscribe(heard);
    return { repository, heard };
  }
  // Both writes name the same student and topic, so one expected event serves for either of them.
  const writes = {
    points: (r: TeacherTasksRepositoryImpl) => r.enterTaskScore('b1', 's1', 'tp', 8),
    'a status': (r: TeacherTasksRepositoryImpl) =>
      r.changeTopicStatus(TopicStatus.inReview, 's1', 'tp'),
  };

  it.each(Object.entries(writes))('tells of %s once stored, not before', async (_, write) => {
    const { repository, heard } = grading(true);
    // Not awaited yet: the method has run only up to its own `await`, so a signal sent before the
    // backend's answer would already show in the next check.
    const done = write(repository);
    expect(heard).not.toHaveBeenCalled();
    await done;
    // Exactly one event, carrying the two ids and neither the points nor the status, so a listener
    // has to read those again.
    expect(heard.mock.calls).toEqual([[{ topicId: 'tp', studentId: 's1' }]]);
  });

  it.each(Object.entries(writes))('tells nothing of %s that failed', async (_, write) => {
    const { repository, heard } = grading(false);
    // The error reaches the caller unchanged. Waiting for it first also makes sure the write is
    // over before the silence is checked.
    await expect(write(repository)).rejects.toBeInstanceOf(NetworkConnectionException);
    expect(heard).not.toHaveBeenCalled();
  });
});
