import { preloadLandingPages, startDeepPage } from '#application/route_pages.tsx';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { Bloc } from '#common/bloc/bloc.ts';
import { LoggerBlocObserver } from '#common/bloc/logger_bloc_observer.ts';
import { concurrent } from '#common/bloc/transformers.ts';
import { PlatformClipboardService } from '#common/clipboard/clipboard_service.ts';
import { createDependencies, type Dependencies } from '#common/dependencies/dependencies.ts';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { AppMetricaTrackingManager } from '#common/tracking/app_metrica_tracking_manager.ts';
import { ValidatorsImpl } from '#common/validators/validators.ts';
import { lazyClassAttendanceRepository } from '#features/class_attendance/index.ts';
import { DevToolsFactory } from '#features/dev_tools/index.ts';
import { lazyDisciplinesRepository } from '#features/disciplines/index.ts';
import { lazyGroupRepository } from '#features/group/index.ts';
import { lazyJournalRepository } from '#features/journal/index.ts';
import { lazyPasswordRepository } from '#features/logged/index.ts';
import { lazyFileRepository } from '#features/media_picker/index.ts';
import { lazyNotificationsRepository } from '#features/notifications/index.ts';
import { lazyScheduleRepository } from '#features/schedule/index.ts';
import { lazySearchRepository } from '#features/search/index.ts';
import { lazyServicesRepository } from '#features/services/index.ts';
import { restoreSettings } from '#features/settings/index.ts';
import { lazyStudyPeriodsRepository } from '#features/study_peroids/index.ts';
import { lazyTasksRepository } from '#features/tasks/index.ts';
import { lazyTeacherTasksRepository } from '#features/teacher_tasks/index.ts';
import { lazyTopicsRepository } from '#features/topics/index.ts';
import { lazyUsersRepository } from '#features/user/index.ts';
import { buildSessionDependencies } from './session_dependencies.ts';
import type { StartupPlatform } from './startup_platform.ts';

/**
 * Builds every long-lived service, one step after the other, in this order. Steps whose
 * services have not landed yet are named where they belong and skipped.
 */
export async function initializationDependencies(platform: StartupPlatform): Promise<Dependencies> {
  await platform.preloadAssets();

  await platform.setEdgeToEdge();

  Bloc.observer = new LoggerBlocObserver(platform.logger);
  Bloc.transformer = concurrent();

  // The one store every local data source below is handed.
  const preferences = platform.openPreferencesStore();

  const appMetadata = await platform.gatherAppMetadata();

  await AnalyticsReporter.initializeIfNeeded();
  await AnalyticsReporter.sendEventsBuffer();

  // From here on every logged warning and error is reported.
  await new AppMetricaTrackingManager(platform.logger).enableReporting();

  await platform.remoteConfigs.build();

  // The endpoint and the developer proxy are build settings.
  const notAuthorizedNetworkService = NetworkService.notAuthorized({ metadata: appMetadata });

  const session = await buildSessionDependencies({
    preferences,
    secureStore: platform.openSecureStore(),
    metadata: appMetadata,
    notAuthorized: notAuthorizedNetworkService,
  });

  const { loggedRepository, authorized, authorizationRepository } = session;
  const passwordRepository = lazyPasswordRepository(authorized, preferences);

  const groupRepository = lazyGroupRepository(authorized);
  const usersRepository = lazyUsersRepository(authorized);
  // The selectors' searches hold the authorized gateway itself.
  const searchRepository = lazySearchRepository(authorized.service);

  // The first frame already shows the stored theme and language.
  const settingsBloc = await restoreSettings(preferences);

  // Uploads ask for their address with the user's token; the PUT goes out on its own. The code
  // loads with the first upload.
  const fileRepository = lazyFileRepository(authorized.service);

  const servicesRepository = lazyServicesRepository(authorized);

  // Its code loads with the first request (no start-up screen asks for periods).
  const studyPeriodsRepository = lazyStudyPeriodsRepository(authorized);
  const tasksRepository = lazyTasksRepository(authorized);
  // Their code loads with the first call (no start-up screen asks for topics or disciplines).
  const topicsRepository = lazyTopicsRepository(authorized);
  // A teacher's grading changes statuses through it.
  const teacherTasksRepository = lazyTeacherTasksRepository(authorized, topicsRepository);
  // With a session, a start at a page inside the app asks for that page beside the user.
  const deepStart =
    loggedRepository.state.tag === 'logged' ? startDeepPage({ teacherTasksRepository }) : null;
  const disciplinesRepository = lazyDisciplinesRepository(authorized);
  const journalRepository = lazyJournalRepository(authorized);
  const scheduleRepository = lazyScheduleRepository(authorized, preferences);

  const notificationsRepository = lazyNotificationsRepository(authorized);

  // Asks for the links flag at each call, so a changed setting applies to the next link.
  const launcherService = new LauncherService(() => settingsBloc.state.openLinksInternal);

  const classAttendanceRepository = lazyClassAttendanceRepository(authorized);

  const devToolsFactory = new DevToolsFactory(appMetadata);

  const clipboardService = new PlatformClipboardService();

  await session.userRestored;

  const dependencies = createDependencies({
    launcherService,
    validators: ValidatorsImpl,
    appMetadata,
    settingsBloc,
    loggedRepository,
    authorizationRepository,
    servicesRepository,
    studyPeriodsRepository,
    tasksRepository,
    teacherTasksRepository,
    topicsRepository,
    disciplinesRepository,
    fileRepository,
    devToolsFactory,
    passwordRepository,
    searchRepository,
    usersRepository,
    groupRepository,
    clipboardService,
    notificationsRepository,
    classAttendanceRepository,
    scheduleRepository,
    journalRepository,
  });
  // The first screen's code is here before the first frame, so it shows without a loading flash.
  await preloadLandingPages(dependencies, deepStart);
  return dependencies;
}
