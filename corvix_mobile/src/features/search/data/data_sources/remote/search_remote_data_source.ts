/*
 * Builds the two GraphQL queries behind the selectors and sends them through the network service.
 * Each method wraps its arguments in the generated input, variables and options classes, and
 * passes a function that picks the row list out of the response data. The rows are returned as
 * generated types; the repository turns them into models.
 */
import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import {
  type Enum$Identity_RoleType,
  Input$DisciplinesForScheduleFilterInput,
  Input$DisciplinesForScheduleInput,
  Input$SearchStudentsInDisciplineFilters,
  Input$SearchStudentsInDisciplineInput,
} from '#common/network/schema/index.ts';
import {
  Options$Query$GetDisciplinesForCommonSelector,
  Options$Query$searchLearningGroupsInDiscipline,
  type Query$GetDisciplinesForCommonSelector$disciplinesForSchedule,
  type Query$searchLearningGroupsInDiscipline$searchStudentsInDiscipline_V2,
  Variables$Query$GetDisciplinesForCommonSelector,
  Variables$Query$searchLearningGroupsInDiscipline,
} from './operations.generated.ts';

/** The selectors' searches, asked of the authorized gateway. */
export class SearchRemoteDataSource {
  /** The authorized gateway itself, not a network service around it. */
  constructor(private readonly service: NetworkGraphQLService) {}

  /**
   * Takes no search text: the filter carries the roles and an empty search. An empty role list is
   * sent as it is.
   */
  getDisciplinesForCommonSelector(
    roles: readonly Enum$Identity_RoleType[],
  ): Promise<readonly Query$GetDisciplinesForCommonSelector$disciplinesForSchedule[]> {
    // The organisation is never narrowed: the backend answers for the signed-in user.
    const filter = new Input$DisciplinesForScheduleFilterInput({ roles, search: '' });
    // This query sets its fetch policy itself, while the groups query below names none.
    return this.service.query(
      new Options$Query$GetDisciplinesForCommonSelector({
        variables: new Variables$Query$GetDisciplinesForCommonSelector({
          input: new Input$DisciplinesForScheduleInput({ filter }),
        }),
        fetchPolicy: 'network-only',
      }),
      (data) => data.disciplinesForSchedule,
    );
  }

  searchLearningGroupsInDiscipline(
    disciplineId: string,
  ): Promise<readonly Query$searchLearningGroupsInDiscipline$searchStudentsInDiscipline_V2[]> {
    // The filters object is created without fields and goes out as `filters: {}`, so the
    // discipline id alone selects the rows.
    const input = new Input$SearchStudentsInDisciplineInput({
      disciplineId,
      filters: new Input$SearchStudentsInDisciplineFilters(),
    });
    return this.service.query(
      new Options$Query$searchLearningGroupsInDiscipline({
        variables: new Variables$Query$searchLearningGroupsInDiscipline({ input }),
      }),
      (data) => data.searchStudentsInDiscipline_V2,
    );
  }
}
