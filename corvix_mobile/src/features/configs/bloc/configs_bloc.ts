import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import { configsDefaults } from '../data/configs_defaults.ts';
import { type ConfigsValues, configsKeys } from '../data/configs_values.ts';
import type { ConfigsEvent } from './configs_event.ts';
import { ConfigsState } from './configs_state.ts';

/**
 * Loads the configured values once per start: activates what the previous start fetched,
 * reads it, then fetches for the next start.
 */
export class ConfigsBloc extends Bloc<ConfigsEvent, ConfigsState> {
  static typeName = 'ConfigsBloc';

  constructor(
    private readonly remoteConfigs: RemoteConfigs,
    private readonly defaults: ConfigsValues = configsDefaults,
  ) {
    super(ConfigsState.idle(defaults));
    this.on('initialization', (_event, emit) => this.onInitialization(emit));
  }

  private async onInitialization(emit: Emitter<ConfigsState>): Promise<void> {
    emit(ConfigsState.process(this.defaults));
    try {
      await this.remoteConfigs.activateConfig();
      const values: { -readonly [K in keyof ConfigsValues]: string } = { ...this.defaults };
      for (const [field, key] of configsKeys) {
        values[field] = await this.remoteConfigs.getString(key, this.defaults[field]);
      }
      emit(ConfigsState.idle(values));
      await this.remoteConfigs.fetchConfig();
    } catch (error) {
      // A failed fetch also drops the values just read: the defaults are the one safe set.
      const failure = appFailureOf(error);
      emit(ConfigsState.idle(this.defaults, failure));
      this.addError(failure);
    }
  }
}

export { ConfigsEvent } from './configs_event.ts';
