/*
 * Defines the single state shape of the disciplines bloc and the factory that makes it. A field
 * left out gets its default, not its earlier value, so a caller must pass whatever is to be kept.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { lengthText, recordText } from '#common/utils/text_form.ts';
import type { SearchDisciplineModel } from '../data/models/search_discipline_model.ts';

interface IdleFields {
  readonly tag: 'idle';
  /** In the backend's order. */
  readonly disciplines: readonly SearchDisciplineModel[];
  readonly organizationId: string | null;
  readonly roles: readonly IdentityRoleType[];
  readonly search: string;
  /** The failure of the last load. */
  readonly exception: AppException | null;
}

export type SearchDisciplinesState$Idle = Readonly<IdleFields> & Value;
export type SearchDisciplinesState = SearchDisciplinesState$Idle;

// The typed search shows as its length only.
const idle = defineVariant<IdleFields>('SearchDisciplinesState.idle', 'idle', {
  // The tag is dropped because the name already tells the variant. The length comes after the
  // spread so that it replaces the typed text.
  text: ({ tag: _tag, ...fields }) =>
    recordText('SearchDisciplinesState.idle', { ...fields, search: lengthText(fields.search) }),
});

export const SearchDisciplinesState = {
  // Lists are copied before freezing, so the caller's own array stays changeable and later changes
  // to it do not reach the state.
  idle: (fields: Partial<Omit<IdleFields, 'tag'>> = {}): SearchDisciplinesState =>
    idle({
      disciplines: Object.freeze([...(fields.disciplines ?? [])]),
      organizationId: fields.organizationId ?? null,
      roles: Object.freeze([...(fields.roles ?? [])]),
      search: fields.search ?? '',
      exception: fields.exception ?? null,
    }),
} as const;
