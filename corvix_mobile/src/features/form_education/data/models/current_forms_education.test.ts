/*
 * Pins down how a form of education record is built from a server fragment and written back to
 * JSON. The cases cover a finished period, an open one with a form the app does not know, and
 * equality, which goes by object identity and not by content.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '#common/bloc/index.ts';
import { FormEducation } from '#common/network/graphql/enums/form_education.ts';
import { Fragment$CurrentFormsEducationFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import type { Enum$FormEducation } from '#common/network/schema/index.ts';
import { CurrentFormsEducation } from './current_forms_education.ts';

/**
 * Goes through the generated fromJson so that the raw form string is parsed the way a response is,
 * including values outside the known set.
 */
const fragment = (form: string, finishedAt: string | null) =>
  Fragment$CurrentFormsEducationFragment.fromJson({
    comment: null,
    finishedAt,
    form,
    id: 'f1',
    startedAt: '2026-09-01T00:00:00.000Z',
    studentId: 's1',
    __typename: 'StudentFormEducationObjectType',
  });

describe('CurrentFormsEducation', () => {
  it('reads the form and the dates, and writes its keys in order', () => {
    const record = CurrentFormsEducation.fromFragment(
      fragment('INDIVIDUAL_EDUCATION_PLAN', '2026-12-30T00:00:00.000Z'),
    );
    expect(record.form).toBe(FormEducation.individualEducationPlan);
    // Comparing entries as an array makes the key order part of the check; comparing two plain
    // objects would ignore it.
    expect(Object.entries(record.toJson())).toEqual([
      ['comment', null],
      ['id', 'f1'],
      ['studentId', 's1'],
      ['startedAt', '2026-09-01T00:00:00.000Z'],
      ['finishedAt', '2026-12-30T00:00:00.000Z'],
      ['form', 'individualEducationPlan'],
    ]);
  });

  it('reads a form it does not know as unknown, and has no end when none is sent', () => {
    const record = CurrentFormsEducation.fromFragment(fragment('REMOTE_CAMPUS', null));
    expect(record.form).toBe(FormEducation.unknown);
    expect(record.finishedAt).toBeNull();
    expect(record.toJson().form).toBe('unknown');
  });

  it('is equal to itself only, as containers compare it', () => {
    // satisfies checks the literal against the schema's type at compile time and changes nothing
    // at run time.
    const f = fragment('ONLINE' satisfies Enum$FormEducation, null);
    const a = CurrentFormsEducation.fromFragment(f);
    expect(valueEquals(a, a)).toBe(true);
    // Both records come from the same fragment and hold the same content, yet they are two
    // objects, so they count as different.
    expect(valueEquals(a, CurrentFormsEducation.fromFragment(f))).toBe(false);
  });
});
