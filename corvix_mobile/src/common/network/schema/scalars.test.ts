/*
 * Exercises the text forms of the DateTime and Time scalars by reading a text, checking the value
 * and writing it back. The time zone is set to one five hours ahead of UTC before the suites are
 * declared, because a text without a zone is read as local wall time and in a UTC zone would give
 * the same instant as a UTC reading. Malformed input has to surface as a FormatException from the
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '#common/exceptions/app_exception.ts';
import { inTimeZone } from '#common/utils/testing/time_zone.ts';
import { DateTime, dayMs, scalarDateTimeFromJson, scalarDateTimeToJson } from './date_time.ts';
import { Time } from './time.ts';

// A zone away from UTC, so that local and UTC readings differ.
inTimeZone('Asia/Yekaterinburg');

describe('DateTime scalar', () => {
  // Fractions are padded or cut to six digits, so .1234567 becomes 123 ms and 456 µs and the
  // seventh digit is lost. An offset is subtracted to reach UTC: 12:30 less 3:30 is 09:00, while
  // 08:59 at -23:59 gains 23:59 and lands on the next day at 08:58.
  it.each([
    ['2024-09-02T09:00:00.000Z', true, '2024-09-02T09:00:00.000Z'],
    ['2024-09-02T09:00:00Z', true, '2024-09-02T09:00:00.000Z'],
    ['2024-09-02T09:00:00.123456Z', true, '2024-09-02T09:00:00.123456Z'],
    ['2024-09-02T09:00:00.1234567Z', true, '2024-09-02T09:00:00.123456Z'],
    ['2024-09-02T12:30:00+03:30', true, '2024-09-02T09:00:00.000Z'],
    ['2024-09-02T08:59:00-23:59', true, '2024-09-03T08:58:00.000Z'],
    ['2024-09-02T09:00:00', false, '2024-09-02T09:00:00.000'],
    ['2024-09-02T09:00:00.000412', false, '2024-09-02T09:00:00.000412'],
    ['2024-09-02 09:00', false, '2024-09-02T09:00:00.000'],
    ['2024-09-02', false, '2024-09-02T00:00:00.000'],
  ])('reads %s (UTC: %s) and writes %s', (text, isUtc, written) => {
    const value = scalarDateTimeFromJson(text);
    expect(value.isUtc).toBe(isUtc);
    expect(scalarDateTimeToJson(value)).toBe(written);
    expect(scalarDateTimeFromJson(written).equals(value)).toBe(true);
  });

  it('reads a local text as wall time here, not as UTC', () => {
    const local = scalarDateTimeFromJson('2024-09-02T09:00:00');
    expect(local.epochMs).toBe(new Date(2024, 8, 2, 9, 0, 0).getTime());
    // Meaningful only because the zone differs from UTC; otherwise both instants would coincide.
    expect(local.epochMs).not.toBe(Date.UTC(2024, 8, 2, 9, 0, 0));
    const dateOnly = scalarDateTimeFromJson('2024-09-02');
    expect(dateOnly.epochMs).toBe(new Date(2024, 8, 2).getTime());
    expect(dateOnly.parts).toMatchObject({ year: 2024, month: 9, day: 2, hour: 0 });
  });

  it('keeps the frame: the same instant in UTC and local time are not equal', () => {
    const utc = scalarDateTimeFromJson('2024-09-02T09:00:00.000Z');
    expect(utc.toLocal().epochMs).toBe(utc.epochMs);
    expect(utc.toLocal().equals(utc)).toBe(false);
    expect(scalarDateTimeToJson(utc.toLocal())).toBe('2024-09-02T14:00:00.000');
    expect(scalarDateTimeToJson(DateTime.local(2000, 1, 1))).toBe('2000-01-01T00:00:00.000');
    expect(scalarDateTimeToJson(DateTime.utc(2000, 1, 1, 0, 0, 0, 5, 7))).toBe(
      '2000-01-01T00:00:00.005007Z',
    );
  });

  it('orders by the microsecond across frames and shifts by milliseconds in its own frame', () => {
    const utc = DateTime.utc(2024, 3, 31, 0, 0, 0, 5, 7);
    expect(utc.toLocal().epochMicroseconds).toBe(utc.epochMicroseconds);
    expect(DateTime.utc(2024, 3, 31, 0, 0, 0, 5, 8).epochMicroseconds).toBe(
      utc.epochMicroseconds + 1,
    );
    // 31 March plus 86,400,000 ms is 1 April in UTC, which has no clock changes, and the 7 µs
    // carry over.
    expect(utc.plusMs(dayMs)).toEqual(DateTime.utc(2024, 4, 1, 0, 0, 0, 5, 7));
    expect(utc.toLocal().plusMs(-dayMs).isUtc).toBe(false);
  });

  // Stray spaces and the trailing newline fail the pattern; other texts match it and fall to the
  // range checks. February 30 is measured against the 29 days of February 2024, since Date would
  // roll it into March, and "+24:00" and "-25" exceed the 23-hour offset limit.
  it.each([
    'not a date',
    '',
    '2024-13-01',
    '2024-02-30',
    '2024-09-02T25:00:00',
    '2024-09-02T09:60:00',
    '2024-09-02T09:00:00+05:99',
    '2024-09-02T09:00:00+24:00',
    '2024-09-02T09:00:00-25',
    '2024-09-02T09:00:00 Z',
    '2024-09-02T09:00:00 +03:00',
    ' 2024-09-02T09:00:00Z',
    '2024-09-02T09:00:00Z ',
    '2024-09-02T09:00:00Z\n',
    '2024-09-02  09:00',
    '02.09.2024',
  ])('rejects %j with a format error', (text) => {
    expect(() => scalarDateTimeFromJson(text)).toThrow(FormatException);
  });

  it('rejects a value that is not a text', () => {
    // The number is 09:00 UTC of the same day in epoch milliseconds, a form the reader does not
    // accept.
    expect(() => scalarDateTimeFromJson(1725267600000)).toThrow(FormatException);
  });
});

describe('Time scalar', () => {
  // Writing drops zero padding and seconds, so 09:05 goes out as 9:5 and 18:30:00 as 18:30.
  it.each([
    ['09:05', 9, 5, '9:5'],
    ['9:5', 9, 5, '9:5'],
    ['18:30:00', 18, 30, '18:30'],
    ['14:30', 14, 30, '14:30'],
    ['0:00', 0, 0, '0:0'],
  ])('reads %s as %i:%i and writes %s', (text, hour, minute, written) => {
    const time = Time.fromJson(text);
    expect([time.hour, time.minute]).toEqual([hour, minute]);
    expect(time.toJson()).toBe(written);
  });

  it('compares by hour and minute', () => {
    expect(Time.fromJson('09:05').equals(Time.fromJson('9:5'))).toBe(true);
    expect(Time.fromJson('09:05').hashCode()).toBe(Time.fromJson('9:5').hashCode());
    expect(Time.fromJson('09:05').equals(Time.fromJson('9:6'))).toBe(false);
  });

  it.each(['18', '', 'a:b', '9:', ':5', '9.5:00'])('rejects %j', (text) => {
    expect(() => Time.fromJson(text)).toThrow(FormatException);
  });
});
