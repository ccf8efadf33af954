/*
 * Saves the signed-in user as separate preference keys and rebuilds the user from them. Three
 * composite entries nest: the user holds a children list, and the list holds one record per index,
 * each adding its suffix to the key above it. A read treats a record without id or e-mail as
 * absent and fills other gaps with null, an empty list or a default. Nullable fields are erased
 * when null, so an older value cannot show through a newer record.
 */
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import {
  BoolPreferencesEntry,
  CompositePreferencesEntry,
  IntPreferencesEntry,
  StringListPreferencesEntry,
  StringPreferencesEntry,
} from '#common/preferences/index.ts';
import { AuthorizationUser, AuthorizationUserChild } from '../../models/authorization_user.ts';

/**
 * Keeps order and repeats, so the stored list matches the model's list item for item.
 */
const roleTexts = (roles: readonly IdentityRoleType[]) => roles.map((r) => r.role);
/**
 * A missing list gives no roles, and a text that matches no known role is kept as the unknown role
 * instead of being skipped.
 */
const rolesOf = (texts: readonly string[] | null) =>
  (texts ?? []).map((t) => IdentityRoleType.fromString(t));

/** One child, under "<list key>.<index>". Without ".id" or ".email" the child is absent. */
export class AuthorizationUserChildPreferencesEntry extends CompositePreferencesEntry<AuthorizationUserChild> {
  /**
   * The suffix carries its own leading dot: ".first_name" on child 1 ends up under
   * "authorization.user.children.1.first_name".
   */
  private text(suffix: string) {
    return this.field(suffix, StringPreferencesEntry);
  }
  private list(suffix: string) {
    return this.field(suffix, StringListPreferencesEntry);
  }

  async read(): Promise<AuthorizationUserChild | null> {
    // The required parts are read first, so an absent child costs two reads and no more.
    const [id, email] = await Promise.all([this.text('.id').read(), this.text('.email').read()]);
    if (id === null || email === null) return null;
    const [avatar, firstName, middleName, lastName] = await Promise.all([
      this.text('.avatar').read(),
      this.text('.first_name').read(),
      this.text('.middle_name').read(),
      this.text('.last_name').read(),
    ]);
    const roles = rolesOf(await this.list('.roles').read());
    const groupsNames = (await this.list('.groups_names').read()) ?? [];
    return new AuthorizationUserChild({
      id,
      email,
      avatar,
      firstName,
      middleName,
      lastName,
      groupsNames,
      roles,
    });
  }

  /**
   * The writes run side by side and are not one transaction: if one fails, others may already be
   * stored.
   */
  async set(child: AuthorizationUserChild): Promise<void> {
    await Promise.all([
      this.text('.id').set(child.id),
      this.text('.email').set(child.email),
      this.text('.avatar').setIfNullRemove(child.avatar),
      this.text('.first_name').setIfNullRemove(child.firstName),
      this.text('.middle_name').setIfNullRemove(child.middleName),
      this.text('.last_name').setIfNullRemove(child.lastName),
      this.list('.groups_names').set(child.groupsNames),
      this.list('.roles').set(roleTexts(child.roles)),
    ]);
  }

  async remove(): Promise<void> {
    await Promise.all(
      ['.id', '.email', '.avatar', '.first_name', '.middle_name', '.last_name'].map((s) =>
        this.text(s).remove(),
      ),
    );
    await Promise.all([this.list('.groups_names').remove(), this.list('.roles').remove()]);
  }
}

/** The children, one record per index, with their count under "._length". */
export class AuthorizationUserChildListPreferencesEntry extends CompositePreferencesEntry<
  readonly AuthorizationUserChild[]
> {
  private get lengthOfChildsEntry() {
    return this.field('._length', IntPreferencesEntry);
  }
  /**
   * Index 0 gives the suffix ".0", so each child's keys sit beneath the list's own key.
   */
  private child(index: number) {
    return this.field(`.${index}`, AuthorizationUserChildPreferencesEntry);
  }

  /**
   * Returns null when there is no count, and an empty list when the count is 0.
   */
  async read(): Promise<readonly AuthorizationUserChild[] | null> {
    const length = await this.lengthOfChildsEntry.read();
    if (length === null) return null;
    const children: AuthorizationUserChild[] = [];
    for (let i = 0; i < length; i++) {
      const child = await this.child(i).read();
      // One absent child voids the whole list. With a count of 2 and no id under ".0", the loop
      // stops at once and the second child is never read.
      if (child === null) return null;
      children.push(child);
    }
    return children;
  }

  async set(children: readonly AuthorizationUserChild[]): Promise<void> {
    // Must come before the new count is written, because the old count tells which indexes to
    // erase. Going from three children to one, this clears 0, 1 and 2, and then only 0 is written
    // again.
    await this.remove();
    await this.lengthOfChildsEntry.set(children.length);
    for (const [i, child] of children.entries()) await this.child(i).set(child);
  }

  /**
   * The count goes last: if erasing a child fails, the count is still there for another attempt to
   * find the same indexes.
   */
  async remove(): Promise<void> {
    const length = (await this.lengthOfChildsEntry.read()) ?? 0;
    for (let i = 0; i < length; i++) await this.child(i).remove();
    await this.lengthOfChildsEntry.remove();
  }
}

