import { lazyRepositories } from '#application/lazy_repositories.ts';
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
import { DevToolsFactory } from '#features/dev_tools/index.ts';
import { restoreSettings } from '#features/settings/index.ts';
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
  // Their code loads with each one's first call: no start-up screen asks for their data.
  const repositories = lazyRepositories(authorized, preferences);
  const { teacherTasksRepository } = repositories;
  // With a session, a start at a page inside the app asks for that page beside the user.
  const deepStart =
    loggedRepository.state.tag === 'logged' ? startDeepPage({ teacherTasksRepository }) : null;

  // The first frame already shows the stored theme and language.
  const settingsBloc = await restoreSettings(preferences);

  // Asks for the links flag at each call, so a changed setting applies to the next link.
  const launcherService = new LauncherService(() => settingsBloc.state.openLinksInternal);

  const devToolsFactory = new DevToolsFactory(appMetadata);

  const clipboardService = new PlatformClipboardService();

  await session.userRestored;

  const dependencies = createDependencies({
    ...repositories,
    launcherService,
    validators: ValidatorsImpl,
    appMetadata,
    settingsBloc,
    loggedRepository,
    authorizationRepository,
    devToolsFactory,
    clipboardService,
  });
  // The first screen's code is here before the first frame, so it shows without a loading flash.
  await preloadLandingPages(dependencies, deepStart);
  return dependencies;
}
