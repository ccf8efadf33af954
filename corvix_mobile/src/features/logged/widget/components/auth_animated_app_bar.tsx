/*
 * Lays out a page as a header with a logo button over a body that holds the children and then the
 * link panel. The logo and the home link share one navigation callback, which also sets the
 * opening value the panel is drawn from. Colours come from the theme's scaffold settings, the
 * layout from the CSS module.
 */
import { cssColor, QELLogo, useQELComponentsTheme } from 'corvix_theme';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import styles from './auth_animated_app_bar.module.css';

const collapseDurationMs = 400;

/** The page frame of the sign-in pages: a bar with the logo, and a panel of links over the body. */
export function AuthAnimatedAppBar({ children }: { readonly children?: ReactNode }) {
  const router = useRouter();
  const localization = useLocalization();
  const scaffold = useQELComponentsTheme().scaffold;
  // The panel's opening: 0 is collapsed (and hidden), 1 fully shown.
  const [collapse, setCollapse] = useState(0);

  // The steps run in order: the panel's value is reset once the router has finished popping, and
  // the promise settles 400 ms later. If the pop rejects, neither later step runs.
  const navigateToSignIn = useCallback(async () => {
    await router.popToFirst();
    setCollapse(0);
    await new Promise((done) => setTimeout(done, collapseDurationMs));
  }, [router]);

  // Keyed by the translated label, which is also the React key of the row, so two links with equal
  // labels would merge into one.
  const actions = useMemo(
    () =>
      new Map<string, () => void>([
        [localization.common.homePage.translate(), () => void navigateToSignIn()],
        [localization.common.aboutPlatform.translate(), () => {}],
      ]),
    [localization, navigateToSignIn],
  );

  return (
    <div className={styles.page} style={{ backgroundColor: cssColor(scaffold.backgroundColor) }}>
      <header className={styles.bar} style={{ backgroundColor: cssColor(scaffold.appBarColor) }}>
        <button
          type="button"
          className={styles.logo}
          aria-label={localization.common.homePage.translate()}
          onClick={() => void navigateToSignIn()}
        >
          <QELLogo height={32} alignment="left center" />
        </button>
      </header>
      <div className={styles.body}>
        {children}
        <AppBarContent value={collapse} actions={actions} />
      </div>
    </div>
  );
}

function AppBarContent({
  value,
  actions,
}: {
  readonly value: number;
  readonly actions: ReadonlyMap<string, () => void>;
}) {
  // At 0 nothing is rendered; opacity alone would leave invisible buttons that still take focus
  // and clicks.
  if (value === 0) return null;
  return (
    <nav className={styles.panel} style={{ opacity: value }}>
      {[...actions].map(([label, action]) => (
        <button key={label} type="button" className={styles.row} onClick={action}>
          {label}
        </button>
      ))}
    </nav>
  );
}
