import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { Deferred } from '#common/utils/deferred.ts';
import { Locale } from '../data/models/locale.ts';
import type { SettingsRepository } from '../data/repository/settings_repository.ts';
import type { SettingsEvent, SettingsEvent$UpdateSettings } from './settings_event.ts';
import { SettingsState } from './settings_state.ts';

/**
 * Holds the user's settings for the whole run. `completer` settles once the first restore has
 * read the stored settings or failed to, so start-up can wait for it before the first frame.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  static typeName = 'SettingsBloc';

  private restored = false;

  constructor(
    private readonly repository: SettingsRepository,
    private readonly completer: Deferred<void>,
  ) {
    super(
      SettingsState.idle({ themeMode: 'system', openLinksInternal: false, locale: Locale.ruRU }),
    );
    this.on('restore', (_event, emit) => this.onRestore(emit));
    this.on('updateSettings', (event, emit) => this.onUpdateSettings(event, emit));
  }

  /** Settles when the stored settings have been read, or failed to be read. Never rejects. */
  get settingsRestored(): Promise<void> {
    return this.completer.promise;
  }

  private async onRestore(emit: Emitter<SettingsState>): Promise<void> {
    emit(SettingsState.processing(this.state));
    try {
      const themeMode = await this.repository.getThemeMode();
      const openLinksInternal = await this.repository.getOpenLinksInternal();
      const locale = await this.repository.getLocale();
      emit(SettingsState.idle({ themeMode, openLinksInternal, locale }));
    } catch (error) {
      const failure = appFailureOf(error);
      emit(SettingsState.error(this.state, failure));
      this.addError(failure);
    } finally {
      if (!this.restored) {
        this.restored = true;
        this.completer.resolve();
      }
    }
  }

  private async onUpdateSettings(
    event: SettingsEvent$UpdateSettings,
    emit: Emitter<SettingsState>,
  ): Promise<void> {
    emit(SettingsState.processing(this.state));
    try {
      if (event.themeMode !== null) await this.repository.setThemeMode(event.themeMode);
      if (event.locale !== null) await this.repository.setLocale(event.locale);
      if (event.openLinksInternal !== null) {
        await this.repository.setOpenLinksInternal(event.openLinksInternal);
      }
      // Values this event does not carry come from the state as it is now, so that an update
      // of another setting that ended meanwhile is kept.
      const now = this.state;
      emit(
        SettingsState.idle({
          themeMode: event.themeMode ?? now.themeMode,
          openLinksInternal: event.openLinksInternal ?? now.openLinksInternal,
          locale: event.locale ?? now.locale,
        }),
      );
    } catch (error) {
      const failure = appFailureOf(error);
      emit(SettingsState.error(this.state, failure));
      this.addError(failure);
    }
  }
}
