// The log shows every container's events and states in their text forms (LoggerBlocObserver):
// at no depth may one show a person's name, e-mail, phone or picture, or what someone typed.
// Each feature checks its own containers with these fixtures and `describeTextForms`.
import { describe, expect, it } from 'vitest';
import { DateTime } from '#common/network/schema/date_time.ts';

export const maria = {
  id: 'u-maria',
  lastName: 'Иванова',
  firstName: 'Мария',
  middleName: null,
  email: 'maria@example.test',
  avatar: 'https://cdn.example.test/maria.png',
};
export const phone = '+7 900 123-45-67';
export const typed = 'справка: ОРВИ';
export const fileName = 'справка Ивановой.pdf';
export const password = 'p4ssw0rd!';
export const token = 'token-maria';
/** What is typed into a search over people: her name. */
export const search = `${maria.lastName} ${maria.firstName}`;

/** Stems, so that a declined name or a part of a text is caught too. */
export const personal = ['Иванов', 'Мария', 'maria@', 'cdn.example', '900 123', 'ОРВИ', 'справка'];
export const secrets = [password, token];

export const at = DateTime.utc(2026, 3, 5, 11, 7);

/** A value and the parts of its text form that must show (its ids, statuses, lengths). */
export type TextFormRow = readonly [label: string, value: unknown, shows: readonly string[]];

/** Every expected part shows in each value's text form; no personal stem or secret does. */
export function describeTextForms(title: string, rows: readonly TextFormRow[]): void {
  describe(title, () => {
    it.each(rows)('%s names by ids only', (_label, value, shows) => {
      const text = String(value);
      expect(
        shows.filter((s) => !text.includes(s)),
        text,
      ).toEqual([]);
      expect(
        [...personal, ...secrets].filter((s) => text.includes(s)),
        text,
      ).toEqual([]);
    });
  });
}
