/*
 * Sends the attendance query and mutation to the backend and unwraps the one field of each answer
 * that callers need. Both methods return generated types, which the models convert later. The
 * service is taken from `network` at each call and not kept here.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$ReplaceClassAttendanceInput,
  type Input$ReplaceClassAttendanceRowInput,
} from '#common/network/schema/index.ts';
import {
  type Mutation$MarkClassAttendance$replaceClassAttendance,
  Options$Mutation$MarkClassAttendance,
  Options$Query$GetClassAttendance,
  type Query$GetClassAttendance$getClassById,
  Variables$Mutation$MarkClassAttendance,
  Variables$Query$GetClassAttendance,
} from './operations.generated.ts';

/** One class's students and marks, and their replacement, over the authorized gateway. */
export class ClassAttendanceRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  getClassAttendance(classId: string): Promise<Query$GetClassAttendance$getClassById> {
    // Asks with `isExpelled: false`; the answer still holds raw fragments, with times and statuses
    // not yet converted.
    return this.network.service.query(
      new Options$Query$GetClassAttendance({
        variables: new Variables$Query$GetClassAttendance({ classId, isExpelled: false }),
        // Marks change under other teachers' hands: never a remembered answer.
        fetchPolicy: 'network-only',
      }),
      (data) => data.getClassById,
    );
  }

  markClassAttendance(
    rows: readonly Input$ReplaceClassAttendanceRowInput[],
    classId: string,
  ): Promise<Mutation$MarkClassAttendance$replaceClassAttendance> {
    // The rows and the class id travel in one input, so a save is a single mutation and not one
    // request per student.
    const input = new Input$ReplaceClassAttendanceInput({ attendance: rows, classId });
    return this.network.service.mutate(
      new Options$Mutation$MarkClassAttendance({
        variables: new Variables$Mutation$MarkClassAttendance({ input }),
      }),
      (data) => data.replaceClassAttendance,
    );
  }
}
