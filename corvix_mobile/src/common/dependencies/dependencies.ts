import type { AppMetadata } from 'monorepo_app_metadata';
import type { ClipboardService } from '#common/clipboard/clipboard_service.ts';
import type { LauncherService } from '#common/launcher/launcher_service.ts';
import type { Validators } from '#common/validators/validators.ts';
import type { AuthorizationRepository } from '#features/authorization/index.ts';
import type { ClassAttendanceRepository } from '#features/class_attendance/index.ts';
import type { IDevToolsFactory } from '#features/dev_tools/index.ts';
import type { DisciplinesRepository } from '#features/disciplines/index.ts';
import type { GroupRepository } from '#features/group/index.ts';
import type { LoggedRepository, PasswordRepository } from '#features/logged/index.ts';
import type { FileRepository } from '#features/media_picker/index.ts';
import type { NotificationsRepository } from '#features/notifications/index.ts';
import type { ScheduleRepository } from '#features/schedule/index.ts';
import type { SearchRepository } from '#features/search/index.ts';
import type { ServicesRepository } from '#features/services/index.ts';
import type { SettingsBloc } from '#features/settings/index.ts';
import type { StudyPeriodsRepository } from '#features/study_peroids/index.ts';
import type { TasksRepository } from '#features/tasks/index.ts';
import type { TeacherTasksRepository } from '#features/teacher_tasks/index.ts';
import type { TopicsRepository } from '#features/topics/index.ts';
import type { UsersRepository } from '#features/user/index.ts';

/**
 * Every long-lived service of the application, built once at start-up and kept for the life
 * of the process. Services join this record as their features land.
 */
export interface Dependencies {
  readonly launcherService: LauncherService;
  readonly validators: Validators;
  readonly appMetadata: AppMetadata;
  /** Already restored. */
  readonly settingsBloc: SettingsBloc;
  readonly loggedRepository: LoggedRepository;
  readonly authorizationRepository: AuthorizationRepository;
  readonly servicesRepository: ServicesRepository;
  readonly studyPeriodsRepository: StudyPeriodsRepository;
  readonly tasksRepository: TasksRepository;
  readonly teacherTasksRepository: TeacherTasksRepository;
  readonly topicsRepository: TopicsRepository;
  readonly disciplinesRepository: DisciplinesRepository;
  readonly fileRepository: FileRepository;
  readonly devToolsFactory: IDevToolsFactory;
  readonly passwordRepository: PasswordRepository;
  readonly searchRepository: SearchRepository;
  readonly usersRepository: UsersRepository;
  readonly groupRepository: GroupRepository;
  readonly clipboardService: ClipboardService;
  readonly notificationsRepository: NotificationsRepository;
  readonly classAttendanceRepository: ClassAttendanceRepository;
  readonly scheduleRepository: ScheduleRepository;
}

export function createDependencies(fields: Dependencies): Dependencies {
  return Object.freeze({ ...fields });
}
