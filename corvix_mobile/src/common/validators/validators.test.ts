import { describe, expect, it } from 'vitest';
import { ValidatorsImpl } from './validators.ts';

const required = 'Поле обязательно для заполнения.';
const badEmail = 'Неправильный формат почты.';
const shortPassword = 'Минимум 8 символов';
const badPhone = 'Больше 8 цифр, без скобок, только цифры';
const longPhone = 'Не больше 15 цифр';

describe('ValidatorsImpl', () => {
  it.each([
    // e-mail
    ['email', null, required],
    ['email', undefined, required],
    ['email', '', required],
    ['email', ' \t ', required],
    ['email', 'student@college.ru', null],
    ['email', ' student@college.ru ', null],
    ['email', 'a@b.c', null],
    ['email', 'student.college.ru', badEmail],
    ['email', 'student@college', badEmail],
    ['email', '@college.ru', badEmail],
    ['email', 'student@.ru', badEmail],
    ['email', 'student@college.', badEmail],
    ['email', 'student@college.ru\n', badEmail],
    // password: trimmed length, 7 fail and 8 pass
    ['password', null, required],
    ['password', '        ', required],
    ['password', '1234567', shortPassword],
    ['password', '1234567 ', shortPassword],
    ['password', '  1234567  ', shortPassword],
    ['password', '12345678', null],
    ['password', ' 12345678 ', null],
    ['password', 'пароль12', null],
    // phone: optional, matched as typed
    ['phoneNumber', null, null],
    ['phoneNumber', '', null],
    ['phoneNumber', '   ', null],
    ['phoneNumber', '89991234567', null],
    ['phoneNumber', '+79991234567', null],
    ['phoneNumber', '+7 999 123-45-67', null],
    ['phoneNumber', '8 999 123 45 67', null],
    ['phoneNumber', '1234567', null],
    ['phoneNumber', '123456', badPhone],
    ['phoneNumber', '+7 (999) 123-45-67', badPhone],
    ['phoneNumber', '8(999)1234567', badPhone],
    ['phoneNumber', '+7999123456a', badPhone],
    ['phoneNumber', ' 89991234567', badPhone],
    ['phoneNumber', '89991234567-', badPhone],
    ['phoneNumber', '++79991234567', badPhone],
    // at most 15 digits, however they are grouped; the pattern alone takes 41
    ['phoneNumber', '1'.repeat(15), null],
    ['phoneNumber', '+7 999 123 45 67 89 01', null],
    ['phoneNumber', '1'.repeat(16), longPhone],
    ['phoneNumber', '+7 999 123-45-67-89-012', longPhone],
    ['phoneNumber', `+7${'9'.repeat(40)}`, longPhone],
    ['phoneNumber', '1'.repeat(42), badPhone],
    // names
    ['firstName', null, required],
    ['firstName', '  ', required],
    ['firstName', 'Анна', null],
    ['lastName', '', required],
    ['lastName', 'Иванова', null],
    ['middleName', null, null],
    ['middleName', '', null],
    ['middleName', 'Петровна', null],
  ] as const)('%s(%j) → %j', (rule, value, expected) => {
    expect(ValidatorsImpl[rule](value)).toBe(expected);
  });
});
