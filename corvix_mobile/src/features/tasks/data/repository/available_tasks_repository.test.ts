/*
 * Checks how the repository asks for a student's available tasks and maps the reply, using the
 * real repository and data source over a fake gateway. The gateway records the options of each
 * call and runs the operation's own parser and mapper on a prepared reply, so a test covers the
 * whole way from JSON to model. One group of checks looks at the variables sent; the others change
 * single parts of a sample item and read the mapped task.
 */
import { describe, expect, it } from 'vitest';
import {
  DisciplineTopicContentBlockKind,
  StudentAvailableTaskStatus,
  TopicStatus,
} from '#common/network/graphql/enums/index.ts';
import type { NetworkService } from '#common/network/network_service.ts';
import type { OperationOptions } from '#common/network/operation_options.ts';
import { availableTaskJson } from '../../testing/available_tasks_fakes.ts';
import { TasksRemoteDataSource } from '../data_sources/remote/tasks_remote_data_source.ts';
import type { StudentAvailableTask } from '../models/student_available_task.ts';
import { type StudentAvailableTasksQuery, TasksRepositoryImpl } from './tasks_repository.ts';

/**
 * Each call builds its own repository and its own `sent` list, so no requests leak from one case
 * into another.
 */
function recordingNetwork(items: readonly unknown[]) {
  const sent: OperationOptions<unknown>[] = [];
  // Only the items vary. The page numbers are fixed and independent of how many items are passed,
  // so a test can tell that they are copied from the reply and not computed.
  const reply = {
    studentAvailableTasks: {
      page: 2,
      perPage: 10,
      total: 12,
      totalPages: 2,
      hasMore: false,
      items,
      __typename: 'StudentAvailableTasksPayload',
    },
    __typename: 'Query',
  };
  const query = async <T, R>(options: OperationOptions<T>, mapper: (data: T) => R) => {
    sent.push(options as OperationOptions<unknown>);
    // Parsing runs before mapping, as the models expect parsed fragments; a reply that does not
    // fit the operation fails here.
    return mapper(options.parse(reply));
  };
  // The cast goes through `unknown` because the object has only the two calls needed and is not a
  // full `NetworkService`.
  const network = { service: { query, mutate: query } } as unknown as NetworkService;
  return { repository: new TasksRepositoryImpl(new TasksRemoteDataSource(network)), sent };
}

/**
 * Sends one sample item, with the given top-level fields replaced, through the whole repository
 * and returns the resulting task. A nested object is replaced whole, so callers spread the
 * original into it when they want to keep the rest.
 */
async function mapped(changes: Record<string, unknown>): Promise<StudentAvailableTask> {
  const page = await recordingNetwork([
    availableTaskJson(1, changes),
  ]).repository.getStudentAvailableTasks({ studentId: 's1' });
  return page.items[0] as StudentAvailableTask;
}

