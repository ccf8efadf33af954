/*
 * Shows the logo, the app's version and three text buttons that open addresses from the
 * configuration. The dependencies of the first render supply the launcher and the version text,
 * while the configuration is looked up again on each render. A tap joins the two: it picks the
 * address by its key and hands it to the launcher through `openLink`.
 */
import {
  copyTextStyle,
  Gap,
  QELLogo,
  QELScaffold,
  QELTextButton,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { openLink } from '#common/launcher/open_link.ts';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { ConfigsScope } from '#features/configs/index.ts';

/**
 * These names are used as keys of the configuration, so a name with no matching entry there does
 * not compile.
 */
type LinkName = 'privacyPolicy' | 'userAgreement' | 'webVersion';

/** The logo, the version and the links to the documents and the web version. */
export function AboutAppScreenWidget() {
  const dependencies = InheritedDependencies.of();
  // Looked up outside the state below, so the handlers of each render work with the configuration
  // that render got.
  const configs = ConfigsScope.configsOf();
  // Kept for the screen's life; the links themselves are read at each tap.
  const [{ launcherService, appMetadata }] = useState(() => dependencies);
  const { colors, textTheme, mu } = useQELThemeState();
  const texts = useConfigLocalization().app;

  // The outer call, made while rendering, fixes which link a button stands for; the inner one runs
  // at the tap and reads the address. Reading `configs[name]` in the outer call would pin the
  // address at render time.
  const open = (name: LinkName) => () => openLink(launcherService, configs[name]);

  return (
    <QELScaffold.scrollable title={texts.aboutApp.translate()}>
      <div style={{ padding: mu(8) }}>
        <QELLogo height={mu(32)} fit="contain" />
      </div>
      <p
        style={{
          ...textStyleCss(copyTextStyle(textTheme.bodyLarge, { color: colors.placeholderColor })),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {texts.appVersion(appMetadata.appVersionText).translate()}
      </p>
      <Gap units={4} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <QELTextButton.text
          text={texts.privacyPolicy.translate()}
          aspect="main"
          onTap={open('privacyPolicy')}
        />
        <QELTextButton.text
          text={texts.userAgreement.translate()}
          aspect="main"
          onTap={open('userAgreement')}
        />
        <QELTextButton.text
          text={texts.goWebVersion.translate()}
          aspect="main"
          onTap={open('webVersion')}
        />
      </div>
    </QELScaffold.scrollable>
  );
}

/**
 * The same component under the default name, for a loader that takes a module's default export;
 * the test imports it by its own name.
 */
export default AboutAppScreenWidget;
