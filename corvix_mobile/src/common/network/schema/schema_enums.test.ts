/*
 * Checks the generated enums' conversions between backend text and members. The list of enums is
 * gathered from the schema module's own exports by their values$Enum$ prefix, so a newly generated
 * enum joins the loops without being named here. Reading is an exact match, and text without a
 * matching member becomes $unknown instead of an error, which lets an answer with a newer value
 * still be read.
 */
import { describe, expect, it } from 'vitest';
import * as schema from './schema.generated.ts';
import {
  Enum$Grade,
  Enum$TopicStatus,
  Enum$Weekday,
  fromJson$Enum$Grade,
  fromJson$Enum$TopicStatus,
  fromJson$Enum$Weekday,
  toJson$Enum$TopicStatus,
  toText$Enum$TopicStatus,
  values$Enum$FileExtension,
  values$Enum$Grade,
  values$Enum$Identity_RoleType,
} from './schema.generated.ts';

/** Every generated enum: its name and its members. */
const enums = Object.entries(schema)
  .filter(([name]) => name.startsWith('values$Enum$'))
  .map(([name, values]) => [name.slice('values$'.length), values as readonly string[]] as const);

describe('schema enums', () => {
  it('has the fourteen enumerations, each ending with $unknown', () => {
    // Fixes the count so that a changed export prefix cannot leave the list empty and let the
    // loops pass without checking a thing.
    expect(enums).toHaveLength(14);
    for (const [, values] of enums) expect(values.at(-1)).toBe('$unknown');
  });

  it('keeps the members as the backend spells them', () => {
    expect(values$Enum$Identity_RoleType).toEqual([
      'CURATOR',
      'ORGANIZATION_ADMIN',
      'STUDENT',
      'STUDENT_PARENT',
      'SUBORGANIZATION_ADMIN',
      'SUPER_ADMIN',
      'TEACHER',
      '$unknown',
    ]);
    // The length counts $unknown too, so 48 members are backend spellings.
    expect(values$Enum$FileExtension).toHaveLength(49);
    expect(values$Enum$FileExtension).toContain('SEVEN_Z');
    expect(values$Enum$Grade).toEqual(['FIVE', 'FOUR', 'THREE', 'TWO', '$unknown']);
  });

  // The test backend also serves a grade ONE, which the platform's backend does not have.
  it('reads a grade the backend does not have as $unknown', () => {
    expect(fromJson$Enum$Grade('ONE')).toBe(Enum$Grade.$unknown);
    expect(fromJson$Enum$Grade('TWO')).toBe(Enum$Grade.TWO);
  });

  // Neither case nor surrounding space is forgiven: "passed" and " PASSED" are both unknown.
  it.each([
    ['PASSED', Enum$TopicStatus.PASSED],
    ['passed', Enum$TopicStatus.$unknown],
    [' PASSED', Enum$TopicStatus.$unknown],
    ['', Enum$TopicStatus.$unknown],
    ['$unknown', Enum$TopicStatus.$unknown],
    ['BRAND_NEW_STATUS', Enum$TopicStatus.$unknown],
  ])('reads %j as %s', (text, member) => {
    expect(fromJson$Enum$TopicStatus(text)).toBe(member);
  });

  it('reads the lower-case weekdays exactly', () => {
    expect(fromJson$Enum$Weekday('monday')).toBe(Enum$Weekday.monday);
    expect(fromJson$Enum$Weekday('MONDAY')).toBe(Enum$Weekday.$unknown);
  });

  it('writes every member back as it reads it, $unknown as "$unknown"', () => {
    for (const [name, values] of enums) {
      // The converters are found by a built name, such as fromJson$Enum$Grade; a missing one makes
      // the call below throw and fails the test.
      const read = (schema as unknown as Record<string, (v: string) => string>)[
        `fromJson$${name}`
      ]!;
      const write = (schema as unknown as Record<string, (v: string) => string>)[`toJson$${name}`]!;
      for (const member of values) expect(read(write(member))).toBe(member);
    }
    expect(toJson$Enum$TopicStatus(Enum$TopicStatus.$unknown)).toBe('$unknown');
    expect(toText$Enum$TopicStatus(Enum$TopicStatus.PASSED)).toBe('Enum$TopicStatus.PASSED');
  });
});
