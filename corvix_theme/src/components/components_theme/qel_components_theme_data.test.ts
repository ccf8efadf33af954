/*
 * Checks the values that QELComponentsThemeData derives from the light and the dark theme. Both
 * records are built once when the module loads and are shared by the tests, which only read them.
 * Each table row names a picker and the value it must give for either record, so a change in a
 * component's theme or in the base palette shows up as a failing row under that row's name. A last
 * test counts the component themes, so that an addition does not slip in without a look at the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { QELThemeData } from '../../public/theme/qel_theme_data.ts';
import { QELComponentsThemeData } from './qel_components_theme_data.ts';

/**
 * Built outside the tests, so a constructor that throws fails the whole module before a single row
 * is reported. The record is frozen after construction, which keeps one row from changing what a
 * later one reads.
 */
const light = new QELComponentsThemeData(QELThemeData.light());
/**
 * Rows with two equal columns pin values that do not depend on brightness, such as the brand
 * background 0xffab00ea. Rows with different columns pin the ones that do: the card colour is
 * 0xffffffff in light and 0xff28222a in dark.
 */
const dark = new QELComponentsThemeData(QELThemeData.dark());

/**
 * The result is `unknown` so that a row can return one value, an array of several fields or a copy
 * of a whole theme. Inside this module the name hides TypeScript's built-in `Pick` utility type.
 */
type Pick = (t: QELComponentsThemeData) => unknown;

