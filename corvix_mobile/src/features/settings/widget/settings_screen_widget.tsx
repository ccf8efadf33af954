import { QELScaffold } from 'corvix_theme';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { Routes } from '#common/router/routes.ts';
import {
  LocalizationTile,
  OpenExternalLinksTile,
  ThemeModeTile,
} from './components/settings_tiles.tsx';

/**
 * The page of "settings": the colour theme, the language and the links flag. Every change is
 * stored at once; each row follows only its own setting.
 */
export default function SettingsScreenWidget() {
  return (
    <QELScaffold.scrollable title={GeneratedLocalization.of().settings}>
      <ThemeModeTile />
      <LocalizationTile />
      <OpenExternalLinksTile />
    </QELScaffold.scrollable>
  );
}

/** The arguments of its page ("settings"): none. */
SettingsScreenWidget.toRouteArguments = (): Record<string, string> => ({});

/** The page's name, for `router.push(SettingsScreenWidget.routeName, ...)`. */
SettingsScreenWidget.routeName = Routes.settings.name;
