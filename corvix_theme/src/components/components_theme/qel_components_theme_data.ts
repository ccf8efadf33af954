/*
 * Gathers the looks of the library's components into one frozen record. The constructor hands the
 * given theme, or just its colours and text styles, to each component's own factory and stores the
 * results, so the rules for a look live next to its component and not here. The factories do not
 * read from this record, so none depends on another's result. Nothing is recomputed later: a
 * changed theme needs a new record.
 */
import type { QELThemeData } from '../../public/theme/qel_theme_data.ts';
import { QELAlertThemeData } from '../alert/qel_alert_theme.ts';
import { QELAvatarTheme } from '../avatar/qel_avatar_theme.ts';
import { QELIconButtonTheme } from '../buttons/icon/qel_icon_button_theme.ts';
import { QELPrimaryButtonTheme } from '../buttons/primary/qel_primary_button_theme.ts';
import { QELSecondaryButtonTheme } from '../buttons/secondary/qel_secondary_button_theme.ts';
import { QELTextButtonTheme } from '../buttons/text/qel_text_button_theme.ts';
import { QELCardThemeData } from '../card/qel_card_theme.ts';
import { QELChipTheme } from '../chip/qel_chip_theme.ts';
import { QELDialogTheme } from '../dialog/qel_dialog_theme.ts';
import { QELDrawerThemeData } from '../drawer/qel_drawer_theme.ts';
import { QELDropdownThemeData } from '../dropdown/qel_dropdown_theme.ts';
import { QELListTileThemeData } from '../list_tile/qel_list_tile_theme.ts';
import { QELNavigationBarThemeData } from '../navigation_bar/qel_navigation_bar_theme.ts';
import { QELRefreshIndicatorTheme } from '../refresh_indicator/qel_refresh_indicator_theme.ts';
import { QELScaffoldTheme } from '../scaffold/qel_scaffold_theme.ts';
import { QELSegmentedButtonThemeData } from '../segmented_button/qel_segmented_button_theme.ts';
import { QELStripedListTileThemeData } from '../striped_list_tile/qel_striped_list_tile_theme.ts';
import { QELSwitchTheme } from '../switch/qel_switch_theme.ts';
import { QELTextFieldThemeData } from '../text_field/qel_text_field_theme.ts';
import { QELTipThemeData } from '../tips/qel_tip_theme.ts';

/** Every component's look, derived from one theme. Compared by identity. */
export class QELComponentsThemeData {
  readonly primaryButton: QELPrimaryButtonTheme;
  readonly secondaryButton: QELSecondaryButtonTheme;
  readonly textButton: QELTextButtonTheme;
  readonly iconButton: QELIconButtonTheme;
  readonly refreshIndicator: QELRefreshIndicatorTheme;
  readonly scaffold: QELScaffoldTheme;
  readonly textField: QELTextFieldThemeData;
  readonly card: QELCardThemeData;
  readonly dropdown: QELDropdownThemeData;
  readonly switchTheme: QELSwitchTheme;
  readonly segmentedButton: QELSegmentedButtonThemeData;
  readonly navigationBar: QELNavigationBarThemeData;
  readonly avatar: QELAvatarTheme;
  /**
   * Built from the text theme alone, so it holds no colour besides the one in its text style.
   */
  readonly chip: QELChipTheme;
  readonly alert: QELAlertThemeData;
  readonly dialog: QELDialogTheme;
  readonly tip: QELTipThemeData;
  readonly listTile: QELListTileThemeData;
  readonly stripedListTile: QELStripedListTileThemeData;
  readonly drawer: QELDrawerThemeData;

  /**
   * Two records built from the same theme are still different objects, so a consumer that compares
   * by identity sees a change after each construction, even when the numbers inside are equal.
   */
  constructor(theme: QELThemeData) {
    // Factories that need only the palette or the text styles get just those. The ones that take
    // the whole theme may also use its other members, such as the spacing unit.
    const { colors, textTheme } = theme;
    this.primaryButton = QELPrimaryButtonTheme.fromTheme(theme);
    this.secondaryButton = QELSecondaryButtonTheme.fromTheme(theme);
    this.textButton = QELTextButtonTheme.fromTheme(theme);
    this.iconButton = QELIconButtonTheme.fromTheme(theme);
    this.refreshIndicator = QELRefreshIndicatorTheme.calc(colors);
    this.scaffold = QELScaffoldTheme.calc(colors, textTheme);
    this.textField = QELTextFieldThemeData.calc(colors, textTheme);
    this.card = QELCardThemeData.fromTheme(theme);
    this.dropdown = QELDropdownThemeData.calc(colors, textTheme);
    this.switchTheme = QELSwitchTheme.calc(colors);
    this.segmentedButton = QELSegmentedButtonThemeData.calc(colors, textTheme);
    this.navigationBar = QELNavigationBarThemeData.fromTheme(theme);
    this.avatar = QELAvatarTheme.calc(colors);
    this.chip = QELChipTheme.calc(textTheme);
    this.alert = QELAlertThemeData.calc(colors, textTheme);
    // Takes the whole theme because the sheet's handle and gradient sizes are computed with
    // `theme.mu`.
    this.dialog = QELDialogTheme.calc(theme);
    this.tip = QELTipThemeData.calc(colors);
    this.listTile = QELListTileThemeData.fromTheme(theme);
    this.stripedListTile = QELStripedListTileThemeData.fromTheme(theme);
    this.drawer = QELDrawerThemeData.fromTheme(theme);
    // Must stay the last statement: modules run in strict mode, so assigning a field after the
    // freeze throws a TypeError. The freeze is shallow and leaves the nested themes to their own
    // factories.
    Object.freeze(this);
  }
}
