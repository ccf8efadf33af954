/*
 * Renders a centred error landing with a title, a description and two stretched buttons. The first
 * button takes the router back to its first page, the second calls the support scope's
 * createTicket. The router, support scope, theme and texts are read at the top of each render,
 * before any markup is built.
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
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { SupportScope } from '#features/support/index.ts';

/** The page shown for an address the application does not know. */
export function NotFoundScreenWidget() {
  // React needs hooks in the same order on every render, so keep these calls unconditional and
  // above the return.
  const router = useRouter();
  const support = SupportScope.of();
  const { textTheme, mu } = useQELThemeState();
  const common = useLocalization().common;
  const supportTexts = useConfigLocalization().support;
  return (
    <QELScaffold.scrollable isScrollable={false}>
      <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <QELLanding landing={QELLandings.error} height={mu(75)} />
        <Gap units={2} />
        <h1 style={{ ...textStyleCss(textTheme.display), margin: 0, textAlign: 'center' }}>
          {common.pageNotFound.translate()}
        </h1>
        <Gap units={2} />
        <p style={{ ...textStyleCss(textTheme.bodyLarge), margin: 0, textAlign: 'center' }}>
          {common.pageNotFoundDescription.translate()}
        </p>
        <Gap units={4} />
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
          <QELPrimaryButton.text
            text={common.goToMainPage.translate()}
            aspect="main"
            onTap={() => void router.popToFirst()}
          />
          <Gap units={2} />
          <QELPrimaryButton.text
            text={supportTexts.title.translate()}
            aspect="main"
            onTap={() => support.createTicket()}
          />
        </div>
      </main>
    </QELScaffold.scrollable>
  );
}

/**
 * The same component as the named export, which the feature's index passes on.
 */
export default NotFoundScreenWidget;
