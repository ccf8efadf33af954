/** A field rule: the error text for the value, or null when it is valid. */
export type FieldValidator = (value: string | null | undefined) => string | null;

/** The rules of the sign-in, password-restore and profile forms. */
export interface Validators {
  readonly email: FieldValidator;
  readonly password: FieldValidator;
  readonly phoneNumber: FieldValidator;
  readonly firstName: FieldValidator;
  readonly lastName: FieldValidator;
  readonly middleName: FieldValidator;
}

const requiredText = 'Поле обязательно для заполнения.';
const emailText = 'Неправильный формат почты.';
const passwordText = 'Минимум 8 символов';
const phoneText = 'Больше 8 цифр, без скобок, только цифры';
const longPhoneText = 'Не больше 15 цифр';

// Both are matched against the value as typed, surrounding blanks included.
const emailPattern = /^(.+)@(.+)\.(.+$)/;
const phonePattern = /^(\+)?((\d{2,3}) ?\d|\d)(([ -]?\d)|( ?(\d{2,3}) ?)){5,12}\d$/;

const passwordMinLength = 8;
// The longest number the international numbering plan allows, the country code included; the
// pattern alone lets 41 digits through. The backend holds the same limit.
const phoneMaxDigits = 15;

function isBlank(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value.trim() === '';
}

const required: FieldValidator = (value) => (isBlank(value) ? requiredText : null);

export const ValidatorsImpl: Validators = Object.freeze<Validators>({
  email: (value) => {
    if (isBlank(value)) return requiredText;
    return emailPattern.test(value) ? null : emailText;
  },
  password: (value) => {
    if (isBlank(value)) return requiredText;
    return value.trim().length < passwordMinLength ? passwordText : null;
  },
  phoneNumber: (value) => {
    if (isBlank(value)) return null;
    if (!phonePattern.test(value)) return phoneText;
    return (value.match(/\d/g)?.length ?? 0) > phoneMaxDigits ? longPhoneText : null;
  },
  firstName: required,
  lastName: required,
  middleName: () => null,
});
