/*
 * Defines the one event that starts the configs load, a tagged value whose tag selects the handler
 * in `ConfigsBloc`.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface InitializationFields {
  readonly tag: 'initialization';
}

export type ConfigsEvent = Readonly<InitializationFields> & Value;

const initialization = defineVariant<InitializationFields>(
  'ConfigsEvent.initialization',
  'initialization',
);

export const ConfigsEvent = {
  initialization: (): ConfigsEvent => initialization({}),
} as const;
