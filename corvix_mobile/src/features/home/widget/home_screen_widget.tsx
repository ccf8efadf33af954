import { QELNavigationBar } from 'corvix_theme';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { Routes } from '#common/router/routes.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { ParentMode } from '#features/parent/index.ts';
import { FadeIndexedStack } from './fade_indexed_stack.tsx';
import { type HomeScreenTab, homeTabsOf, tabOf } from './home_screen_tab.tsx';
import { switchTab, tabArgument } from './switch_tab.ts';

/**
 * The page of "home": the user's tabs over a bottom bar. The shown tab lives in the router's
 * global argument "tab", read on insertion and after every change, and written on every tap.
 */
export default function HomeScreenWidget() {
  const router = useRouter();
  const localization = useLocalization();
  const config = useConfigLocalization();
  // The user is read on insertion only: while signing out the page may render once more.
  const user = AuthorizationScope.maybeUserOf();
  const isParent = ParentMode.isParentOf();
  // Fixed on insertion: later changes of roles or parent mode do not change the tabs.
  const [pages] = useState(() => homeTabsOf(user ?? { isTeacher: false }, isParent));
  const read = useCallback(
    () => tabOf(router.state.globalArguments[tabArgument], pages),
    [router, pages],
  );
  // An absent argument shows the default tab without writing it.
  const [tab, setTab] = useState<HomeScreenTab>(read);
  const shown = useRef(tab);
  const pendingWrites = useRef(0);
  const mounted = useRef(true);

  const select = useCallback(
    (next: HomeScreenTab) => {
      if (!mounted.current || next === shown.current) return;
      pendingWrites.current++;
      void router.setGlobalArgument(tabArgument, next.value).finally(() => {
        pendingWrites.current--;
      });
      shown.current = next;
      setTab(next);
    },
    [router],
  );

  useEffect(() => {
    mounted.current = true;
    const stop = router.onCommit(({ next }) => {
      // While taps of our own are still queued, the last of them decides; following the
      // earlier ones would write them again and swing between tabs.
      if (pendingWrites.current > 0) return;
      // A state without this page (signed out) is the page leaving: it writes nothing there.
      if (!next.pages.some((p) => p.name === Routes.home.name)) return;
      select(read());
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [router, read, select]);

  // The journal follows the selected child: its screen is asked for again at every build.
  const selectedChild = ParentMode.selectedChildOf();
  const context = {
    userId: user?.id ?? null,
    selectedChildId: selectedChild?.id ?? null,
  };
  const index = pages.indexOf(tab);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <FadeIndexedStack index={index} duration={250}>
        {pages.map((p) => p.buildScreenWidget(context))}
      </FadeIndexedStack>
      <QELNavigationBar
        label={localization.common.homePage.translate()}
        items={pages.map((p) => ({ icon: p.icon, label: p.label({ localization, config }) }))}
        currentIndex={index}
        onTap={(i) => {
          const next = pages[i];
          if (next) select(next);
        }}
      />
    </div>
  );
}

HomeScreenWidget.switchTab = switchTab;
