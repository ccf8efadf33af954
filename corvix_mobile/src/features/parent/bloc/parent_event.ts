/*
 * Builds the single event that asks for a different child to be followed. The event carries the
 * whole child object, not an id, and ParentScopeController.selectChild adds it to the bloc.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AuthorizationUserChild } from '#features/authorization/index.ts';

interface SelectChildFields {
  readonly tag: 'selectChild';
  readonly child: AuthorizationUserChild;
}

export type ParentEvent$SelectChild = Readonly<SelectChildFields> & Value;
export type ParentEvent = ParentEvent$SelectChild;

const makeSelectChild = defineVariant<SelectChildFields>('ParentEvent.selectChild', 'selectChild');

export const ParentEvent = {
  selectChild: (child: AuthorizationUserChild) => makeSelectChild({ child }),
} as const;
