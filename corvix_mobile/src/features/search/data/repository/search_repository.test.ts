/*
 * Tests the repository together with its real data source, replacing only the gateway below them.
 * The gateway returns prepared data and records the requests, so the tests can check both the
 * variables sent and the models that come back.
 */
import { describe, expect, it } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { SearchRemoteDataSource } from '../data_sources/remote/search_remote_data_source.ts';
import { SearchRepositoryImpl } from './search_repository.ts';

/**
 * Every query of one test gets the same `data`, so it must contain the field that the called
 * method reads.
 */
function over(data: unknown) {
  const gateway = new RecordingGraphQLService(() => data);
  const repository = new SearchRepositoryImpl(
    new SearchRemoteDataSource(gateway as unknown as NetworkGraphQLService),
  );
  return { repository, sent: gateway.sent };
}

/**
 * A null group leaves both the group and its id null. The number only tells the students apart.
 */
const row = (group: { id: string; name: string } | null, n: number) => ({
  providedFromLearningGroupId: group?.id ?? null,
  providedFromLearningGroup: group && { ...group, __typename: 'LearningGroup' },
  student: {
    user: {
      id: `u${n}`,
      firstName: null,
      middleName: null,
      lastName: null,
      email: `u${n}@demo.qel`,
      avatar: null,
      __typename: 'User',
    },
    __typename: 'Student',
  },
  __typename: 'StudentInDiscipline',
});

describe('SearchRepositoryImpl', () => {
  it('asks with the roles by wire name, an empty search and no organisation, network only', async () => {
    const { repository, sent } = over({ disciplinesForSchedule: [], __typename: 'Query' });
    expect(await repository.searchDisciplines([], '')).toEqual([]);
    await repository.searchDisciplines([IdentityRoleType.teacher, IdentityRoleType.unknown], 'x');
    // The second call passed `x` as its search, yet both requests carry the empty text.
    expect(sent.map((s) => s.variables)).toEqual([
      { input: { filter: { roles: [], search: '' } } },
      { input: { filter: { roles: ['TEACHER', '$unknown'], search: '' } } },
    ]);
    expect(sent[0]?.fetchPolicy).toBe('network-only');
  });

  it('keeps each group once in first-seen order and skips rows without one', async () => {
    const is = { id: 'g1', name: 'ИС-21' };
    const pr = { id: 'g2', name: 'ПР-22' };
    const renamed = { id: 'g1', name: 'ИС-21 (архив)' };
    // Six rows give three groups. Rows 4 and 6 repeat the groups of rows 1 and 3, and row 2 has
    // none. Row 5 shares the id `g1` but has another name, so it counts as a group of its own.
    const rows = [row(is, 1), row(null, 2), row(pr, 3), row(is, 4), row(renamed, 5), row(pr, 6)];
    const { repository, sent } = over({ searchStudentsInDiscipline_V2: rows, __typename: 'Query' });
    const groups = await repository.searchLearningGroupsInDiscipline('d1');
    expect(groups.map((g) => g.name)).toEqual(['ИС-21', 'ПР-22', 'ИС-21 (архив)']);
    expect(sent[0]?.variables).toEqual({ input: { disciplineId: 'd1', filters: {} } });
  });
});
