/*
 * Checks the repository together with its remote data source against canned answers. The recording
 * service returns the same data to whatever is asked and keeps what was sent, so a test can check
 * both the mapped result and the variables or fetch policy of the request.
 */
import { describe, expect, it } from 'vitest';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { topicJson } from '../../testing/topic_fixtures.ts';
import { TopicsRemoteDataSource } from '../data_sources/remote/topics_remote_data_source.ts';
import { TopicsRepositoryImpl } from './topics_repository.ts';

/**
 * Returns the gateway along with the repository, since the requests to check are recorded on the
 * gateway.
 */
function repositoryAnswering(data: unknown) {
  const gateway = new RecordingGraphQLService(() => data);
  return {
    gateway,
    repository: new TopicsRepositoryImpl(new TopicsRemoteDataSource(gateway.network)),
  };
}

describe('TopicsRepositoryImpl', () => {
  it('asks for a topic by its id only, never with a student', async () => {
    const { gateway, repository } = repositoryAnswering({
      getDisciplineTopicById: topicJson(),
      __typename: 'Query',
    });
    const topic = await repository.getTopicById('topic-1');
    expect(topic.id).toBe('topic-1');
    // Comparing the whole list also proves that a single request was sent.
    expect(gateway.sent.map((o) => o.variables)).toEqual([
      { input: { disciplineTopicId: 'topic-1' } },
    ]);
    // The document declares `$studentId`, while the variables checked above leave it out.
    expect(gateway.sent[0]?.document).toContain('$studentId: UUID');
  });

  it('asks the sidebar tree by the discipline only, from the cache and the network', async () => {
    const { gateway, repository } = repositoryAnswering({
      getDisciplineById: {
        id: 'd1',
        name: 'Дисциплина',
        code: null,
        chapters: [{ id: 'c1', name: 'Глава', topics: [topicJson()], __typename: 'C' }],
        __typename: 'Discipline',
      },
      __typename: 'Query',
    });
    const tree = await repository.getDisciplineChaptersForSidebar('d1');
    expect(tree.chapters.map((c) => [c.id, c.topics.map((t) => t.id)])).toEqual([
      ['c1', ['topic-1']],
    ]);
    // With `cache-and-network` a cached tree can be used while a fresh one is still being fetched.
    expect(gateway.sent.map((o) => [o.variables, o.fetchPolicy])).toEqual([
      [{ input: { disciplineId: 'd1' } }, 'cache-and-network'],
    ]);
  });

  // A null status means not passed yet, while a name the enum lacks gives `unknown`; the two must
  // not be merged.
  it.each([
    { wire: null, status: TopicStatus.notPassedYet },
    { wire: 'IN_REVIEW', status: TopicStatus.inReview },
    { wire: 'SOMETHING_NEW', status: TopicStatus.unknown },
  ])('reads the status $wire', async ({ wire, status }) => {
    const { repository } = repositoryAnswering({
      getStudentTopic: { topic: { status: wire, __typename: 'T' }, __typename: 'S' },
      __typename: 'Query',
    });
    expect(await repository.getTopicStatus('s1', 'topic-1')).toBe(status);
  });

  it('sends the new status by its schema name and answers the stored one', async () => {
    const { gateway, repository } = repositoryAnswering({
      changeTopicStatus: { status: 'PASSED', __typename: 'S' },
      __typename: 'Mutation',
    });
    // The request asks for `forRework` and the answer says `PASSED`, so the result can only come
    // from the answer.
    expect(await repository.changeTopicStatus(TopicStatus.forRework, 's1', 'topic-1')).toBe(
      TopicStatus.passed,
    );
    // The enum value goes out under its schema name, `FOR_REWORK`, not as the model's own object.
    expect(gateway.sent[0]?.variables).toEqual({
      input: { newStatus: 'FOR_REWORK', studentId: 's1', topicId: 'topic-1' },
    });
  });
});
