/*
 * Tests the badge that shows a student's form of education: its short label, the tooltip text that
 * a tap brings up, and how long the tooltip stays. Records are built from raw fragments and
 * rendered under the Russian localization, so the expected strings cover the whole way from server
 * value to visible text. The last test replaces the timers to measure the tooltip's two seconds
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate } from '#common/localizations/l10n.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { Fragment$CurrentFormsEducationFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import { CurrentFormsEducation } from '../data/models/current_forms_education.ts';
import { FormEducationWidget } from './form_education_widget.tsx';

const education = (form: string, comment: string | null, finishedAt: string | null) =>
  CurrentFormsEducation.fromFragment(
    Fragment$CurrentFormsEducationFragment.fromJson({
      comment,
      finishedAt,
      form,
      id: 'f1',
      startedAt: '2026-09-01T00:00:00.000Z',
      studentId: 's1',
      __typename: 'StudentFormEducationObjectType',
    }),
  );

/**
 * Renders the badge and waits for its button, since it may appear only after the localization
 * scope has its messages.
 */
async function badge(record: CurrentFormsEducation) {
  render(
    <LocalizationsScope locale={ruRU} delegates={[AppLocalizationDelegate]}>
      <FormEducationWidget education={record} />
    </LocalizationsScope>,
  );
  return screen.findByRole('button');
}

// The timer test switches to fake timers; restoring them here, even after a failure, keeps later
// tests from hanging on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

describe('FormEducationWidget', () => {
  // Each row gives form, comment, end, short label and tooltip. The label may be shorter than the
  // title, as in "ИУП", an empty comment still prints "()", and an unknown form such as
  // REMOTE_CAMPUS falls back to "Неизвестно".
  it.each([
    ['ONLINE', null, null, 'Онлайн', 'Онлайн: С 01.09.2026'],
    ['SICK', 'по справке', null, 'Болен', 'Болен: С 01.09.2026 (по справке)'],
    [
      'ACADEMIC_LEAVE',
      null,
      '2026-12-30T00:00:00.000Z',
      'Академ. отпуск',
      'Академический отпуск: С 01.09.2026 до 30.12.2026',
    ],
    [
      'INDIVIDUAL_EDUCATION_PLAN',
      'по заявлению',
      '2026-12-30T00:00:00.000Z',
      'ИУП',
      'Индивидуальный учебный план: С 01.09.2026 до 30.12.2026 (по заявлению)',
    ],
    ['GOOD_EXCUSE', '', null, 'Ув. прич.', 'Уважительная причина: С 01.09.2026 ()'],
    ['REMOTE_CAMPUS', null, null, 'Неизвестно', 'Неизвестно: С 01.09.2026'],
  ])(
    '%s (comment %o, end %o) shows "%s" and, on a tap, "%s"',
    async (form, comment, end, short, tip) => {
      const button = await badge(education(form, comment, end));
      expect(button).toHaveTextContent(short);
      expect(screen.queryByRole('tooltip')).toBeNull();
      fireEvent.click(button);
      expect(screen.getByRole('tooltip')).toHaveTextContent(tip);
      // The tooltip must also be tied to the button as its accessible description, so that a
      // screen reader announces the same text.
      expect(button).toHaveAccessibleDescription(tip);
    },
  );

  it('takes the tooltip away two seconds after the last tap', async () => {
    const button = await badge(education('ONLINE', null, null));
    // Comes after the badge has been awaited, because that wait itself relies on real timers.
    vi.useFakeTimers();
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(1500));
    // Another tap gives it two seconds more.
    fireEvent.click(button);
    // This is 1500 + 1999 = 3499 ms after the first tap but only 1999 ms after the second. The
    // tooltip would be gone by now if the second tap had not restarted the countdown.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // The last millisecond completes 2000 ms since the second tap. act lets React apply the
    // removal before the check.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
