/*
 * Defines the three states of the edit form's load as tagged values with their log texts. The tag
 * tells which fields exist: the user and the edit rights come together in 'data', the exception
 * only in 'error'. Nothing of an earlier profile is kept while loading or after a failure.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { UserInformationModel } from '../../data/models/user_information_model.ts';
import type { EditProfileEditAccesses } from './edit_profile_edit_accesses.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

interface DataFields {
  readonly tag: 'data';
  readonly user: UserInformationModel;
  readonly accesses: EditProfileEditAccesses;
}

interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type EditUserState$Loading = Readonly<LoadingFields> & Value;
export type EditUserState$Data = Readonly<DataFields> & Value;
export type EditUserState$Error = Readonly<ErrorFields> & Value;
export type EditUserState = EditUserState$Loading | EditUserState$Data | EditUserState$Error;

/**
 * Built once with no fields and shared, so it is used as a value, while data and error are called
 * as functions.
 */
const loading = defineVariant<LoadingFields>('EditUserState.loading', 'loading', {
  text: () => 'EditUserState.loading()',
})({});
// The profile holds an e-mail and a phone number: the log names the user by id only.
const data = defineVariant<DataFields>('EditUserState.data', 'data', {
  text: (s) => `EditUserState.data(user: ${s.user.id}, accesses: ${s.accesses})`,
});
const error = defineVariant<ErrorFields>('EditUserState.error', 'error', {
  // Prints the exception's class name only, leaving its message and contents out of the text.
  text: (s) => `EditUserState.error(exception: ${s.exception.constructor.name})`,
});

export const EditUserState = {
  loading,
  data: (user: UserInformationModel, accesses: EditProfileEditAccesses) => data({ user, accesses }),
  error: (exception: AppException) => error({ exception }),
} as const;
