import { recordEquals } from '#common/bloc/index.ts';
import type { CorvixLocalization } from '#common/localizations/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import type { Fragment$UserShortFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import { fullNameOf } from '#common/utils/full_name.ts';

/** What a person named briefly is made from: the short fragment or any selection spreading it. */
export type UserShortFields = Pick<
  Fragment$UserShortFragment,
  'id' | 'avatar' | 'email' | 'firstName' | 'middleName' | 'lastName'
>;

/** A person named briefly: a discipline's teacher, a group's student, an answer's author. */
export class UserShortModel {
  readonly id: string;
  /** The picture's address. */
  readonly avatar: string | null;
  readonly email: string;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;

  constructor(f: UserShortFields) {
    this.id = f.id;
    this.avatar = f.avatar;
    this.email = f.email;
    this.firstName = f.firstName;
    this.middleName = f.middleName;
    this.lastName = f.lastName;
    Object.freeze(this);
  }

  static fromFragment(fragment: UserShortFields): UserShortModel {
    return new UserShortModel(fragment);
  }

  /** The full name (`fullNameOf`), or the anonymous text when it has no part at all. */
  title(localization: CorvixLocalization): string {
    const name = fullNameOf(this.lastName, this.firstName, this.middleName);
    return name === '' ? localization.users.anonymous.translate() : name;
  }

  /**
   * A text equal for equal models: `Map` and `Set` compare keys by identity, so features that
   * key by a person key by this.
   */
  get key(): string {
    return JSON.stringify(this.fields());
  }

  equals(other: unknown): boolean {
    return other instanceof UserShortModel && recordEquals<UserShortModel>(this, other);
  }

  hashCode(): number {
    return resultHash(this.fields());
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      avatar: this.avatar,
      email: this.email,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
    };
  }

  /** The id only: every state that holds a person goes to the log. */
  toString(): string {
    return `UserShortModel(id: ${this.id})`;
  }

  private fields(): readonly (string | null)[] {
    return [this.id, this.avatar, this.email, this.firstName, this.middleName, this.lastName];
  }
}
