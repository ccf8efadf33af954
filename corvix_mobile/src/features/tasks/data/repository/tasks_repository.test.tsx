import { describe, expect, it } from 'vitest';
import { lazyRepositories } from '#application/lazy_repositories.ts';
import { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import type { NetworkService } from '#common/network/network_service.ts';
import type { OperationOptions } from '#common/network/operation_options.ts';
import { Enum$FormEducation } from '#common/network/schema/index.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { TaskBody } from '#features/topics/index.ts';
import { answerUser, taskAnswerFragment } from '../../testing/task_answer_fragments.ts';
import { TasksRemoteDataSource } from '../data_sources/remote/tasks_remote_data_source.ts';
import { TaskAnswer } from '../models/task_answer.ts';
import { type TasksChange, TasksRepositoryImpl } from './tasks_repository.ts';

/** A gateway that records what it is asked and answers each operation with `reply`. */
function recordingNetwork(reply: unknown) {
  const sent: OperationOptions<unknown>[] = [];
  const answer = async <T, R>(options: OperationOptions<T>, mapper: (data: T) => R) => {
    sent.push(options as OperationOptions<unknown>);
    // The reply passes the operation's parser before the mapper, so it has to have the shape of
    // the real response, type names included.
    return mapper(options.parse(reply));
  };
  // Only the two calls the data source makes are needed of the gateway.
  const network = { service: { query: answer, mutate: answer } } as unknown as NetworkService;
  return { repository: new TasksRepositoryImpl(new TasksRemoteDataSource(network)), sent };
}

/**
 * Builds one education form in which only the id and the two dates matter to the tests; a null end
 * date stands for a form still open.
 */
const form = (id: string, startedAt: string, finishedAt: string | null) => ({
  comment: null,
  finishedAt,
  form: Enum$FormEducation.ONLINE,
  id,
  startedAt,
  studentId: 's1',
  __typename: 'StudentFormEducationObjectType',
});

describe('TasksRepositoryImpl', () => {
  it('reads a block of any kind as the task case, optional fields left absent', async () => {
    // The reply says `kind` TEST while its type name is that of a task block. The result has to be
    // the task case all the same, with the kind kept as test.
    const { repository, sent } = recordingNetwork({
      getDisciplineTaskBlockByTopicIdAndContentId: {
        body: '{"isHtml": true, "content": ["<p>Сделайте <b>схему</b></p>"]}',
        id: 'b1',
        kind: 'TEST',
        maxScore: null,
        name: 'Схема',
        order: 2,
        studentCanSendAnswers: true,
        studentCanSendAnswersAfterDeadline: null,
        studentDeadline: null,
        __typename: 'TaskDisciplineTopicContentBlock',
      },
      __typename: 'Query',
    });
    const block = await repository.getTaskBlock('b1', 's1', 't1');
    // The strict comparison also rejects keys that are present but undefined. The student's id
    // travels beside `input`, not inside it.
    expect(sent[0]?.variables).toStrictEqual({
      input: { contentId: 'b1', topicId: 't1' },
      studentId: 's1',
    });
    expect(sent[0]?.fetchPolicy).toBe('network-only');
    expect(block.tag).toBe('task');
    expect(block.kind).toBe(DisciplineTopicContentBlockKind.test);
    expect([
      block.maxScore,
      block.studentDeadline,
      block.studentCanSendAnswersAfterDeadline,
    ]).toEqual([null, null, null]);
    // The body arrives as a JSON string and is expected in parsed form, so it is compared with the
    // parser's result for the same string.
    expect(block.body).toEqual(
      TaskBody.parse('{"isHtml": true, "content": ["<p>Сделайте <b>схему</b></p>"]}'),
    );
  });

  it('asks the answers network-only and keeps the server order; no task record gives none', async () => {
    const answers = [taskAnswerFragment('a1'), taskAnswerFragment('a2')];
    const { repository, sent } = recordingNetwork({
      getStudentTask_v2: { answers, __typename: 'StudentTask' },
      __typename: 'Query',
    });
    const result = await repository.getTasksAnswers('b1', 's1', 't1');
    expect(result.map((a) => a.id)).toEqual(['a1', 'a2']);
    expect(sent[0]?.variables).toEqual({
      input: { contentBlockId: 'b1', studentId: 's1', topicId: 't1' },
    });
    expect(sent[0]?.fetchPolicy).toBe('network-only');

    // A null task record is an ordinary answer from the server and gives an empty list, not an
    // error.
    const empty = recordingNetwork({ getStudentTask_v2: null, __typename: 'Query' });
    expect(await empty.repository.getTasksAnswers('b1', 's1', 't1')).toEqual([]);
  });

  // Runs once without files and once with two, because the list has to be sent in both cases, even
  // when it holds nothing.
  it.each([
    ['no files', [] as string[]],
    ['two files', ['http://h/uploads/1.pdf', 'http://h/uploads/2.png']],
  ])('sends an answer with %s as filesUrl and never a content', async (_, files) => {
    const { repository, sent } = recordingNetwork({
      createAnswer: { __typename: 'TaskAnswer' },
      __typename: 'Mutation',
    });
    await repository.createAnswer('b1', files, 'Решение', 't1');
    expect(sent[0]?.kind).toBe('mutation');
    // Strict equality matters here: an extra `content` key would fail the test even if its value
    // were undefined.
    expect(sent[0]?.variables).toStrictEqual({
      input: { contentBlockId: 'b1', filesUrl: files, text: 'Решение', topicId: 't1' },
    });
  });
});

describe('comments', () => {
  it('asks a page with no page size, network-only, and maps the items in order', async () => {
    // Both items share everything but the id, so the order of the ids alone shows the order of the
    // result.
    const item = (id: string) => ({
      id,
      authorId: 'u1',
      createdAt: '2026-03-05T11:07:00.000Z',
      filesUrls: [],
      isEdited: false,
      text: '<p>Хорошо, <i>но</i> мало</p>',
      __typename: 'TaskAnswerComment',
    });
    const { repository, sent } = recordingNetwork({
      getCommentsByAnswerId: {
        hasMore: true,
        items: [item('c1'), item('c2')],
        page: 3,
        perPage: 5,
        total: 12,
        totalPages: 3,
        __typename: 'TaskAnswerCommentsPayload',
      },
      __typename: 'Query',
    });
    // Page 1 is asked for but the reply says 3, so the check below proves that the page number
    // comes from the reply and not from the argument.
    const page = await repository.getCommentsByAnswerId('a1', 1);
    // No page size may appear, not even as an undefined key, which the strict comparison would
    // catch.
    expect(sent[0]?.variables).toStrictEqual({ input: { answerId: 'a1', page: 1 } });
    expect(sent[0]?.fetchPolicy).toBe('network-only');
    expect([page.page, page.hasMore, page.items.map((c) => c.id)]).toEqual([3, true, ['c1', 'c2']]);
    // The paragraph tags are gone and the italics have become underscores, so comments are
    // converted on this path too.
    expect(page.items[0]?.text).toBe('Хорошо, _но_ мало');
  });

  it('sends all six keys of a comment, files as [] when none', async () => {
    const { repository, sent } = recordingNetwork({
      commentTaskAnswer: { __typename: 'TaskAnswerComment' },
      __typename: 'Mutation',
    });
    // The same object serves as the argument and as the expected input, so the fields have to go
    // out unrenamed and complete.
    const fields = {
      answerId: 'a1',
      contentBlockId: 'b1',
      filesUrls: [],
      studentId: 's1',
      text: '',
      topicId: 't1',
    };
    await repository.commentTaskAnswer(fields);
    expect(sent[0]?.variables).toStrictEqual({ input: fields });
  });
});

describe('changes', () => {
  const comment = {
    answerId: 'a1',
    contentBlockId: 'b1',
    filesUrls: [],
    studentId: 's1',
    text: 'Спасибо',
    topicId: 't1',
  };

  // The start-up's stand-in tells them too, heard before its code has loaded.
  it.each([
    [
      'the repository',
      (network: NetworkService) => new TasksRepositoryImpl(new TasksRemoteDataSource(network)),
    ],
    [
      'its start-up stand-in',
      (network: NetworkService) =>
        lazyRepositories(network, new InMemoryPreferencesStore()).tasksRepository,
    ],
  ])(
    '%s tells each answer and comment once the backend took it, not a refused one',
    async (_, make) => {
      // Read by `write` at each call, so switching it later changes the behaviour of a gateway
      // already handed to the repository.
      let refuse = false;
      // One reply holds the fields of both mutations, so the same function can serve either. A
      // refusal throws before anything is parsed, as if the backend had never accepted the write.
      const write = async <T, R>(options: OperationOptions<T>, mapper: (data: T) => R) => {
        if (refuse) throw new NetworkException({ variables: {} });
        return mapper(
          options.parse({
            createAnswer: { __typename: 'TaskAnswer' },
            commentTaskAnswer: { __typename: 'TaskAnswerComment' },
            __typename: 'Mutation',
          }),
        );
      };
      // Only `mutate` is provided, since this test sends nothing but writes.
      const repository = make({ service: { mutate: write } } as unknown as NetworkService);
      const told: TasksChange[] = [];
      // Listening starts before the first write, so the list holds the changes from the beginning.
      const subscription = repository.changes.subscribe((change) => told.push(change));
      await repository.createAnswer('b1', [], 'Решение', 't1');
      await repository.commentTaskAnswer(comment);
      refuse = true;
      // The caller has to see the network's own exception; it is neither swallowed nor replaced on
      // the way.
      await expect(repository.commentTaskAnswer(comment)).rejects.toThrow(NetworkException);
      subscription.unsubscribe();
      // Three writes leave two entries, as the refused one is not announced. A change carries only
      // the ids needed to find what changed, not the text or the files.
      expect(told).toEqual([
        { tag: 'answerCreated', contentBlockId: 'b1', topicId: 't1' },
        {
          tag: 'commentCreated',
          answerId: 'a1',
          contentBlockId: 'b1',
          studentId: 's1',
          topicId: 't1',
        },
      ]);
    },
  );
});

describe('TaskAnswer.fromFragment', () => {
  it('converts the HTML to Markdown and maps the author, commenters and forms', () => {
    // The text holds a link and a script element: the link has to survive as Markdown, and the
    // script has to vanish together with its content.
    const answer = TaskAnswer.fromFragment(
      taskAnswerFragment('a1', {
        text: '<p>См. <a href="https://example.org/x">ссылку</a></p><script>alert(1)</script>',
        commentsUsers: [answerUser('u2', 'Иванова')],
        student: {
          user: answerUser('u1', 'Петров'),
          currentFormsEducation: [form('f1', '2025-09-01T00:00:00Z', null)],
          __typename: 'Student',
        },
      }),
    );
    expect(answer.text).toBe('См. [ссылку](https://example.org/x)');
    expect(answer.student.lastName).toBe('Петров');
    expect(answer.commentsUsers.map((u) => u.id)).toEqual(['u2']);
    expect(answer.currentFormsEducation.map((f) => f.id)).toEqual(['f1']);
    // The list is frozen along with the answer, so no user of the model can change it.
    expect(Object.isFrozen(answer.filesUrls)).toBe(true);
    expect(TaskAnswer.fromFragment(taskAnswerFragment('a2')).currentFormsEducation).toEqual([]);
  });

  it('badges only the forms begun before the answer and not ended by then', () => {
    // The answer is made at 2026-03-05T11:07Z.
    const forms = [
      form('ended-before', '2025-09-01T00:00:00Z', '2026-03-05T11:06:59Z'),
      form('ends-at', '2025-09-01T00:00:00Z', '2026-03-05T11:07:00Z'),
      form('ends-after', '2025-09-01T00:00:00Z', '2026-03-05T11:07:01Z'),
      form('open', '2026-01-01T00:00:00Z', null),
      form('starts-at', '2026-03-05T11:07:00Z', null),
      form('starts-after', '2026-04-01T00:00:00Z', null),
    ];
    const answer = TaskAnswer.fromFragment(
      taskAnswerFragment('a1', {
        student: {
          user: answerUser('u1', 'Петров'),
          currentFormsEducation: forms,
          __typename: 'Student',
        },
      }),
    );
    // Only two of the six remain. The forms that end or start at the very moment of the answer
    // drop out, because both bounds are strict, and the open form stays because it began earlier
    // and has no end.
    expect(answer.formsAtCreation().map((f) => f.id)).toEqual(['ends-after', 'open']);
  });
});
