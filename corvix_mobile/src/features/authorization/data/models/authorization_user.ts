/*
 * Defines the immutable user and child models and the mapping that fills them from the backend's
 * user fragment. The mapping turns absent optional fields into null, converts roles, and derives
 * the student, parent and teacher flags; the constructors then copy the lists and freeze the
 * result. Equality goes through a shared record comparison guarded by a class check, and the text
 * forms hold just the fields picked for logs. The display title is kept outside the class because
 * it needs a localization.
 */
import { recordEquals } from '#common/bloc/index.ts';
import type { CorvixLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import type { Enum$Identity_RoleType } from '#common/network/schema/index.ts';
import { fullNameOf } from '#common/utils/full_name.ts';
import { recordText } from '#common/utils/text_form.ts';

/**
 * The data fields of a class without its methods: a key whose type is a function maps to never and
 * drops out, so equals and toString are not asked for. The constructors take this shape, so a
 * field added to a class must be supplied by every caller before the code compiles.
 */
type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A parent's child, as the parent's account lists it. */
export class AuthorizationUserChild {
  readonly id: string;
  readonly email: string;
  readonly avatar: string | null;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly groupsNames: readonly string[];
  readonly roles: readonly IdentityRoleType[];

  /**
   * Takes plain fields, so a stored record and a backend fragment are built through the same path.
   */
  constructor(f: Fields<AuthorizationUserChild>) {
    this.id = f.id;
    this.email = f.email;
    this.avatar = f.avatar;
    this.firstName = f.firstName;
    this.middleName = f.middleName;
    this.lastName = f.lastName;
    // Copied before freezing: freezing the caller's own array would lock it for the caller, and
    // keeping it unfrozen would let later changes reach this child.
    this.groupsNames = Object.freeze([...f.groupsNames]);
    this.roles = Object.freeze([...f.roles]);
    // Must stay last, since assigning a field on a frozen object throws in module code.
    Object.freeze(this);
  }

  /**
   * The class check comes first, so null or a plain object with the same fields is unequal and
   * never reaches the field comparison.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthorizationUserChild && recordEquals<AuthorizationUserChild>(this, other)
    );
  }

  /** Id, roles and how many groups: names, e-mail and picture stay out of the log. */
  toString(): string {
    return recordText('AuthorizationUserChild', {
      id: this.id,
      roles: this.roles,
      groups: this.groupsNames.length,
    });
  }
}

/** The signed-in user: names, contacts, roles without repeats, children and account flags. */
export class AuthorizationUser {
  readonly id: string;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly description: string | null;
  readonly email: string;
  readonly phoneNumber: string | null;
  readonly avatar: string | null;
  readonly roles: readonly IdentityRoleType[];
  readonly children: readonly AuthorizationUserChild[];
  readonly isActivatedAccount: boolean;
  readonly isLead: boolean;
  readonly isDepersonalized: boolean;
  readonly isSuperAdmin: boolean;
  readonly isFullDeactivated: boolean;
  readonly isStudent: boolean;
  readonly isParent: boolean;
  readonly isTeacher: boolean;

  /**
   * Copies the fields as given and derives nothing: flags are not checked against roles or
   * children, and repeated roles are not dropped. That is settled by whoever builds the fields.
   */
  constructor(f: Fields<AuthorizationUser>) {
    this.id = f.id;
    this.firstName = f.firstName;
    this.middleName = f.middleName;
    this.lastName = f.lastName;
    this.description = f.description;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
    this.avatar = f.avatar;
    this.roles = Object.freeze([...f.roles]);
    // Freezing the array protects the list only; the children in it are already frozen by their
    // own constructor.
    this.children = Object.freeze([...f.children]);
    this.isActivatedAccount = f.isActivatedAccount;
    this.isLead = f.isLead;
    this.isDepersonalized = f.isDepersonalized;
    this.isSuperAdmin = f.isSuperAdmin;
    this.isFullDeactivated = f.isFullDeactivated;
    this.isStudent = f.isStudent;
    this.isParent = f.isParent;
    this.isTeacher = f.isTeacher;
    Object.freeze(this);
  }

  static fromFragment(f: AuthorizationUserFragmentFields): AuthorizationUser {
    return authorizationUserFromFragment(f);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthorizationUser && recordEquals<AuthorizationUser>(this, other);
  }

  /** Id, roles, children and flags: names, contacts and picture stay out of the log. */
  toString(): string {
    return recordText('AuthorizationUser', {
      id: this.id,
      roles: this.roles,
      children: this.children,
      isActivatedAccount: this.isActivatedAccount,
      isLead: this.isLead,
      isDepersonalized: this.isDepersonalized,
      isSuperAdmin: this.isSuperAdmin,
      isFullDeactivated: this.isFullDeactivated,
      isStudent: this.isStudent,
      isParent: this.isParent,
      isTeacher: this.isTeacher,
    });
  }
}

/** The display name: the full name (`fullNameOf`), or the anonymous text when it has none. */
export const AuthorizationUserTitleExtension = {
  // Works on the names alone, so the anonymous text appears even for a user with an e-mail.
  title(user: AuthorizationUser, localization: CorvixLocalization): string {
    // The order is last, first, middle: "Петрова Анна Сергеевна". With only a first name the
    // result is that name.
    const name = fullNameOf(user.lastName, user.firstName, user.middleName);
    return name === '' ? localization.users.anonymous.translate() : name;
  },
} as const;

/** The parts of the backend's user fragment that the model keeps. */
export interface AuthorizationUserChildFragmentFields {
  readonly user: {
    readonly id: string;
    readonly firstName?: string | null;
    readonly middleName?: string | null;
    readonly lastName?: string | null;
    readonly email: string;
    readonly avatar?: string | null;
    readonly roles: readonly Enum$Identity_RoleType[];
  };
  /**
   * Each group comes wrapped in a membership object; the mapping unwraps it and keeps the name.
   */
  readonly learningGroups: readonly { readonly learningGroup: { readonly name: string } }[];
}

/**
 * Optional fields may be absent or null, and the mapping treats both as null. The fields without a
 * question mark are copied with no fallback.
 */
export interface AuthorizationUserFragmentFields {
  readonly id: string;
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly email: string;
  readonly avatar?: string | null;
  readonly phoneNumber?: string | null;
  readonly description?: string | null;
  readonly isActivatedAccount: boolean;
  readonly isDepersonalized: boolean;
  readonly roles: readonly Enum$Identity_RoleType[];
  readonly isFullDeactivated: boolean;
  readonly isLead: boolean;
  readonly children: readonly { readonly student: AuthorizationUserChildFragmentFields }[];
  /**
   * Only its presence matters: the id inside is not read.
   */
  readonly student?: { readonly id: string } | null;
  readonly isSuperAdmin: boolean;
}

/**
 * Keeps the child's roles as sent, repeats included, unlike the mapping of the account's own
 * roles.
 */
export function authorizationUserChildFromFragment(
  c: AuthorizationUserChildFragmentFields,
): AuthorizationUserChild {
  return new AuthorizationUserChild({
    id: c.user.id,
    email: c.user.email,
    avatar: c.user.avatar ?? null,
    firstName: c.user.firstName ?? null,
    middleName: c.user.middleName ?? null,
    lastName: c.user.lastName ?? null,
    groupsNames: c.learningGroups.map((g) => g.learningGroup.name),
    roles: c.user.roles.map((r) => IdentityRoleType.fromGeneratedEnum(r)),
  });
}

/**
 * Maps the whole account. The Set drops repeated roles after conversion, keeping the first of
 * each, so two backend roles that convert to the same role merge into one. A user with the role
 * STUDENT and a null student record gets isStudent false, and one child in the list is enough for
 * isParent, even if that child is deactivated.
 */
export function authorizationUserFromFragment(
  f: AuthorizationUserFragmentFields,
): AuthorizationUser {
  return new AuthorizationUser({
    id: f.id,
    firstName: f.firstName ?? null,
    middleName: f.middleName ?? null,
    lastName: f.lastName ?? null,
    description: f.description ?? null,
    email: f.email,
    phoneNumber: f.phoneNumber ?? null,
    avatar: f.avatar ?? null,
    roles: [...new Set(f.roles.map((r) => IdentityRoleType.fromGeneratedEnum(r)))],
    children: f.children.map((c) => authorizationUserChildFromFragment(c.student)),
    isActivatedAccount: f.isActivatedAccount,
    isLead: f.isLead,
    isDepersonalized: f.isDepersonalized,
    isSuperAdmin: f.isSuperAdmin,
    isFullDeactivated: f.isFullDeactivated,
    // Decided by the record and the backend's own roles, not by the mapped ones.
    isStudent: f.student !== null && f.student !== undefined,
    isParent: f.children.length > 0,
    isTeacher: f.roles.includes('TEACHER'),
  });
}