/**
 * Key suffix, model field and the default for a missing value. The read, set and remove below all
 * loop over this table, so a new flag needs one row here besides its field in the model. The const
 * assertion keeps the names literal, which lets the compiler check them against the model.
 */
const flags = [
  ['.is_activated_account', 'isActivatedAccount', true],
  ['.is_lead', 'isLead', false],
  ['.is_depersonalized', 'isDepersonalized', false],
  ['.is_super_admin', 'isSuperAdmin', false],
  ['.is_full_deactivated', 'isFullDeactivated', true],
  ['.is_parent', 'isParent', false],
  ['.is_teacher', 'isTeacher', false],
  ['.is_student', 'isStudent', false],
] as const;

/** The signed-in user, one key per field under "authorization.user". */
export class AuthorizationUserPreferencesEntry extends CompositePreferencesEntry<AuthorizationUser> {
  private text(suffix: string) {
    return this.field(suffix, StringPreferencesEntry);
  }
  private flag(suffix: string) {
    return this.field(suffix, BoolPreferencesEntry);
  }
  private get rolesEntry() {
    return this.field('.roles', StringListPreferencesEntry);
  }
  private get childrenEntry() {
    return this.field('.children', AuthorizationUserChildListPreferencesEntry);
  }

  async read(): Promise<AuthorizationUser | null> {
    const [id, email] = await Promise.all([this.text('.id').read(), this.text('.email').read()]);
    if (id === null || email === null) return null;
    // Results are matched by position, so the suffixes must stay in the order of the names on the
    // left: the fifth, ".phone", fills phoneNumber.
    const [firstName, middleName, lastName, description, phoneNumber, avatar] = await Promise.all(
      ['.first_name', '.middle_name', '.last_name', '.description', '.phone', '.avatar'].map((s) =>
        this.text(s).read(),
      ),
    );
    const values = await Promise.all(flags.map(([suffix]) => this.flag(suffix).read()));
    // Only a missing value takes the default; a stored false stays false. Without its key,
    // isFullDeactivated comes out true and isLead false.
    const flagFields = Object.fromEntries(
      flags.map(([, name, fallback], i) => [name, values[i] ?? fallback]),
    ) as Record<(typeof flags)[number][1], boolean>;
    const roles = rolesOf(await this.rolesEntry.read());
    // A missing list and a list voided by an absent child both end up as no children, and the user
    // is still returned.
    const children = (await this.childrenEntry.read()) ?? [];
    return new AuthorizationUser({
      id,
      firstName: firstName ?? null,
      middleName: middleName ?? null,
      lastName: lastName ?? null,
      description: description ?? null,
      email,
      phoneNumber: phoneNumber ?? null,
      avatar: avatar ?? null,
      roles,
      children,
      ...flagFields,
    });
  }

  async set(user: AuthorizationUser): Promise<void> {
    await Promise.all([
      this.text('.id').set(user.id),
      this.text('.email').set(user.email),
      this.text('.avatar').setIfNullRemove(user.avatar),
      this.text('.first_name').setIfNullRemove(user.firstName),
      this.text('.middle_name').setIfNullRemove(user.middleName),
      this.text('.last_name').setIfNullRemove(user.lastName),
      this.text('.description').setIfNullRemove(user.description),
      this.text('.phone').setIfNullRemove(user.phoneNumber),
    ]);
    // Starts once the texts are stored. The children entry does its own steps in sequence, while
    // the roles and flags are written alongside it.
    await Promise.all([
      this.rolesEntry.set(roleTexts(user.roles)),
      this.childrenEntry.set(user.children),
      ...flags
        .filter(([suffix]) => suffix !== '.is_student')
        .map(([suffix, name]) => this.flag(suffix).set(user[name])),
    ]);
    // Written after all other keys: if an earlier write fails, this line is not reached and the
    // flag keeps its former value.
    await this.flag('.is_student').set(user.isStudent);
  }

  /**
   * Id and e-mail go in the first batch, so if the second batch fails, what is left already reads
   * as no user.
   */
  async remove(): Promise<void> {
    await Promise.all([
      ...['.id', '.email', '.first_name', '.middle_name', '.last_name', '.description'].map((s) =>
        this.text(s).remove(),
      ),
      this.text('.avatar').remove(),
      this.text('.phone').remove(),
      this.flag('.is_student').remove(),
    ]);
    await Promise.all([
      this.rolesEntry.remove(),
      this.childrenEntry.remove(),
      ...flags
        .filter(([suffix]) => suffix !== '.is_student')
        .map(([suffix]) => this.flag(suffix).remove()),
    ]);
  }
}
