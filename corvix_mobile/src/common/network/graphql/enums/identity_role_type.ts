import type { SimpleTranslation } from 'corvix_localizations_builder';
import type { CorvixLocalization } from '#common/localizations/index.ts';
import type { Enum$Identity_RoleType } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name =
  | 'organizationAdmin'
  | 'student'
  | 'studentParent'
  | 'suborganizationAdmin'
  | 'superAdmin'
  | 'teacher'
  | 'unknown';

/** A user's role. Its `role` text is what route arguments and the stored user hold. */
export class IdentityRoleType extends AppEnum<Name, Exclude<Enum$Identity_RoleType, 'CURATOR'>> {
  static readonly organizationAdmin = new IdentityRoleType('organizationAdmin');
  static readonly student = new IdentityRoleType('student');
  static readonly studentParent = new IdentityRoleType('studentParent');
  static readonly suborganizationAdmin = new IdentityRoleType('suborganizationAdmin');
  static readonly superAdmin = new IdentityRoleType('superAdmin');
  static readonly teacher = new IdentityRoleType('teacher');
  static readonly unknown = new IdentityRoleType('unknown');

  static readonly values: readonly IdentityRoleType[] = Object.freeze([
    IdentityRoleType.organizationAdmin,
    IdentityRoleType.student,
    IdentityRoleType.studentParent,
    IdentityRoleType.suborganizationAdmin,
    IdentityRoleType.superAdmin,
    IdentityRoleType.teacher,
    IdentityRoleType.unknown,
  ]);

  private static readonly fromWire = byWire(IdentityRoleType.values, IdentityRoleType.unknown);

  /** Equal to the member's name. */
  readonly role: Name;

  private constructor(name: Name) {
    super('IdentityRoleType', name);
    this.role = name;
    Object.freeze(this);
  }

  /** The member named exactly so; anything else, "unknown" included, is `unknown`. */
  static fromString(text: string): IdentityRoleType {
    return (
      IdentityRoleType.values.find((m) => m !== IdentityRoleType.unknown && m.role === text) ??
      IdentityRoleType.unknown
    );
  }

  /** A curator is no role of this application: it reads as `unknown`. */
  static fromGeneratedEnum(value: Enum$Identity_RoleType): IdentityRoleType {
    return IdentityRoleType.fromWire(value);
  }

  /**
   * The roles worth naming, in order: a role this application does not know (a curator) would
   * read as a bare "Пользователь" beside the real ones.
   */
  static known(roles: readonly IdentityRoleType[]): IdentityRoleType[] {
    return roles.filter((role) => role !== IdentityRoleType.unknown);
  }

  /** A teacher or an administrator: it sees a topic's teaching side (its answers to check). */
  get isTeaching(): boolean {
    return (
      this === IdentityRoleType.teacher ||
      this === IdentityRoleType.organizationAdmin ||
      this === IdentityRoleType.suborganizationAdmin ||
      this === IdentityRoleType.superAdmin
    );
  }

  toGeneratedEnum(): Exclude<Enum$Identity_RoleType, 'CURATOR'> {
    return this.wire;
  }

  intl(localization: CorvixLocalization): SimpleTranslation {
    const users = localization.users;
    switch (this.name) {
      case 'organizationAdmin':
      case 'superAdmin':
        return users.admin;
      case 'student':
        return users.student;
      case 'studentParent':
        return users.studentParent;
      case 'suborganizationAdmin':
        return users.suborganizationAdmin;
      case 'teacher':
        return users.teacher;
      case 'unknown':
        return users.user;
    }
  }
}
