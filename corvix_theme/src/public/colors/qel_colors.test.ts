/*
 * Pins the exact colour values of the light and dark palettes and checks the helpers that convert
 * them. The palettes are taken from QELThemeData, so the tests also cover the way a theme gets its
 * colours. A deliberate change of a colour has to be made in these tables as well.
 */
import { describe, expect, it } from 'vitest';
import { QELThemeData } from '../theme/qel_theme_data.ts';
import { cssColor, withOpacity } from './css_color.ts';

/**
 * Shared by all palette tests, which works because they only read them.
 */
const light = QELThemeData.light().colors;
const dark = QELThemeData.dark().colors;

describe('palettes', () => {
  // The const assertion at the end keeps the names as literal types, so they can index the
  // palette.
  it.each([
    ['brandColor', 0xffab00ea, 0xffab00ea],
    ['backgroundColor', 0xfff5f7fa, 0xff1d1b1d],
    ['surfaceColor', 0xffffffff, 0xff28222a],
    ['blackColor', 0xff000000, 0xff000000],
    ['textColor', 0xff000000, 0xffffffff],
    ['placeholderColor', 0xff878c99, 0xff878c99],
    ['successfullyColor', 0xff55d11f, 0xff55d11f],
    ['attentionColor', 0xffffe089, 0xffffe089],
    ['errorColor', 0xffe24e4e, 0xffe24e4e],
    ['borderInputColor', 0xffebeef5, 0xff323232],
    ['outlinedColor', 0xffbec2cc, 0xffbec2cc],
    ['borderNavigationColor', 0xffd9d9d9, 0xff4b4b4b],
    ['whiteTextColor', 0xffffffff, 0xffffffff],
  ] as const)('%s is %i light and %i dark', (member, lightValue, darkValue) => {
    expect(light[member]).toBe(lightValue);
    expect(dark[member]).toBe(darkValue);
  });

  it.each([
    ['grade', { five: 0xffb7e699, four: 0xffda99ff, three: 0xffffe089, two: 0xffe24e4e }],
    ['attendance', { exist: 0xffb7e699, existOnline: 0xffb7e699, notExist: 0xffe24e4e }],
    ['methodologicalStatuses', { artefact: 0xffab00ea }],
    [
      'topicStatuses',
      {
        failed: 0xffe24e4e,
        forRework: 0xffe24e4e,
        overdue: 0xffe24e4e,
        canHelp: 0xff39990f,
        passed: 0xff39990f,
        inProgress: 0xffe1a100,
        inReview: 0xffe1a100,
        started: 0xffe1a100,
        needHelp: 0xffe1a100,
        readyToHelp: 0xffe1a100,
        notPassedYet: 0xff575b66,
      },
    ],
  ] as const)('the %s set holds the same values in both palettes', (set, values) => {
    // The spread copies the set's own fields into a plain object; a field added to a set but not
    // to this table fails the comparison.
    expect({ ...light[set] }).toEqual(values);
    expect({ ...dark[set] }).toEqual(values);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(light)).toBe(true);
    // Freezing is shallow, so a nested set needs its own check.
    expect(Object.isFrozen(light.topicStatuses)).toBe(true);
  });
});

describe('colour helpers', () => {
  it.each([
    [0xffab00ea, '#ab00ea'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x4de24e4e, 'rgba(226, 78, 78, 0.302)'],
  ])('cssColor(%i) is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  // An opacity of 0.3 gives 0.3 * 255 = 76.5, rounded to 77, which is 0x4d; 0.2 gives 51, or 0x33.
  it.each([
    [0xffe24e4e, 0.3, 0x4de24e4e],
    [0xffffffff, 0.3, 0x4dffffff],
    [0xffab00ea, 0.2, 0x33ab00ea],
    [0xffab00ea, 1, 0xffab00ea],
  ])('withOpacity(%i, %d) is %i', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
