import type { TeacherTasksRemoteDataSource } from '../data_sources/remote/teacher_tasks_remote_data_source.ts';
import { TeacherAvailableTask } from '../models/teacher_available_task.ts';

export interface TeacherTasksRepository {
  /** The teacher's task and test blocks in the backend's order, nothing cut or sorted. */
  teacherDisciplineTasks(teacherId: string): Promise<readonly TeacherAvailableTask[]>;
}

export class TeacherTasksRepositoryImpl implements TeacherTasksRepository {
  constructor(
    private readonly remote: Pick<TeacherTasksRemoteDataSource, 'teacherDisciplineTasks'>,
  ) {}

  async teacherDisciplineTasks(teacherId: string): Promise<readonly TeacherAvailableTask[]> {
    const fragments = await this.remote.teacherDisciplineTasks(teacherId);
    return Object.freeze(fragments.map((f) => TeacherAvailableTask.fromFragment(f)));
  }
}
