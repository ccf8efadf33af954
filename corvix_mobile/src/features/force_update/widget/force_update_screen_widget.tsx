/*
 * Presents the new version message with a picture and one button that opens the store page. The
 * link comes from the surrounding ForceUpdateScope and the opening goes through the launcher
 * service, so the screen itself holds no state and makes no decision about whether an update is
 * needed.
 */
import {
  Gap,
  QELLanding,
  QELLandings,
  QELPrimaryButton,
  QELScaffold,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { openLink } from '#common/launcher/open_link.ts';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { ForceUpdateScope } from './force_update_scope.tsx';

/** Asks the user to install the new version from the store. */
export function ForceUpdateScreenWidget() {
  const { launcherService } = InheritedDependencies.of();
  // The link is read from the scope's context through requireScope, so this screen has to be
  // rendered inside a ForceUpdateScope.
  const storeLink = ForceUpdateScope.storeLinkOf();
  const { textTheme, mu } = useQELThemeState();
  const texts = useConfigLocalization().update;
  // The scaffold's title is left blank because the h1 in the body carries the heading.
  return (
    <QELScaffold.scrollable title="">
      <main style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <QELLanding landing={QELLandings.parents} height={mu(65)} />
        </div>
        <Gap units={2} />
        <h1 style={{ ...textStyleCss(textTheme.display), margin: 0 }}>
          {texts.newVersionApp.translate()}
        </h1>
        <Gap units={2} />
        <p style={{ ...textStyleCss(textTheme.bodyLarge), margin: 0 }}>
          {texts.newsUpdateText.translate()}
        </p>
        <Gap units={4} />
        <QELPrimaryButton.text
          text={texts.update.translate()}
          aspect="main"
          onTap={() => openLink(launcherService, storeLink)}
        />
      </main>
    </QELScaffold.scrollable>
  );
}

/**
 * The same component is exported under its name and as the default, so both import styles give one
 * identical screen.
 */
export default ForceUpdateScreenWidget;
