// Test-only page: a router page that opens one picture in the image viewer.

import { loadQELFonts, QELPrimaryButton, QELTheme } from 'corvix_theme';
import { createRoot } from 'react-dom/client';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ImageViewer } from '#common/image_viewer/image_viewer.tsx';
import { loadLaterTexts } from '#common/localizations/data/localization_delegates.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { localizationsDelegates } from '#common/localizations/localizations_state_mixin.ts';
import { singlePage } from '#common/router/navigation_state.ts';
import { RouterView } from '#common/router/router_view.tsx';
import { StackRouter } from '#common/router/stack_router.ts';

/**
 * Dark needs exactly `?theme=dark` in the page's address; a missing or different value gives the
 * light theme.
 */
const dark = new URLSearchParams(location.search).get('theme') === 'dark';
const picture = `${location.origin}/test-assets/pictures/200.svg`;
const record = { closed: 0 };
// The window holds this same object, not a copy, so a script that reads `window.record.closed`
// later sees the increments made below.
(window as unknown as { record: typeof record }).record = record;

/**
 * `closed` goes up only when the promise from `show` fulfils, so two openings that both finish
 * leave it at 2. A rejected `show` adds nothing.
 */
function Opener() {
  const viewer = ImageViewer.of();
  const open = () =>
    void viewer
      .show(
        <img
          src={picture}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />,
        picture,
      )
      .then(() => record.closed++);
  return (
    <main style={{ padding: 16 }}>
      <h1>Картинка</h1>
      <QELPrimaryButton.text text="Открыть картинку" aspect="main" onTap={open} />
    </main>
  );
}

/**
 * Created once outside React, so renders share one router. `buildPage` ignores what it is given,
 * so a page built through it is an `Opener`.
 */
const router = new StackRouter({ defaultState: singlePage('topic') });
const root = document.getElementById('root');
// Checked before the awaits below, so a missing element stops the module before it loads anything.
if (!root) throw new Error('No #root element');
// Text in the app's typeface from the first frame, as start-up draws it.
await loadQELFonts();
// The viewer's labels are later texts, loaded by the screens that open it.
await loadLaterTexts();
/**
 * Rendering waits for this value; if it rejects, nothing is drawn.
 */
const dependencies = await testDependencies();
createRoot(root).render(
  <InheritedDependencies dependencies={dependencies}>
    <QELTheme themeMode={dark ? 'dark' : 'light'}>
      <LocalizationsScope locale={ruRU} delegates={localizationsDelegates}>
        <RouterView router={router} buildPage={() => <Opener />} buildFailedPage={() => null} />
      </LocalizationsScope>
    </QELTheme>
  </InheritedDependencies>,
);
// `render` only schedules the first draw, so this call runs without waiting for the tree to mount.
void router.start();
