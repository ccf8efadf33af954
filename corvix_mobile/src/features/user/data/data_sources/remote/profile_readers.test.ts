/*
 * Feeds hand-made JSON answers to the generated profile reader and checks the edges of what it
 * accepts: null against empty lists, time texts, enum values it does not know, absent objects and
 * equality. The fixtures supply a whole profile, so each test names only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { Time } from '#common/network/schema/index.ts';
import {
  studentJson,
  teacherJson,
  userInformationJson,
} from '../../../testing/user_information_fixtures.ts';
import { Fragment$UserInfomationFragment } from './operations.generated.ts';

const read = (fields: Record<string, unknown>) =>
  Fragment$UserInfomationFragment.fromJson(userInformationJson(fields));

/**
 * Only the start time and the weekday vary, since those are what the test reads back.
 */
const slot = (from: string, weekday: string) => ({
  from,
  id: 'slot',
  organizationId: 'A',
  to: '10:00',
  weekday,
  __typename: 'PreferredSlot',
});

describe('profile answer readers', () => {
  // Each row puts the value into a list at a different depth and picks that list out again. The
  // picks use optional chaining, so a lost parent object would give undefined, which toBeNull
  // rejects.
  it.each([
    [
      'currentFormsEducation',
      (v: unknown) =>
        read({ student: studentJson({ currentFormsEducation: v }) }).student?.currentFormsEducation,
    ],
    [
      'currentForm_V2',
      (v: unknown) =>
        read({
          student: studentJson({
            formsEducation: {
              currentAndFutureForms: [],
              currentForm_V2: v,
              __typename: 'StudentFormsEducation',
            },
          }),
        }).student?.formsEducation?.currentForm_V2,
    ],
    [
      'organizationsHours',
      (v: unknown) =>
        read({ teacher: teacherJson({ organizationsHours: v }) }).teacher?.organizationsHours,
    ],
  ])('keeps %s null apart from an empty list', (_, pick) => {
    expect(pick(null)).toBeNull();
    // A field that is missing reads the same as an explicit null.
    expect(pick(undefined)).toBeNull();
    expect(pick([])).toEqual([]);
  });

  // Enum matching is exact: 'monday' is known while 'Monday' becomes '$unknown'. An unknown value
  // replaces only itself, so 'STUDENT' beside 'WIZARD' is kept.
  it('reads slot times through Time, weekdays in lower case, unknown enums as $unknown', () => {
    const user = read({
      roles: ['STUDENT', 'WIZARD'],
      teacher: teacherJson({
        preferredSlotsForClasses: [slot('08:30:00', 'monday'), slot('9:05', 'Monday')],
      }),
      student: studentJson({
        portfolio: {
          id: 'p',
          aboutMeVerificationStatus: 'verified',
          aboutMeRejectionReason: null,
          aboutMeFormat: null,
          aboutMeContentVisual: null,
          aboutMeContentMarkdown: null,
          __typename: 'StudentPortfolio',
        },
      }),
    });
    const [first, second] = user.teacher?.preferredSlotsForClasses ?? [];
    // The seconds are dropped and nothing is padded with zeros: '08:30:00' gives '8:30' and '9:05'
    // gives '9:5'.
    expect(Time.fromJson(first?.from).toJson()).toBe('8:30');
    expect(Time.fromJson(second?.from).toJson()).toBe('9:5');
    expect([first?.weekday, second?.weekday]).toEqual(['monday', '$unknown']);
    expect(user.roles).toEqual(['STUDENT', '$unknown']);
    expect(user.student?.portfolio?.aboutMeVerificationStatus).toBe('$unknown');
  });

  it('reads absent student and teacher as null and tells list orders apart', () => {
    // Takes both keys out of the object, so the reader meets absent fields and not null ones.
    const { student: _s, teacher: _t, ...bare } = userInformationJson();
    const user = Fragment$UserInfomationFragment.fromJson(bare);
    expect([user.student, user.teacher]).toEqual([null, null]);
    const a = read({ student: studentJson({}, ['g1', 'g2']) });
    const b = read({ student: studentJson({}, ['g2', 'g1']) });
    // The two sides are read separately, so this shows comparison by content and not by identity.
    // The same ids in another order make the profiles differ.
    expect(
      Fragment$UserInfomationFragment.equals(a, read({ student: studentJson({}, ['g1', 'g2']) })),
    ).toBe(true);
    expect(Fragment$UserInfomationFragment.equals(a, b)).toBe(false);
  });
});
