/*
 * Holds the states of the teacher's points field as three tagged variants: idle, processing and
 * error. Each carries the last known score, so the points stay available while a change is on its
 * way or after it fails.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';

interface IdleFields {
  readonly tag: 'idle';
  readonly score: number | null;
}
interface ProcessingFields {
  readonly tag: 'processing';
  readonly score: number | null;
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
  readonly score: number | null;
}

/** The points shown; none before the first read. */
export type TeacherTaskScoreState =
  | (Readonly<IdleFields> & Value)
  | (Readonly<ProcessingFields> & Value)
  | (Readonly<ErrorFields> & Value);

const idle = defineVariant<IdleFields>('TeacherTaskScoreState.idle', 'idle');
const processing = defineVariant<ProcessingFields>(
  'TeacherTaskScoreState.processing',
  'processing',
);
/**
 * Exceptions are compared by identity, so two errors with the same score but different exception
 * objects are different states.
 */
const error = defineVariant<ErrorFields>('TeacherTaskScoreState.error', 'error', {
  fieldEquals: { exception: identical },
});

export const TeacherTaskScoreState = {
  // Called with no argument this gives a null score, the state before anything was read.
  idle: (score: number | null = null): TeacherTaskScoreState => idle({ score }),
  processing: (score: number | null): TeacherTaskScoreState => processing({ score }),
  error: (exception: AppException, score: number | null): TeacherTaskScoreState =>
    error({ exception, score }),
} as const;
