/*
 * Turns a group id into the generated query and picks the group out of its answer. It keeps no
 * result and catches no failure; the answer stays in its generated type, and turning it into a
 * model is left to the repository.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import { Input$GetLearningGroupByIdInput } from '#common/network/schema/index.ts';
import {
  Options$Query$GetLearningGroupById,
  type Query$GetLearningGroupById$getLearningGroupById,
  Variables$Query$GetLearningGroupById,
} from './operations.generated.ts';

/** One learning group with its students, asked of the authorized gateway on every call. */
export class GroupRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  getLearningGroupById(groupId: string): Promise<Query$GetLearningGroupById$getLearningGroupById> {
    const input = new Input$GetLearningGroupByIdInput({ learningGroupId: groupId });
    return this.network.service.query(
      new Options$Query$GetLearningGroupById({
        variables: new Variables$Query$GetLearningGroupById({ input }),
      }),
      (data) => data.getLearningGroupById,
    );
  }
}
