/*
 * Defines the three states of the sidebar load, told apart by tag: processing without data, idle
 * with the tree, error with the failure. Checking the tag narrows the union, so the tree and the
 * exception can be read only in their own state.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { DisciplineChaptersForSidebar } from '../data/models/discipline_chapters_for_sidebar.ts';

interface ProcessingFields {
  readonly tag: 'processing';
}

interface IdleFields {
  readonly tag: 'idle';
  readonly discipline: DisciplineChaptersForSidebar;
}

interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type DisciplineChaptersForSidebarState =
  | (Readonly<ProcessingFields> & Value)
  | (Readonly<IdleFields> & Value)
  | (Readonly<ErrorFields> & Value);

/**
 * Inside the object below, idle and error still mean these two constants, since property names
 * create no bindings. The wrappers there take a bare value and build the fields object.
 */
const idle = defineVariant<IdleFields>('DisciplineChaptersForSidebarState.idle', 'idle');
const error = defineVariant<ErrorFields>('DisciplineChaptersForSidebarState.error', 'error');

export const DisciplineChaptersForSidebarState = {
  processing: defineVariant<ProcessingFields>(
    'DisciplineChaptersForSidebarState.processing',
    'processing',
  )({}) as DisciplineChaptersForSidebarState,
  idle: (discipline: DisciplineChaptersForSidebar): DisciplineChaptersForSidebarState =>
    idle({ discipline }),
  error: (exception: AppException): DisciplineChaptersForSidebarState => error({ exception }),
} as const;
