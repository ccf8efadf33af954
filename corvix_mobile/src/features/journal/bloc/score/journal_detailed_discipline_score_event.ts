/*
 * Defines the one event that makes the points tab load; it carries no fields, so one shared
 * instance serves every start.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface StartedFields {
  readonly tag: 'started';
}

export type JournalDetailedDisciplineScoreEvent = Readonly<StartedFields> & Value;

const started = defineVariant<StartedFields>(
  'JournalDetailedDisciplineScoreEvent.started',
  'started',
)({});

export const JournalDetailedDisciplineScoreEvent = {
  started: (): JournalDetailedDisciplineScoreEvent => started,
} as const;
