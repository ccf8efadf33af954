import { isNativePlatform, loadQELFonts, preloadQELAssets } from 'corvix_theme';
import { AppMetadata, readBrowserPlatform, readCapacitorPlatform } from 'monorepo_app_metadata';
import { logger, type MonorepoLogger$Logging } from 'monorepo_logger';
import { setEdgeToEdge } from '#application/system_bars.ts';
import { StartupSettings } from '#common/environment/startup_settings.ts';
import { openPlatformPreferencesStore } from '#common/preferences/capacitor_preferences_store.ts';
import type { PreferencesStore } from '#common/preferences/preferences_store.ts';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import { createSecureStore } from '#common/secure_store/create_secure_store.ts';
import type { SecureStore } from '#common/secure_store/secure_store.ts';
import { DomViewBinding } from './dom_view_binding.tsx';
import type { ViewBinding } from './view_binding.ts';

/** What start-up takes from the platform; tests hand in their own. */
export interface StartupPlatform {
  readonly logger: MonorepoLogger$Logging;
  readonly view: ViewBinding;
  /** Loads the design system's pictures so the first screens draw them at once. */
  preloadAssets(): Promise<void>;
  /** Readies the app's typeface for the first frame; false when the system font stands. */
  loadFonts(): Promise<boolean>;
  /** Lets the page draw under the system bars. */
  setEdgeToEdge(): Promise<void>;
  openPreferencesStore(): PreferencesStore;
  /** Where the access token and the sign-in input are kept. */
  openSecureStore(): SecureStore;
  gatherAppMetadata(): Promise<AppMetadata>;
  readonly remoteConfigs: RemoteConfigs;
}

export function defaultStartupPlatform(): StartupPlatform {
  const native = isNativePlatform();
  return {
    logger,
    view: new DomViewBinding(document, native),
    preloadAssets: preloadQELAssets,
    loadFonts: () => loadQELFonts(),
    setEdgeToEdge,
    openPreferencesStore: openPlatformPreferencesStore,
    openSecureStore: () => createSecureStore(native),
    // A browser has no package information: the build's own name and version stand in.
    gatherAppMetadata: () =>
      AppMetadata.initAsync({
        web: { appName: StartupSettings.appName, appVersion: StartupSettings.appVersion },
        readPlatform: native ? readCapacitorPlatform : readBrowserPlatform,
      }),
    remoteConfigs: RemoteConfigs.instance,
  };
}
