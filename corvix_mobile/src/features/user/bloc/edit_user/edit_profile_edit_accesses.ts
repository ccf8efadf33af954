/** What the edit form lets the user change; only the picture and the phone are ever allowed. */
export class EditProfileEditAccesses {
  /**
   * Private, so the two constants below are the only instances, and callers choose between them
   * instead of combining flags.
   */
  private constructor(
    readonly canEditLastName: boolean,
    readonly canEditFirstName: boolean,
    readonly canEditMiddleName: boolean,
    readonly canEditAvatar: boolean,
    readonly canEditPhoneNumber: boolean,
    readonly canEditEmail: boolean,
  ) {
    // readonly is checked only at compile time; freezing also protects the shared instances at run
    // time.
    Object.freeze(this);
  }

  /**
   * The flags are positional: three names, avatar, phone, e-mail. Here the fourth and fifth are
   * true.
   */
  static readonly own = new EditProfileEditAccesses(false, false, false, true, true, false);
  static readonly other = new EditProfileEditAccesses(false, false, false, false, false, false);

  equals(other: unknown): boolean {
    return (
      other instanceof EditProfileEditAccesses &&
      other.canEditLastName === this.canEditLastName &&
      other.canEditFirstName === this.canEditFirstName &&
      other.canEditMiddleName === this.canEditMiddleName &&
      other.canEditAvatar === this.canEditAvatar &&
      other.canEditPhoneNumber === this.canEditPhoneNumber &&
      other.canEditEmail === this.canEditEmail
    );
  }

  toString(): string {
    // Compares by identity, which is enough while there are just two instances; a third would
    // print as other.
    return this === EditProfileEditAccesses.own
      ? 'EditProfileEditAccesses.own'
      : 'EditProfileEditAccesses.other';
  }
}