// Colours are plain numbers with alpha in the top byte, then red, green and blue. The disabled
// danger background 0x4de24e4e is therefore the danger colour 0xffe24e4e with alpha 0x4d, which is
// 77 of 255 or about 0.3. The unselected segment's 0 has alpha 0 and is fully transparent.
describe('QELComponentsThemeData', () => {
  // A row holds the test's name, the picker, the light value and the dark value, in that order;
  // swapping the last two still compiles, as both are `unknown`. Rows that return an array check
  // just the listed fields, in the listed order. Rows that spread a theme, like the switch and the
  // avatar, compare the whole object, so a newly added field with a value breaks them until it is
  // entered in both columns. In the dialog row, 32 and 1.2 come from `mu(8)` and `mu(0.3)`, which
  // means one unit is 4 here.
  it.each<[string, Pick, unknown, unknown]>([
    [
      'primary main background',
      (t) => t.primaryButton.mainColors.backgroundColor,
      0xffab00ea,
      0xffab00ea,
    ],
    [
      'primary main content',
      (t) => t.primaryButton.mainColors.contentColor,
      0xffffffff,
      0xffffffff,
    ],
    [
      'primary danger background',
      (t) => t.primaryButton.dangerColors.backgroundColor,
      0xffe24e4e,
      0xffe24e4e,
    ],
    [
      'primary danger disabled background',
      (t) => t.primaryButton.dangerColors.disabledBackgroundColor,
      0x4de24e4e,
      0x4de24e4e,
    ],
    [
      'primary disabled content',
      (t) => t.primaryButton.mainColors.disabledContentColor,
      0x4dffffff,
      0x4dffffff,
    ],
    [
      'primary radius and padding',
      (t) => [t.primaryButton.borderRadius, t.primaryButton.padding],
      [8, { left: 12, top: 12, right: 12, bottom: 12 }],
      [8, { left: 12, top: 12, right: 12, bottom: 12 }],
    ],
    [
      'primary text',
      (t) => [t.primaryButton.textStyle.fontSize, t.primaryButton.textStyle.color],
      [16, 0xff000000],
      [16, 0xffffffff],
    ],
    ['secondary text colour', (t) => t.secondaryButton.textStyle.color, 0xffffffff, 0xff28222a],
    [
      'secondary main',
      (t) => ({ ...t.secondaryButton.mainColors }),
      { outlineColor: 0xffbec2cc, contentColor: 0xff000000 },
      { outlineColor: 0xffbec2cc, contentColor: 0xffffffff },
    ],
    [
      'secondary danger',
      (t) => ({ ...t.secondaryButton.dangerColors }),
      { outlineColor: 0xffbec2cc, contentColor: 0xffe24e4e },
      { outlineColor: 0xffbec2cc, contentColor: 0xffe24e4e },
    ],
    [
      'text button',
      (t) => [
        t.textButton.mainColors.color,
        t.textButton.dangerColors.color,
        t.textButton.textStyle.color,
      ],
      [0xffab00ea, 0xffe24e4e, 0xffffffff],
      [0xffab00ea, 0xffe24e4e, 0xff28222a],
    ],
    [
      'icon button',
      (t) => [
        t.iconButton.borderRadius,
        t.iconButton.mainColors.color,
        t.iconButton.dangerColors.color,
        t.iconButton.blackColors.color,
      ],
      [16, 0xffab00ea, 0xffe24e4e, 0xff000000],
      [16, 0xffab00ea, 0xffe24e4e, 0xffffffff],
    ],
    ['refresh mark', (t) => t.refreshIndicator.color, 0xffab00ea, 0xffab00ea],
    [
      'scaffold',
      (t) => [
        t.scaffold.backgroundColor,
        t.scaffold.appBarColor,
        t.scaffold.systemOverlayStyle,
        t.scaffold.titleStyle.fontSize,
      ],
      [0xfff5f7fa, 0xfff5f7fa, { systemNavigationBarColor: 0xfff5f7fa }, 24],
      [0xff1d1b1d, 0xff1d1b1d, { systemNavigationBarColor: 0xff1d1b1d }, 24],
    ],
    [
      'field borders',
      (t) => [
        t.textField.border.side,
        t.textField.enabledBorder.side,
        t.textField.focusedBorder.side,
        t.textField.errorBorder.side,
        t.textField.focusedErrorBorder.side,
        t.textField.enabledBorder.borderRadius,
      ],
      [
        { color: 0xffebeef5, width: 10 },
        { color: 0xffebeef5, width: 1 },
        { color: 0xffab00ea, width: 1 },
        { color: 0xffe24e4e, width: 1 },
        { color: 0xffe24e4e, width: 2 },
        8,
      ],
      [
        { color: 0xff323232, width: 10 },
        { color: 0xff323232, width: 1 },
        { color: 0xffab00ea, width: 1 },
        { color: 0xffe24e4e, width: 1 },
        { color: 0xffe24e4e, width: 2 },
        8,
      ],
    ],
    [
      'field fills and padding',
      (t) => [
        t.textField.enabledFillColor,
        t.textField.disabledFillColor,
        t.textField.contentPadding,
      ],
      [0xffffffff, 0xffebeef5, { left: 16, top: 8, right: 16, bottom: 8 }],
      [0xff28222a, 0xff323232, { left: 16, top: 8, right: 16, bottom: 8 }],
    ],
    [
      'field texts',
      (t) => [
        t.textField.helperStyle.color,
        t.textField.errorStyle.color,
        t.textField.errorStyle.fontSize,
        t.textField.hintStyle.color,
        t.textField.hintStyle.fontSize,
      ],
      [0xff55d11f, 0xffe24e4e, 12, 0xff878c99, 16],
      [0xff55d11f, 0xffe24e4e, 12, 0xff878c99, 16],
    ],
    [
      'card',
      (t) => [t.card.borderRadius, t.card.color, t.card.borderSide, t.card.padding.left],
      [4, 0xffffffff, { color: 0xffebeef5, width: 4 }, 24],
      [4, 0xff28222a, { color: 0xff323232, width: 4 }, 24],
    ],
    [
      'dropdown',
      (t) => [
        t.dropdown.borderRadius,
        t.dropdown.borderSide,
        t.dropdown.enabledColor,
        t.dropdown.disabledColor,
        t.dropdown.iconColor,
        t.dropdown.iconSize,
      ],
      [8, { color: 0xffebeef5, width: 1 }, 0xffffffff, 0xffebeef5, 0xff878c99, 24],
      [8, { color: 0xff323232, width: 1 }, 0xff28222a, 0xff323232, 0xff878c99, 24],
    ],
    [
      'switch',
      (t) => ({ ...t.switchTheme }),
      {
        activeColor: 0xffab00ea,
        activeTrackColor: 0xffab00ea,
        inactiveTrackColor: 0xffd9d9d9,
        thumbColor: 0xffffffff,
      },
      {
        activeColor: 0xffab00ea,
        activeTrackColor: 0xffab00ea,
        inactiveTrackColor: 0xff4b4b4b,
        thumbColor: 0xff28222a,
      },
    ],
    [
      'segmented button',
      (t) => [
        t.segmentedButton.borderColor,
        t.segmentedButton.unselectedColor,
        t.segmentedButton.selectedTextColor,
        t.segmentedButton.textStyle.fontSize,
        t.segmentedButton.duration,
      ],
      [0xffab00ea, 0, 0xffffffff, 14, 100],
      [0xffab00ea, 0, 0xffffffff, 14, 100],
    ],
    [
      'navigation bar',
      (t) => [
        t.navigationBar.unselectedColor,
        t.navigationBar.borderColor,
        t.navigationBar.backgroundColor,
        t.navigationBar.labelStyle.fontSize,
        t.navigationBar.borderRadius,
      ],
      [0xff878c99, 0xffd9d9d9, 0xfff5f7fa, 10, 8],
      [0xff878c99, 0xff4b4b4b, 0xff1d1b1d, 10, 8],
    ],
    [
      'avatar',
      (t) => ({ ...t.avatar }),
      {
        backgroundColor: 0xffffffff,
        placeholderColor: 0xff878c99,
        errorColor: 0xffe24e4e,
        errorIcon: 60401,
        iconSize: 24,
        borderRadius: 16,
      },
      {
        backgroundColor: 0xff28222a,
        placeholderColor: 0xff878c99,
        errorColor: 0xffe24e4e,
        errorIcon: 60401,
        iconSize: 24,
        borderRadius: 16,
      },
    ],
    [
      'chip',
      (t) => [
        t.chip.textStyle.fontSize,
        t.chip.padding,
        t.chip.backgroundOpacity,
        t.chip.borderRadius,
        t.chip.roundedBorderRadius,
      ],
      [12, { left: 8, top: 4, right: 8, bottom: 4 }, 0.2, 4, 32],
      [12, { left: 8, top: 4, right: 8, bottom: 4 }, 0.2, 4, 32],
    ],
    [
      'alert',
      (t) => [
        t.alert.padding.top,
        t.alert.borderRadius,
        t.alert.borderWidth,
        t.alert.iconSize,
        t.alert.backgroundColor,
        t.alert.handleColor,
        t.alert.fadeDuration,
        t.alert.displayDuration,
      ],
      [18, 8, 2, 48, 0xffffffff, 0xff878c99, 200, 2000],
      [18, 8, 2, 48, 0xff28222a, 0xff878c99, 200, 2000],
    ],
    [
      'dialog',
      (t) => [
        t.dialog.titleStyle.fontSize,
        t.dialog.captionStyle.color,
        { ...t.dialog.sheetTheme },
      ],
      [
        20,
        0xff878c99,
        {
          backgroundColor: 0xffffffff,
          surfaceTintColor: 0xffffffff,
          dragHandleWidth: 32,
          dragHandleHeight: 1.2,
          stickyActionBarColor: 0xffffffff,
          stickyActionBarGradientHeight: 4,
        },
      ],
      [
        20,
        0xff878c99,
        {
          backgroundColor: 0xff28222a,
          surfaceTintColor: 0xff28222a,
          dragHandleWidth: 32,
          dragHandleHeight: 1.2,
          stickyActionBarColor: 0xff28222a,
          stickyActionBarGradientHeight: 4,
        },
      ],
    ],
    [
      'tip',
      (t) => [t.tip.padding.left, t.tip.backgroundColor, t.tip.iconColor, t.tip.iconSize],
      [8, 0xfff5f7fa, 0xff878c99, 16],
      [8, 0xff1d1b1d, 0xff878c99, 16],
    ],
    [
      'list tile',
      (t) => [
        t.listTile.iconSize,
        t.listTile.iconColor,
        t.listTile.iconBoxColor,
        t.listTile.iconBoxRadius,
        t.listTile.inkRadius,
        t.listTile.titleStyle.fontSize,
      ],
      [24, 0xffab00ea, 0xffebeef5, 8, 8, 14],
      [24, 0xffab00ea, 0xff323232, 8, 8, 14],
    ],
    [
      'striped list tile',
      (t) => [
        t.stripedListTile.borderRadius,
        t.stripedListTile.subtitleStyle.color,
        t.stripedListTile.border,
        t.stripedListTile.backgroundColor,
      ],
      [8, 0xff878c99, { color: 0xfff5f7fa, width: 1 }, 0xffffffff],
      [8, 0xff878c99, { color: 0xff1d1b1d, width: 1 }, 0xff28222a],
    ],
    [
      'drawer',
      (t) => [
        t.drawer.padding,
        t.drawer.titleStyle.fontSize,
        t.drawer.subtitleStyle.color,
        t.drawer.backgroundColor,
      ],
      [{ left: 16, top: 0, right: 16, bottom: 0 }, 24, 0xff878c99, 0xffffffff],
      [{ left: 16, top: 0, right: 16, bottom: 0 }, 24, 0xff878c99, 0xff28222a],
    ],
  ])('%s', (_name, pick, lightValue, darkValue) => {
    // `toEqual` compares by structure, which is needed because many pickers build a new array or
    // object on each call; an identity check would fail for them even with the right numbers.
    // Numbers must match exactly, with no tolerance, so 1.2 for the drag handle has to come out as
    // that very value.
    expect(pick(light)).toEqual(lightValue);
    // The same picker runs on the dark record, so both columns speak about the same fields. A
    // failed light check throws first, so a broken row may hide a dark mismatch until the light
    // value is corrected.
    expect(pick(dark)).toEqual(darkValue);
  });

  // The count is a reminder, not proof of coverage: a new component theme breaks this test, and
  // whoever raises the number has to add the matching row above by hand.
  it('holds twenty component themes', () => {
    // `Object.keys` sees the fields because the constructor assigns them on the instance itself. A
    // value exposed through a prototype getter would not be counted.
    expect(Object.keys(light)).toHaveLength(20);
  });
});
