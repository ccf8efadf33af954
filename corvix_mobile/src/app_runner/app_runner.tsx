import type { ReactElement } from 'react';
import { Application } from '#application/application.tsx';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { initializationDependencies } from './initialization_dependencies.ts';
import type { StartupPlatform } from './startup_platform.ts';

/** Starts the application: hooks first, then every service and the fonts, then the first frame. */
export class AppRunner {
  constructor(private readonly platform: StartupPlatform) {}

  async initializeAndRun(): Promise<void> {
    const { view, logger } = this.platform;
    view.ensureInitialized();
    view.deferFirstFrame();
    view.preserveSplash();
    view.onFrameworkError = (details) => logger.logFrameworkError(details);
    view.onPlatformError = (error, stackTrace) =>
      logger.logPlatformDispatcherError(error, stackTrace);
    // The typeface loads beside the services; the first frame waits for both, so every text
    // is drawn in its face from the start.
    const fonts = this.platform.loadFonts();
    const app = await this.initialize();
    if (!(await fonts)) logger.info('The fonts were not ready in time: the system font stands');
    view.allowFirstFrame();
    view.removeSplash();
    view.runApp(app);
  }

  async initialize(): Promise<ReactElement> {
    const { logger } = this.platform;
    logger.info('Dependencies initialization has started');
    const started = performance.now();
    const dependencies = await this._initializationDependencies();
    const elapsed = Math.trunc(performance.now() - started);
    logger.info(`Dependencies initialization has ended in ${elapsed}ms`);
    return <Application dependencies={dependencies} />;
  }

  _initializationDependencies(): Promise<Dependencies> {
    return initializationDependencies(this.platform);
  }
}
