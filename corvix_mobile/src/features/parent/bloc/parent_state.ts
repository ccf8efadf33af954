import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { AuthorizationUserChild } from '#features/authorization/index.ts';

interface ParentFields {
  readonly tag: 'parent';
  readonly childrens: readonly AuthorizationUserChild[];
  readonly selectedChild: AuthorizationUserChild;
}

interface NotParentFields {
  readonly tag: 'notParent';
  readonly childrens: readonly AuthorizationUserChild[];
}

export type ParentState$Parent = Readonly<ParentFields> & Value;
export type ParentState$NotParent = Readonly<NotParentFields> & Value;
/**
 * Whether the signed-in user follows a child, and which. Compared by identity: every state set
 * is a change, so a republished user selects the first child again.
 */
export type ParentState = ParentState$Parent | ParentState$NotParent;

const makeParent = defineVariant<ParentFields>('ParentState$Parent', 'parent', {
  equals: identical,
});
const makeNotParent = defineVariant<NotParentFields>('ParentState$NotParent', 'notParent', {
  equals: identical,
  text: () => 'ParentState$NotParent()',
});

export const ParentState = {
  parent: (childrens: readonly AuthorizationUserChild[], selectedChild: AuthorizationUserChild) =>
    makeParent({ childrens: Object.freeze([...childrens]), selectedChild }),
  notParent: makeNotParent({ childrens: Object.freeze([]) }),
} as const;
