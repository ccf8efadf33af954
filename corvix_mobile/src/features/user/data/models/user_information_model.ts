/*
 * Holds one user's profile as an immutable value. The static factory lets the mapper regroup the
 * fragment's assignments, converts the forms of education itself, and passes everything to the
 * constructor, which freezes the instance. Equality and hashing both read the same private list of
 * field values, which keeps them in agreement. Objects that compare by identity get a number from
 * a table shared by all profiles in the module.
 */
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { fullNameOf } from '#common/utils/full_name.ts';
import { CurrentFormsEducation } from '#features/form_education/index.ts';
import type { Fragment$UserInfomationFragment } from '../data_sources/remote/operations.generated.ts';
import { organizationsOfFragment } from './user_information_mapper.ts';
import {
  profileValueEquals,
  profileValueHash,
  type UserInformationGroupLink,
  type UserInformationOrganizationModel,
} from './user_information_records.ts';

/**
 * Both the constructor's input and the contract of the class. A new field also has to be added to
 * values(), where the type checker will not notice that it is missing.
 */
interface UserInformationFields {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly middleName: string | null;
  readonly email: string;
  readonly phoneNumber: string | null;
  /** The picture's address. */
  readonly avatar: string | null;
  readonly description: string | null;
  readonly isActivatedAccount: boolean;
  readonly isDepersonalized: boolean;
  readonly organizations: readonly UserInformationOrganizationModel[];
  readonly activeGroups: readonly UserInformationGroupLink[];
  readonly formsEducation: readonly CurrentFormsEducation[];
}

/**
 * Weak keys, so giving an object a number does not keep it in memory.
 */
const identityIds = new WeakMap<object, number>();
let nextIdentity = 1;

/**
 * Role members hash by name, which does not depend on what was hashed before. Other objects get
 * the next free number the first time they are seen and keep it, so a hash that includes them is
 * good within the running program and must not be stored.
 */
function identityHash(x: object): number {
  if (x instanceof IdentityRoleType) return profileValueHash(x.name, identityHash);
  let id = identityIds.get(x);
  if (id === undefined) {
    id = nextIdentity++;
    identityIds.set(x, id);
  }
  return id;
}

/**
 * A user's profile regrouped by organization. Compared by value, except the forms of education,
 * which compare by identity.
 */
export class UserInformationModel implements UserInformationFields {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly middleName: string | null;
  readonly email: string;
  readonly phoneNumber: string | null;
  readonly avatar: string | null;
  readonly description: string | null;
  readonly isActivatedAccount: boolean;
  readonly isDepersonalized: boolean;
  readonly organizations: readonly UserInformationOrganizationModel[];
  readonly activeGroups: readonly UserInformationGroupLink[];
  readonly formsEducation: readonly CurrentFormsEducation[];

  constructor(f: UserInformationFields) {
    this.id = f.id;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.middleName = f.middleName;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
    this.avatar = f.avatar;
    this.description = f.description;
    this.isActivatedAccount = f.isActivatedAccount;
    this.isDepersonalized = f.isDepersonalized;
    this.organizations = f.organizations;
    this.activeGroups = f.activeGroups;
    // Copied before freezing, so the caller's array stays writable. The organizations and active
    // groups are kept as passed: the mapper delivers them frozen, and any other caller must not
    // change them afterwards.
    this.formsEducation = Object.freeze([...f.formsEducation]);
    Object.freeze(this);
  }

  /** Pure: reads only the fragment. */
  static fromFragment(fragment: Fragment$UserInfomationFragment): UserInformationModel {
    const { organizations, activeGroups } = organizationsOfFragment(fragment);
    return new UserInformationModel({
      id: fragment.id,
      firstName: fragment.firstName,
      lastName: fragment.lastName,
      middleName: fragment.middleName,
      email: fragment.email,
      phoneNumber: fragment.phoneNumber,
      avatar: fragment.avatar,
      description: fragment.description,
      isActivatedAccount: fragment.isActivatedAccount,
      isDepersonalized: fragment.isDepersonalized,
      organizations,
      activeGroups,
      formsEducation: (fragment.student?.currentFormsEducation ?? []).map((f) =>
        CurrentFormsEducation.fromFragment(f),
      ),
    });
  }

  get fullName(): string {
    return fullNameOf(this.lastName, this.firstName, this.middleName);
  }

  /**
   * Two profiles always give value lists of the same length, so comparing by position is enough.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserInformationModel)) return false;
    return this.values().every((v, i) => profileValueEquals(v, other.values()[i]));
  }

  /**
   * Equal profiles must hash alike, which holds because the same values go in as for equals and
   * identity objects get a stable number.
   */
  hashCode(): number {
    return profileValueHash(['UserInformationModel', ...this.values()], identityHash);
  }

  /** Names the user by id only: profiles hold e-mails and phone numbers. */
  toString(): string {
    return `UserInformationModel(id: ${this.id})`;
  }

  /**
   * A field left out here would be ignored by equality and hash alike. The order matters for the
   * hash, not for the result of equals.
   */
  private values(): readonly unknown[] {
    return [
      this.id,
      this.firstName,
      this.lastName,
      this.middleName,
      this.email,
      this.phoneNumber,
      this.avatar,
      this.description,
      this.isActivatedAccount,
      this.isDepersonalized,
      this.organizations,
      this.activeGroups,
      this.formsEducation,
    ];
  }
}
