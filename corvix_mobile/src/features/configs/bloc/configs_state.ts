import { defineVariant, type Value } from '#common/bloc/index.ts';
import { type ConfigsValues, orderedConfigsValues } from '../data/configs_values.ts';

interface ProcessFields extends ConfigsValues {
  readonly tag: 'process';
}

interface IdleFields extends ConfigsValues {
  readonly tag: 'idle';
  /** The failure that left the defaults in place, if any. */
  readonly error: unknown;
}

export type ConfigsState$Process = Readonly<ProcessFields> & Value;
export type ConfigsState$Idle = Readonly<IdleFields> & Value;
/** The configured values: being loaded (process) or ready (idle, maybe after a failure). */
export type ConfigsState = ConfigsState$Process | ConfigsState$Idle;

const process = defineVariant<ProcessFields>('ConfigsState.process', 'process');
const idle = defineVariant<IdleFields>('ConfigsState.idle', 'idle');

export const ConfigsState = {
  process: (values: ConfigsValues): ConfigsState => process(orderedConfigsValues(values)),
  idle: (values: ConfigsValues, error: unknown = null): ConfigsState =>
    idle({ ...orderedConfigsValues(values), error }),
} as const;
