/*
 * Defines the edit form's one event, which asks the bloc to load the profile.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface StartedFields {
  readonly tag: 'started';
}

export type EditUserEvent$Started = Readonly<StartedFields> & Value;
export type EditUserEvent = EditUserEvent$Started;

/**
 * It carries no data, so one instance serves every call.
 */
const started = defineVariant<StartedFields>('EditUserEvent.started', 'started', {
  text: () => 'EditUserEvent.started()',
})({});

export const EditUserEvent = { started: () => started } as const;
