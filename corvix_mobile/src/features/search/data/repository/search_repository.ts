/*
 * Turns the rows of the remote data source into the models that selectors show. Disciplines map
 * one to one, while learning groups are gathered from student rows, where the same group may come
 * up many times. Both methods return frozen arrays, and a failing request rejects their promise,
 * since nothing is caught here.
 */
import type { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import type { SearchRemoteDataSource } from '../data_sources/remote/search_remote_data_source.ts';
import { SearchDisciplineModel } from '../models/search_discipline_model.ts';
import { SearchLearningGroupModel } from '../models/search_learning_group_model.ts';

/** The searches behind other screens' selectors. */
export interface SearchRepository {
  /** The disciplines offered for the roles, in the backend's order. */
  searchDisciplines(
    roles: readonly IdentityRoleType[],
    search: string,
  ): Promise<readonly SearchDisciplineModel[]>;
  /** The learning groups whose students take the discipline, each once, first met first. */
  searchLearningGroupsInDiscipline(
    disciplineId: string,
  ): Promise<readonly SearchLearningGroupModel[]>;
}

/**
 * Picking the two methods leaves out the class's private field, so a plain object with these
 * methods can serve as the remote.
 */
type SearchRemote = Pick<
  SearchRemoteDataSource,
  'getDisciplinesForCommonSelector' | 'searchLearningGroupsInDiscipline'
>;

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly remote: SearchRemote) {}

  async searchDisciplines(
    roles: readonly IdentityRoleType[],
    // The request always searches the empty text; the selector never narrows by it.
    _search: string,
  ): Promise<readonly SearchDisciplineModel[]> {
    const rows = await this.remote.getDisciplinesForCommonSelector(
      roles.map((role) => role.toGeneratedEnum()),
    );
    return Object.freeze(
      rows.map(
        (row) =>
          new SearchDisciplineModel({
            id: row.id,
            name: row.name,
            code: row.code,
            archivedAt: row.archivedAt === null ? null : scalarDateTimeFromJson(row.archivedAt),
          }),
      ),
    );
  }

  async searchLearningGroupsInDiscipline(
    disciplineId: string,
  ): Promise<readonly SearchLearningGroupModel[]> {
    const rows = await this.remote.searchLearningGroupsInDiscipline(disciplineId);
    // A Map iterates in insertion order, which is what puts the groups in first-met order.
    const groups = new Map<string, SearchLearningGroupModel>();
    for (const row of rows) {
      const group = row.providedFromLearningGroup;
      // A row without a group adds nothing; if no row has one, the result is an empty array.
      if (!group) continue;
      const model = new SearchLearningGroupModel(group.id, group.name);
      // The key covers id and name, so a group seen under two names is kept twice.
      if (!groups.has(model.key)) groups.set(model.key, model);
    }
    return Object.freeze([...groups.values()]);
  }
}
