import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$TeacherDisciplinesTasksFiltersInput,
  Input$TeacherDisciplinesTasksInput,
} from '#common/network/schema/index.ts';
import {
  type Fragment$TeacherAvailableTaskFragment,
  Options$Query$TeacherDisciplineTasks,
  Variables$Query$TeacherDisciplineTasks,
} from './operations.generated.ts';

/** The teacher's task operations over the authorized gateway. */
export class TeacherTasksRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  /** Always the three the backend picks first, with no filter. */
  teacherDisciplineTasks(
    teacherId: string,
  ): Promise<readonly Fragment$TeacherAvailableTaskFragment[]> {
    const input = new Input$TeacherDisciplinesTasksInput({
      filters: new Input$TeacherDisciplinesTasksFiltersInput(),
      limit: 3,
      teacherId,
    });
    return this.network.service.query(
      new Options$Query$TeacherDisciplineTasks({
        variables: new Variables$Query$TeacherDisciplineTasks({ input }),
      }),
      (data) => data.teacherDisciplineTasks,
    );
  }
}
