/*
 * Asks the gateway for one student's study periods. The id is wrapped in an input, then in
 * variables, then in query options, and the selector takes the single list out of the answer.
 * Nothing is caught here, so a failed query rejects for the caller.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import { Input$GetStudyPeriodsForStudentInput } from '#common/network/schema/index.ts';
import {
  type Fragment$ShortStudyPeriodFragment,
  Options$Query$GetStudyPeriodsForStudent,
  Variables$Query$GetStudyPeriodsForStudent,
} from './operations.generated.ts';

/** A student's study periods, asked of the authorized gateway. */
export class StudyPeriodsRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  getStudyPeriodsForStudent(
    studentId: string,
  ): Promise<readonly Fragment$ShortStudyPeriodFragment[]> {
    const input = new Input$GetStudyPeriodsForStudentInput({ studentId });
    return this.network.service.query(
      new Options$Query$GetStudyPeriodsForStudent({
        variables: new Variables$Query$GetStudyPeriodsForStudent({ input }),
      }),
      (data) => data.getStudyPeriodsForStudent,
    );
  }
}
