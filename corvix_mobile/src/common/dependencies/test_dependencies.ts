/*
 * Builds a frozen dependencies record for tests from fixed phone metadata, in-memory preferences
 * and a signed-out session. The settings are resolved first because the launcher reads them, and
 * the caller's fields are spread last so that they replace the defaults.
 */
import { AppMetadata } from 'monorepo_app_metadata';
import { offlinePasswordRepository } from '../../features/logged/testing/password_fakes.ts';
import { signedOutSession } from '../../features/logged/testing/signed_out_session.ts';
import { restoreSettings } from '../../features/settings/bloc/restore_settings.ts';
import { LauncherService } from '../launcher/launcher_service.ts';
import { InMemoryPreferencesStore } from '../preferences/preferences_store.ts';
import { ValidatorsImpl } from '../validators/validators.ts';
import { createDependencies, type Dependencies } from './dependencies.ts';

/** Metadata of a phone as tests see it. */
export function testAppMetadata(): Promise<AppMetadata> {
  return AppMetadata.initAsync({
    web: { appName: 'QEL Brenk', appVersion: '1.0.0+1' },
    readPlatform: async () => ({
      platform: 'android',
      appName: 'QEL Brenk',
      appVersion: '1.4.0+27',
      deviceVersion: '34',
      processorsCount: 8,
    }),
    // Date.UTC counts months from zero, so the 2 is March. The fixed clock gives the same start
    // time on every run.
    now: () => ({ epochMs: Date.UTC(2025, 2, 1, 9, 5, 7, 412), microsecond: 0 }),
  });
}

/** A dependencies record for view tests, signed out; fields can be replaced. */
export async function testDependencies(fields: Partial<Dependencies> = {}): Promise<Dependencies> {
  // Chosen before the record is built, so the launcher's closure and the record's own field share
  // one bloc, also when the caller passes it.
  const settingsBloc =
    fields.settingsBloc ?? (await restoreSettings(new InMemoryPreferencesStore()));
  return createDependencies({
    launcherService: new LauncherService(() => settingsBloc.state.openLinksInternal),
    validators: ValidatorsImpl,
    appMetadata: await testAppMetadata(),
    settingsBloc,
    ...signedOutSession(),
    passwordRepository: offlinePasswordRepository(),
    ...fields,
  });
}
