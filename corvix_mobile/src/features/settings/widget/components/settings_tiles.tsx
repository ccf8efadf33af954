/*
 * Builds the rows of the settings screen. Each row subscribes to its one setting through a
 * SettingsScope lookup, shows the value found there and sends a change back through the same scope
 * object. No row keeps a copy of the value, so a control moves only once the container's state has
 * changed.
 */
import { QELSegment, QELSegmentedButton, QELSwitch } from 'corvix_theme';
import { useId } from 'react';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { Locale } from '../../data/models/locale.ts';
import { ThemeMode } from '../../data/models/theme_mode.ts';
import { SettingsScope } from '../settings_scope.tsx';
import { SettingsListTile } from './settings_list_tile.tsx';

/**
 * The tile lays its control out in a column aligned to the start, where a block shrinks to its
 * content; stretching lets the segmented button span the row.
 */
const fullWidth = { alignSelf: 'stretch' } as const;

/** The colour theme: system, light or dark. */
export function ThemeModeTile() {
  // The lookup reads a React context, so it is a hook in all but name and must run unconditionally
  // on every render.
  const scope = SettingsScope.themeOf();
  const l10n = GeneratedLocalization.of();
  const segments = [
    QELSegment.of(ThemeMode.system, l10n.system),
    QELSegment.of(ThemeMode.light, l10n.light),
    QELSegment.of(ThemeMode.dark, l10n.dark),
  ];
  return (
    <SettingsListTile
      title={l10n.theme}
      child={
        <div style={fullWidth}>
          <QELSegmentedButton
            label={l10n.theme}
            segments={segments}
            selected={scope.themeMode}
            onChanged={(mode) => scope.updateThemeMode(mode)}
          />
        </div>
      }
    />
  );
}

/** The interface language; its labels read the same in every language. */
export function LocalizationTile() {
  const scope = SettingsScope.localeOf();
  const l10n = GeneratedLocalization.of();
  // The values are whole Locale objects, because the chosen one goes unchanged to updateLocale.
  const segments = [
    QELSegment.of(Locale.ruRU, l10n.Russian),
    QELSegment.of(Locale.enUS, l10n.English),
  ];
  return (
    <SettingsListTile
      title={l10n.localization}
      child={
        <div style={fullWidth}>
          <QELSegmentedButton
            label={l10n.localization}
            segments={segments}
            selected={scope.locale}
            onChanged={(locale) => scope.updateLocale(locale)}
          />
        </div>
      }
    />
  );
}

/** Whether web links open inside the application. */
export function OpenExternalLinksTile() {
  const scope = SettingsScope.openLinksInternalOf();
  const l10n = GeneratedLocalization.of();
  const title = useConfigLocalization().app.app.translate();
  const titleId = useId();
  // The container's flag at the moment of the tap, not the value the switch reports.
  const flip = () => scope.updateOpenLinksInternal(!scope.bloc.state.openLinksInternal);
  // The row and the switch inside it both run `flip`, so a tap on the switch must reach only one
  // of them; otherwise a single tap would send two updates.
  return (
    <SettingsListTile
      title={title}
      titleId={titleId}
      subtitle={l10n.openExternalLinks}
      onTap={flip}
      child={
        <QELSwitch
          value={scope.openLinksInternal}
          onChanged={() => flip()}
          label={l10n.openExternalLinks}
        />
      }
    />
  );
}
