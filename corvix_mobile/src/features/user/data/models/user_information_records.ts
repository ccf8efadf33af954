/*
 * Describes what a profile lists under an organization, and supplies the equality and hash used on
 * those records. The types are readonly at compile time; the freezing itself is done by the
 * mapper. Equality and hash both treat arrays, plain objects and everything else as three separate
 * cases. A change to one of the two functions needs a matching change in the other, or equal
 * profiles could get different hashes.
 */
import type { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';

// The entries of a profile's organizations: plain frozen records compared field by field
// (`profileValueEquals`).

export interface UserInformationGroupLink {
  readonly id: string;
  readonly name: string;
}

export interface UserInformationPerson {
  readonly firstName: string | null;
  readonly id: string;
  readonly lastName: string | null;
  readonly middleName: string | null;
}

export interface UserInformationSuborganization {
  readonly id: string;
  readonly isDeactivated: boolean;
  readonly learningGroups: readonly UserInformationGroupLink[];
  readonly name: string;
  /**
   * May hold the same role more than once, because the roles of repeated assignments are appended.
   */
  readonly roles: readonly IdentityRoleType[];
}

export interface UserInformationTeacherSuborganization {
  readonly id: string;
  readonly learningGroups: readonly {
    readonly id: string;
    readonly isArchived: boolean;
    readonly name: string;
  }[];
  readonly name: string;
}

export interface UserInformationTeacherDiscipline {
  readonly id: string;
  readonly isActivated: boolean;
  readonly isArchived: boolean;
  /** The code, a blank and the name; the name alone without a code. */
  readonly name: string;
  readonly organizationId: string;
  readonly suborganizationId: string;
}

export interface UserInformationStudentSuborganization {
  readonly hasAttendance: boolean;
  readonly suborganization: {
    readonly id: string;
    readonly name: string;
    readonly organization: { readonly id: string; readonly name: string };
    readonly specialties: readonly UserInformationGroupLink[];
  };
}

export interface UserInformationSpecialty {
  readonly id: string;
  readonly isDeactivated: boolean;
  readonly name: string;
  readonly roles: readonly IdentityRoleType[];
  readonly suborganization: {
    readonly id: string;
    readonly name: string;
    readonly specialties: readonly UserInformationGroupLink[];
  };
}

/**
 * Takes two forms in the mapper. A group that joined a listed organization has a null
 * suborganization and isArchived false; a group that created its organization keeps its own flag
 * and its suborganization.
 */
export interface UserInformationOrganizationGroup {
  readonly learningGroup: {
    readonly id: string;
    readonly isArchived: boolean;
    readonly name: string;
  };
  readonly organizationId: string | null;
  readonly suborganizationV2: {
    readonly id: string;
    readonly name: string;
    readonly organization: {
      readonly id: string;
      readonly isDeactivated: boolean;
      readonly name: string;
    };
  } | null;
}

/** One organization of a profile with everything listed under it. */
export interface UserInformationOrganizationModel {
  readonly id: string;
  readonly name: string;
  /**
   * Comes from the user's assignment when there is one, otherwise from the organization object the
   * entry was made from.
   */
  readonly isDeactivated: boolean;
  /** Minutes from UTC. */
  readonly timezoneMinutesOffset: number;
  readonly children: readonly UserInformationPerson[];
  readonly learningGroups: readonly UserInformationOrganizationGroup[];
  readonly roles: readonly IdentityRoleType[];
  readonly studentSuborganizations: readonly UserInformationStudentSuborganization[];
  readonly suborganizations: readonly UserInformationSuborganization[];
  readonly teacherDisciplines: readonly UserInformationTeacherDiscipline[];
  readonly teacherSuborganizations: readonly UserInformationTeacherSuborganization[];
  /** The same list in every organization of the profile. */
  readonly parents: readonly UserInformationPerson[];
  readonly specialties: readonly UserInformationSpecialty[];
}

/**
 * Value equality of profile data: lists element by element, plain records field by field;
 * anything else (role members, forms of education) by identity.
 */
export function profileValueEquals(a: unknown, b: unknown): boolean {
  // Settles identical objects and equal primitives at once. Object.is treats NaN as equal to
  // itself and 0 as different from -0.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((x, i) => profileValueEquals(x, b[i]))
    );
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  // Equal key counts plus each key present in the other object mean the same set of keys, in
  // whatever order. The own-key check tells a missing field from one that is undefined.
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.hasOwn(b, k) && profileValueEquals(a[k], b[k]));
}

/**
 * Arrays and class instances have another prototype and fail here, which is what sends role
 * members and forms of education to comparison by identity.
 */
function isPlain(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && Object.getPrototypeOf(x) === Object.prototype;
}

/** A hash that agrees with `profileValueEquals`. */
export function profileValueHash(value: unknown, identityHash: (x: object) => number): number {
  if (Array.isArray(value)) {
    // Order counts, as it does in equality. A list with one item of hash 5 gives 7 * 31 + 5 = 222;
    // the "| 0" keeps each step a signed 32-bit integer.
    let hash = 7;
    for (const item of value)
      hash = (Math.imul(hash, 31) + profileValueHash(item, identityHash)) | 0;
    return hash;
  }
  if (isPlain(value)) {
    let hash = 11;
    // Keys are sorted because equality ignores their order: { id, name } and { name, id } must
    // hash alike.
    for (const key of Object.keys(value).sort()) {
      hash = (Math.imul(hash, 31) + textHash(key)) | 0;
      hash = (Math.imul(hash, 31) + profileValueHash(value[key], identityHash)) | 0;
    }
    return hash;
  }
  // The callback has to return the same number for the same object on each call, or equal values
  // would hash differently.
  if (typeof value === 'object' && value !== null) return identityHash(value);
  // The type prefix keeps values with the same text apart, such as the number 1 ("number:1") and
  // the string "1" ("string:1").
  return textHash(`${typeof value}:${String(value)}`);
}

/**
 * The FNV-1a scheme, applied to UTF-16 code units instead of bytes. Math.imul keeps the low 32
 * bits, where an ordinary product could lose precision.
 */
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}
