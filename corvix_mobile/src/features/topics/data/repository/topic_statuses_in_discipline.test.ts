/*
 * Runs the repository over a recording GraphQL service to check how status rows become a map keyed
 * by topic id.
 */
import { describe, expect, it } from 'vitest';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { TopicsRemoteDataSource } from '../data_sources/remote/topics_remote_data_source.ts';
import { TopicsRepositoryImpl } from './topics_repository.ts';

const row = (topicId: string, status: string | null, topicScore: number | null) => ({
  topicId,
  status,
  topicScore,
  __typename: 'StudentDisciplineTopic',
});

describe('TopicsRepositoryImpl.getTopicStatusesInDiscipline', () => {
  it('maps rows in order: no status, no points, an unknown name, a repeated id in place', async () => {
    // The rows cover a null status, a null score, a status name the enum lacks, and the id `a`
    // twice.
    const gateway = new RecordingGraphQLService(() => ({
      getStudentDiscipline: {
        topics: [
          row('a', null, 3),
          row('b', 'PASSED', null),
          row('c', 'SOMETHING_NEW', 1.5),
          row('a', 'IN_REVIEW', 7.9),
        ],
        __typename: 'StudentDiscipline',
      },
      __typename: 'Query',
    }));
    const repository = new TopicsRepositoryImpl(new TopicsRemoteDataSource(gateway.network));
    const results = await repository.getTopicStatusesInDiscipline('d1', 's1');
    // The second `a` row replaces the first one's value but keeps its place, so `a` still leads
    // with 7.9 and not 3. The null score of `b` reads as 0, and fractions stay unrounded.
    expect([...results].map(([id, r]) => [id, r.status, r.score])).toEqual([
      ['a', TopicStatus.inReview, 7.9],
      ['b', TopicStatus.passed, 0],
      ['c', TopicStatus.unknown, 1.5],
    ]);
    expect(gateway.sent[0]?.variables).toEqual({ input: { disciplineId: 'd1', studentId: 's1' } });
  });
});
