/*
 * Defines the two events of the profile bloc. Both lead to a read of the profile; they differ in
 * whether the screen passes through its processing state first.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

interface SavedFields {
  readonly tag: 'saved';
}

export type UserEvent$Loading = Readonly<LoadingFields> & Value;
export type UserEvent$Saved = Readonly<SavedFields> & Value;
export type UserEvent = UserEvent$Loading | UserEvent$Saved;

/**
 * Neither event has fields, so each is built once and its factory returns that instance.
 */
const loading = defineVariant<LoadingFields>('UserEvent.loading', 'loading', {
  text: () => 'UserEvent.loading()',
})({});

const saved = defineVariant<SavedFields>('UserEvent.saved', 'saved', {
  text: () => 'UserEvent.saved()',
})({});

export const UserEvent = {
  loading: () => loading,
  /** The user's profile was saved: load it again, the shown one staying meanwhile. */
  saved: () => saved,
} as const;
