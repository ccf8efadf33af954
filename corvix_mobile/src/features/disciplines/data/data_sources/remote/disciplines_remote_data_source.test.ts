/*
 * Checks what the remote data source sends and how it reads the answer, with a recording service
 * in place of the network. The student search is checked for its exact variables, the teacher
 * query for its fetch policy and its empty case.
 */
import { describe, expect, it } from 'vitest';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { DisciplinesRemoteDataSource } from './disciplines_remote_data_source.ts';

/**
 * Every request gets the same `data` as its answer, while `sent` collects the requests so that a
 * test can read their variables and policy afterwards.
 */
function recording(data: unknown) {
  const gateway = new RecordingGraphQLService(() => data);
  return { remote: new DisciplinesRemoteDataSource(gateway.network), sent: gateway.sent };
}

describe('DisciplinesRemoteDataSource.searchStudentDisciplines', () => {
  it.each([
    { pattern: null, period: null, filters: {} },
    { pattern: 'Базы', period: null, filters: { searchString: 'Базы' } },
    { pattern: null, period: 'p1', filters: { studyPeriodId: 'p1' } },
    { pattern: 'Базы', period: 'p1', filters: { searchString: 'Базы', studyPeriodId: 'p1' } },
  ])(
    'sends $filters for pattern $pattern and period $period',
    async ({ pattern, period, filters }) => {
      const { remote, sent } = recording({ searchStudentDisciplines: [], __typename: 'Query' });
      await remote.searchStudentDisciplines(pattern, 's1', period);
      // Key order matters to the wire format, so compare the text.
      expect(JSON.stringify(sent[0]?.variables)).toBe(
        JSON.stringify({ input: { filters, studentId: 's1' } }),
      );
      // The student search sets no policy of its own and leaves the choice to the service, unlike
      // the teacher query below.
      expect(sent[0]?.fetchPolicy).toBeUndefined();
    },
  );
});

describe('DisciplinesRemoteDataSource.getTeacherDisciplines', () => {
  it('answers an empty list for a user who is no teacher, asking the network only', async () => {
    const { remote, sent } = recording({
      getUserById: { teacher: null, __typename: 'User' },
      __typename: 'Query',
    });
    expect(await remote.getTeacherDisciplines('u1')).toEqual([]);
    expect(sent[0]?.variables).toEqual({ input: { userId: 'u1' } });
    expect(sent[0]?.fetchPolicy).toBe('network-only');
  });
});
