import { lazyCode } from 'corvix_theme';
import { Subject } from 'rxjs';
import type { NetworkService } from '#common/network/network_service.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { ClassAttendanceRepository } from '#features/class_attendance/index.ts';
import type { DisciplinesRepository } from '#features/disciplines/index.ts';
import type { GroupRepository } from '#features/group/index.ts';
import type { JournalRepository } from '#features/journal/index.ts';
import type { PasswordRepository } from '#features/logged/index.ts';
import type { FileRepository } from '#features/media_picker/index.ts';
import type { NotificationsRepository } from '#features/notifications/index.ts';
import type { ScheduleRepository } from '#features/schedule/index.ts';
import type { SearchRepository } from '#features/search/index.ts';
import type { ServicesRepository } from '#features/services/index.ts';
import type { StudyPeriodsRepository } from '#features/study_peroids/index.ts';
import type { TasksChange, TasksRepository } from '#features/tasks/index.ts';
import type { TeacherTasksChange, TeacherTasksRepository } from '#features/teacher_tasks/index.ts';
import type { TopicsRepository } from '#features/topics/index.ts';
import type { UsersChange, UsersRepository } from '#features/user/index.ts';
import type { RepositoryFactories } from './repository_code.ts';

/**
 * The one holder of the table's chunk: `preloadRepositoryCode` and `load` both go through it, so
 * an early fetch serves the later calls. A static value import of `repository_code.ts` here would
 * put the table back into this module's own chunk.
 */
const code = lazyCode(() => import('./repository_code.ts'));

/** Fetches the table of the repositories' code ahead of their first call. */
export function preloadRepositoryCode(): void {
  // Nobody waits for this fetch, so its failure is swallowed here; without the catch an offline
  // start would raise an unhandled rejection.
  code.load().catch(() => undefined);
}

/** One repository's code, through the table. */
function load<T>(pick: (factories: RepositoryFactories) => Promise<T>): Promise<T> {
  // `pick` runs once the table is there and starts a second import, so T is the type of the picked
  // module. For example, `load((f) => f.topics())` gets the table, then the topics module, and the
  // caller's `then` finds `createTopicsRepository` on it with its types checked.
  return code.withCode((table) => pick(table.repositoryFactories));
}

/** The repositories start-up builds whose code arrives with their first call. */
export interface LazyRepositories {
  readonly passwordRepository: PasswordRepository;
  readonly groupRepository: GroupRepository;
  /**
   * Like `tasksRepository` and `teacherTasksRepository`, this one is built with a `changes` stream
   * that exists before its code does.
   */
  readonly usersRepository: UsersRepository;
  readonly searchRepository: SearchRepository;
  readonly fileRepository: FileRepository;
  readonly servicesRepository: ServicesRepository;
  readonly studyPeriodsRepository: StudyPeriodsRepository;
  readonly tasksRepository: TasksRepository;
  readonly topicsRepository: TopicsRepository;
  readonly teacherTasksRepository: TeacherTasksRepository;
  readonly disciplinesRepository: DisciplinesRepository;
  readonly journalRepository: JournalRepository;
  readonly scheduleRepository: ScheduleRepository;
  readonly notificationsRepository: NotificationsRepository;
  readonly classAttendanceRepository: ClassAttendanceRepository;
}

/**
 * Stand-ins for every repository but the session's, built at start-up over the authorized
 * gateway. A repository's `changes` are heard before any call, so their signal lives here,
 * outside its code.
 */
export function lazyRepositories(
  authorized: NetworkService,
  preferences: PreferencesStore,
): LazyRepositories {
  // The selectors' searches and uploads hold the authorized gateway itself.
  const gateway = authorized.service;
  const usersChanged = new Subject<UsersChange>();
  const tasksChanged = new Subject<TasksChange>();
  const teacherTasksChanged = new Subject<TeacherTasksChange>();
  const topicsRepository = lazyRepository(() =>
    load((f) => f.topics()).then((m) => m.createTopicsRepository(authorized)),
  );
  // The loaders are passed as functions, so writing this object out starts no import by itself.
  // Where `changes` is given, `asObservable` hides the subject's `next`: listeners can subscribe,
  // while emitting stays with the repository that receives the subject.
  return {
    passwordRepository: lazyRepository(() =>
      load((f) => f.password()).then((m) => m.createPasswordRepository(authorized, preferences)),
    ),
    groupRepository: lazyRepository(() =>
      load((f) => f.group()).then((m) => m.createGroupRepository(authorized)),
    ),
    usersRepository: lazyRepository(
      () => load((f) => f.users()).then((m) => m.createUsersRepository(authorized, usersChanged)),
      { changes: usersChanged.asObservable() },
    ),
    searchRepository: lazyRepository(() =>
      load((f) => f.search()).then((m) => m.createSearchRepository(gateway)),
    ),
    fileRepository: lazyRepository(() =>
      load((f) => f.file()).then((m) => m.createFileRepository(gateway)),
    ),
    servicesRepository: lazyRepository(() =>
      load((f) => f.services()).then((m) => m.createServicesRepository(authorized)),
    ),
    studyPeriodsRepository: lazyRepository(() =>
      load((f) => f.studyPeriods()).then((m) => m.createStudyPeriodsRepository(authorized)),
    ),
    tasksRepository: lazyRepository(
      () => load((f) => f.tasks()).then((m) => m.createTasksRepository(authorized, tasksChanged)),
      { changes: tasksChanged.asObservable() },
    ),
    topicsRepository,
    // A teacher's grading changes statuses through the topics.
    teacherTasksRepository: lazyRepository(
      () =>
        load((f) => f.teacherTasks()).then((m) =>
          m.createTeacherTasksRepository(authorized, topicsRepository, teacherTasksChanged),
        ),
      { changes: teacherTasksChanged.asObservable() },
    ),
    disciplinesRepository: lazyRepository(() =>
      load((f) => f.disciplines()).then((m) => m.createDisciplinesRepository(authorized)),
    ),
    journalRepository: lazyRepository(() =>
      load((f) => f.journal()).then((m) => m.createJournalRepository(authorized)),
    ),
    scheduleRepository: lazyRepository(() =>
      load((f) => f.schedule()).then((m) => m.createScheduleRepository(authorized, preferences)),
    ),
    notificationsRepository: lazyRepository(() =>
      load((f) => f.notifications()).then((m) => m.createNotificationsRepository(authorized)),
    ),
    classAttendanceRepository: lazyRepository(() =>
      load((f) => f.classAttendance()).then((m) => m.createClassAttendanceRepository(authorized)),
    ),
  };
}