describe('TasksRepositoryImpl.getStudentAvailableTasks', () => {
  it('sends filters always with only the given keys in order, page and size only when given', async () => {
    // The fullest case gives its keys in another order than the expected one, which shows that the
    // order sent does not depend on the caller. Enum values go out by their server names:
    // `testNotPassedYet` becomes TEST_NOT_PASSED_YET.
    const cases: [StudentAvailableTasksQuery, unknown][] = [
      [
        { studentId: 's1', query: '' },
        { filters: { query: '' }, studentId: 's1' },
      ],
      [{ studentId: 's1' }, { filters: {}, studentId: 's1' }],
      [
        { studentId: 's1', query: '', pageSize: 3 },
        { filters: { query: '' }, pageSize: 3, studentId: 's1' },
      ],
      [
        {
          status: StudentAvailableTaskStatus.testNotPassedYet,
          query: 'sql',
          disciplineId: 'd1',
          studentId: 's1',
          pageSize: 10,
          page: 4,
        },
        {
          filters: { disciplineId: 'd1', query: 'sql', status: 'TEST_NOT_PASSED_YET' },
          page: 4,
          pageSize: 10,
          studentId: 's1',
        },
      ],
      [
        { studentId: 's1', status: StudentAvailableTaskStatus.unknown },
        { filters: { status: '$unknown' }, studentId: 's1' },
      ],
    ];
    for (const [query, variables] of cases) {
      const { repository, sent } = recordingNetwork([]);
      await repository.getStudentAvailableTasks(query);
      // Key order matters on the wire: compare the written text.
      expect(JSON.stringify(sent[0]?.variables)).toBe(JSON.stringify({ input: variables }));
      // The repository sets no fetch policy of its own for this list.
      expect(sent[0]?.fetchPolicy).toBeUndefined();
    }
  });

  it('copies the page and keeps the items in order', async () => {
    // Item 2 is given before item 1, so sorting by id would be noticed.
    const { repository } = recordingNetwork([availableTaskJson(2), availableTaskJson(1)]);
    const page = await repository.getStudentAvailableTasks({ studentId: 's1' });
    expect([page.page, page.perPage, page.total, page.totalPages, page.hasMore]).toEqual([
      2,
      10,
      12,
      2,
      false,
    ]);
    expect(page.items.map((t) => t.contentBlockId)).toEqual(['b2', 'b1']);
    const empty = await recordingNetwork([]).repository.getStudentAvailableTasks({
      studentId: 's',
    });
    // An empty page is a normal result and still carries the page data of the reply.
    expect([empty.items, empty.page, empty.hasMore]).toEqual([[], 2, false]);
  });

  it('maps a full item, names and counts included', async () => {
    // The sample task is spread first and the keys after it win, so the group stays while the
    // answers, rater and score are replaced.
    const task = await mapped({
      task: {
        ...(availableTaskJson(1).task as object),
        answers: [
          { id: 'a1', studentId: 's1', commentsCount: 3, __typename: 'TaskAnswer' },
          { id: 'a2', studentId: 's1', commentsCount: 0, __typename: 'TaskAnswer' },
        ],
        raterId: 'u5',
        scoreInPercent: 80,
      },
      taskDeadline: '2024-05-31T21:00:00.000Z',
    });
    // Two answers plus 3 and 0 comments.
    expect(task.answersAndCommentsCount).toBe(5);
    expect([task.groupName, task.suborganizationName, task.organizationName]).toEqual([
      'ИС-21',
      'Колледж связи',
      'Корвикс',
    ]);
    expect([task.raterId, task.scoreInPercent, task.canBePassed]).toEqual(['u5', 80, true]);
    expect([task.chapterId, task.disciplineId, task.topic.disciplineName]).toEqual([
      'c1',
      'd1',
      'Базы данных',
    ]);
    expect(task.topic.status).toBe(TopicStatus.inProgress);
    expect(task.kind).toBe(DisciplineTopicContentBlockKind.task);
    expect(task.taskDeadline?.isUtc).toBe(true);
    // The pattern is anchored only at the start, so it fixes the order of the first fields and
    // leaves the rest of the text open.
    expect(String(task)).toMatch(
      /^StudentAvailableTask\(studentId: s1, topicId: t1, topic: StudentAvailableTaskTopic\(status: /,
    );
  });

  it('maps the edges: no task, no suborganization or organization, statuses, a test', async () => {
    const base = availableTaskJson(1);
    // Taken out of the sample so that the cases below can drop one level of the group at a time.
    const group = (base.task as { studentGroup: Record<string, unknown> }).studentGroup;
    const noTask = await mapped({ task: null });
    // With no task record all five values taken from it are null, but the count is 0 and not null.
    expect([
      noTask.groupName,
      noTask.suborganizationName,
      noTask.organizationName,
      noTask.raterId,
      noTask.scoreInPercent,
      noTask.answersAndCommentsCount,
    ]).toEqual([null, null, null, null, null, 0]);

    // The group name survives, while both names below the missing level turn null.
    const noSub = await mapped({
      task: { ...(base.task as object), studentGroup: { ...group, suborganizationV2: null } },
    });
    expect([noSub.groupName, noSub.suborganizationName, noSub.organizationName]).toEqual([
      'ИС-21',
      null,
      null,
    ]);
    const noOrg = await mapped({
      task: {
        ...(base.task as object),
        studentGroup: {
          ...group,
          suborganizationV2: { id: 'so1', name: 'Колледж', organization: null, __typename: 'S' },
        },
      },
    });
    expect([noOrg.suborganizationName, noOrg.organizationName]).toEqual(['Колледж', null]);

    const topic = base.studentTopic as Record<string, unknown>;
    // A null status and an unfamiliar one are different cases: the first means not passed yet, the
    // second maps to `unknown` instead of failing.
    for (const [status, expected] of [
      [null, TopicStatus.notPassedYet],
      ['SOMETHING_NEW', TopicStatus.unknown],
    ] as const) {
      const task = await mapped({ studentTopic: { ...topic, status } });
      expect(task.topic.status).toBe(expected);
    }

    // The block's type name, not `kind`, decides that `canBePassed` is read from the block, so
    // both are set here to agree.
    const test = await mapped({
      kind: 'TEST',
      testScore: 4,
      contentBlock: {
        id: 'x',
        name: 'Тест',
        canBePassed: false,
        __typename: 'TestDisciplineTopicContentBlock',
      },
    });
    expect([test.kind, test.canBePassed, test.testScore, test.contentBlockName]).toEqual([
      DisciplineTopicContentBlockKind.test,
      false,
      4,
      'Тест',
    ]);
    // The kind changes alone and the block remains a task, so an unfamiliar kind does not stop the
    // mapping.
    expect((await mapped({ kind: 'POLL' })).kind).toBe(DisciplineTopicContentBlockKind.unknown);
  });

  it('fails the whole page on an info block, naming the id first', async () => {
    // The first item is good, which shows that one bad block rejects the call and no partial page
    // comes back.
    const { repository } = recordingNetwork([
      availableTaskJson(1),
      availableTaskJson(2, { contentBlock: { __typename: 'InfoDisciplineTopicContentBlock' } }),
    ]);
    // The rejection is turned into a value so that its fields can be read. Had the call succeeded,
    // `failure` would be a page and the next check would fail.
    const failure = await repository.getStudentAvailableTasks({ studentId: 's1' }).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(
      'There is no understanding of id in InfoDisciplineTopicContentBlock',
    );
    expect((failure as { invalidValue: unknown }).invalidValue).toMatchObject({
      __typename: 'InfoDisciplineTopicContentBlock',
    });
  });
});
