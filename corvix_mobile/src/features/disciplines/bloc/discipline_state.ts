/*
 * Defines the outcomes of a discipline load as variants told apart by their tag. The discipline
 * can be read only once the tag is known to be idle, and the exception only once it is error.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { Discipline } from '../data/models/discipline.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface IdleFields {
  readonly tag: 'idle';
  readonly discipline: Discipline;
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type DisciplineState =
  | (Readonly<LoadingFields> & Value)
  | (Readonly<IdleFields> & Value)
  | (Readonly<ErrorFields> & Value);

const idle = defineVariant<IdleFields>('DisciplineState.idle', 'idle');
const error = defineVariant<ErrorFields>('DisciplineState.error', 'error');

/**
 * Loading holds no data, so one value serves every use.
 */
export const DisciplineState = {
  loading: defineVariant<LoadingFields>(
    'DisciplineState.loading',
    'loading',
  )({}) as DisciplineState,
  idle: (discipline: Discipline): DisciplineState => idle({ discipline }),
  error: (exception: AppException): DisciplineState => error({ exception }),
} as const;
