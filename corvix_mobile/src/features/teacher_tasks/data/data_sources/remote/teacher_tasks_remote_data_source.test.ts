/*
 * Checks what the remote data source sends and how it reads replies, without a network. The fake
 * service records the options of each call, runs the real parse on canned data and hands the
 * result to the real mapper, so the generated operations are exercised too.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkService } from '#common/network/network_service.ts';
import { TeacherTasksRemoteDataSource } from './teacher_tasks_remote_data_source.ts';

interface Sent {
  readonly variables: Readonly<Record<string, unknown>>;
  parse(data: unknown): unknown;
}

function remoteReplying(data: unknown) {
  const sent: Sent[] = [];
  const answer = async (options: Sent, mapper: (d: unknown) => unknown) => {
    sent.push(options);
    return mapper(options.parse(data));
  };
  // Queries and mutations share one answer function, and both land in the same sent list.
  const network = { service: { query: answer, mutate: answer } } as unknown as NetworkService;
  return { remote: new TeacherTasksRemoteDataSource(network), sent };
}

const emptyJournal = {
  getScoreJournalForTopic: { learningGroups: [], soloStudents: [], __typename: 'J' },
  __typename: 'Query',
};

describe('TeacherTasksRemoteDataSource', () => {
  it.each([
    [null, {}],
    ['g1', { learningGroupId: 'g1' }],
  ])('asks the journal with group %s and always the name', async (learningGroupId, filters) => {
    const { remote, sent } = remoteReplying(emptyJournal);
    await remote.getScoreJournalForTopic({
      chapterId: 'c',
      disciplineId: 'd',
      learningGroupId,
      name: '',
      topicId: 't',
    });
    // Comparing JSON text also pins the order of the keys, which toEqual would ignore. Without a
    // group the filters must be an empty object, with no null learningGroupId.
    expect(JSON.stringify(sent[0]?.variables)).toBe(
      JSON.stringify({
        input: { chapterId: 'c', disciplineId: 'd', filters, topicId: 't' },
        name: '',
      }),
    );
  });

  // A task without a maximum reads as null, whereas info and poll blocks read as 0.
  it.each([
    ['TestDisciplineTopicContentBlock', { maxScore: 5 }, 5],
    ['TaskDisciplineTopicContentBlock', { maxScoreRequired: 10 }, 10],
    ['TaskDisciplineTopicContentBlock', { maxScoreRequired: null }, null],
    ['InfoDisciplineTopicContentBlock', {}, 0],
    ['PollDisciplineTopicContentBlock', {}, 0],
  ])('reads the maximum of a %s', async (typename, fields, maxScore) => {
    const { remote } = remoteReplying({
      getStudentTask_v2: {
        scoreInPercent: 80,
        contentBlock: { __typename: typename, ...fields },
        __typename: 'StudentTask',
      },
      __typename: 'Query',
    });
    expect(await remote.getTaskScore('b', 's', 't')).toEqual({ maxScore, scoreInPercent: 80 });
  });

  it('reads no record as nothing, and sends points as all four keys', async () => {
    const none = remoteReplying({ getStudentTask_v2: null, __typename: 'Query' });
    expect(await none.remote.getTaskScore('b', 's', 't')).toEqual({
      maxScore: null,
      scoreInPercent: null,
    });
    const { remote, sent } = remoteReplying({
      enterTaskScore: { __typename: 'StudentTask' },
      __typename: 'Mutation',
    });
    // Zero points is a real score and must reach the input, not be dropped as an empty value.
    await remote.enterTaskScore('b', 's', 't', 0);
    expect(JSON.stringify(sent[0]?.variables)).toBe(
      JSON.stringify({ input: { contentBlockId: 'b', score: 0, studentId: 's', topicId: 't' } }),
    );
  });
});
