import type { TeacherTasksRepository } from './data/repository/teacher_tasks_repository.ts';

// The teacher_tasks feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly teacherTasksRepository: TeacherTasksRepository;
  }
}
