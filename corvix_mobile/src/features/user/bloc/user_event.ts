import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type UserEvent$Loading = Readonly<LoadingFields> & Value;
export type UserEvent = UserEvent$Loading;

const loading = defineVariant<LoadingFields>('UserEvent.loading', 'loading', {
  text: () => 'UserEvent.loading()',
})({});

export const UserEvent = {
  loading: () => loading,
} as const;
