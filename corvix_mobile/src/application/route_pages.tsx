import { lazyCode, preloadQELOverlays } from 'corvix_theme';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { preloadLauncherCode } from '#common/launcher/launcher_service.ts';
import { stateAtAddress } from '#common/router/browser_history.ts';
import type { PageNode, RouteArguments } from '#common/router/navigation_state.ts';
import { type RouteMember, Routes } from '#common/router/routes.ts';
import { holdIdleWorkUntil, whenIdleEach } from '#common/utils/when_idle.ts';
import { SignInScreenWidget } from '#features/logged/index.ts';
import {
  MediaPickerDialogsScope,
  preloadFileSelectionSheet,
} from '#features/media_picker/index.ts';
import { loadTopicJournalAhead } from '#features/teacher_tasks/index.ts';
import { defaultNavigation } from './application_router.ts';
import {
  preloadableScreen as entryTextsScreen,
  type PreloadableScreen,
} from './preloadable_screen.tsx';
import { preloadSessionCode } from './session_code.ts';

// The screen most starts land on is part of the entry: as a chunk of its own, its parts shared
// with later screens would split into a dozen small files the first frame waits for.
const SignIn = entryTextsScreen(async () => ({ default: SignInScreenWidget }));
// It also stands in when a screen's chunk fails to load, so it is fetched right after the first
// frame (see `preloadLandingPages`) and is at hand when the network is gone.
const NotFound = entryTextsScreen(
  () => import('#features/not_found/widget/not_found_screen_widget.tsx'),
);

/**
 * The screen of a member: sign-in is here; every other one stands in for its entry in the route
 * table's chunk, which loads with the first of them (then that screen's own chunk).
 */
function screenOf(member: RouteMember): PreloadableScreen {
  if (member === 'signIn') return SignIn;
  let screen = standIns.get(member);
  if (!screen) {
    screen = entryTextsScreen(async () => {
      const Routed = (await loadRouteScreens())[member];
      await Routed.preload();
      // A lazy screen must resolve to a component of its own, not to another lazy one.
      return { default: () => <Routed /> };
    });
    standIns.set(member, screen);
  }
  return screen;
}

const standIns = new Map<RouteMember, PreloadableScreen>();
// The route table: a failed load is tried again by the next showing.
const routeScreens = lazyCode(() => import('./route_screens.tsx'));

async function loadRouteScreens() {
  return (await routeScreens.load()).screens;
}

/** The screen of a page, inside the scopes every page has; unknown names get the not-found page. */
export function buildRoutePage(node: PageNode) {
  const route = Routes.byName(node.name);
  const Screen = route ? screenOf(route.member) : NotFound;
  return (
    <MediaPickerDialogsScope>
      <Screen />
    </MediaPickerDialogsScope>
  );
}

/** Shown when a page's screen cannot be built (missing arguments, a failed chunk load). */
export function buildFailedPage() {
  return <NotFound />;
}

export function isFadingPage(node: PageNode): boolean {
  return Routes.byName(node.name)?.fading ?? false;
}

/** The pages a start usually lands on; a start at any other is a link into the app. */
const landingMembers: ReadonlySet<RouteMember> = new Set(['home', 'signIn', 'restorePassword']);

/**
 * What a start at a deep page asks for beside its screen's code: the data the screen shows first
 * (its first load takes the answer). Completes when the data has come. A page without an entry
 * loads its data once its screen is up.
 */
type FirstData = (args: RouteArguments, sources: FirstDataSources) => Promise<void>;

/** What the first data of a deep page comes from: built before the signed-in user is restored. */
export type FirstDataSources = Pick<Dependencies, 'teacherTasksRepository'>;

const firstData: Partial<Record<RouteMember, FirstData>> = {
  teacherTasksTopicJournal: (args, { teacherTasksRepository }) =>
    loadTopicJournalAhead(teacherTasksRepository, args),
};

/** A start at a page inside the app: its screen, and its first data asked for. */
export interface DeepStart {
  readonly screen: PreloadableScreen;
  /** Completes when the data has come, however it ends. */
  readonly data: Promise<void> | undefined;
}

/**
 * Starts the page on top of the stack the address names, when it is no landing page: its first
 * data is asked for at once, beside the signed-in user's restore (a start with a session); idle
 * work waits for that data. Its screen's code is fetched once the user is restored
 * (`preloadLandingPages`): evaluated sooner, it would hold up that restore on the same thread.
 * Null at a landing page.
 */
export function startDeepPage(sources: FirstDataSources): DeepStart | null {
  const node = stateAtAddress(window.location, defaultNavigation).pages.at(-1);
  const route = node && Routes.byName(node.name);
  if (!route || landingMembers.has(route.member)) return null;
  const data = firstData[route.member]?.(node.arguments, sources);
  // Code fetched for later waits for the page's data: evaluated in between, it would hold it up.
  if (data) holdIdleWorkUntil(data);
  return { screen: screenOf(route.member), data };
}

/**
 * Fetches the code of the screens a start lands on: the first one before the first frame (so it
 * shows without a loading flash), the others once the first screen is up, ready for the way back
 * or the sign-out (the home screen of a sign-in with the user's first input). Signed in at a deep
 * page (a link into the app), that page comes first: `started` when the session's start began it
 * (`startDeepPage`), else begun here.
 */
export async function preloadLandingPages(
  dependencies: Dependencies,
  started: DeepStart | null,
): Promise<void> {
  const signedIn = dependencies.authorizationRepository.state.isAuthenticated;
  const deep = signedIn ? (started ?? startDeepPage(dependencies)) : null;
  const [first, ...next] = deep
    ? // The pages under it load when they come to the top: evaluated in idle time, the home
      // screen's code would hold up the deep page's first scroll.
      [deep.screen]
    : signedIn
      ? [screenOf('home'), SignIn]
      : [SignIn];
  // A failed fetch is not fatal here: the page tries again when it is shown.
  await first?.preload().catch(() => undefined);
  // In idle time, one chunk at a time: fetched and evaluated sooner, or together, they would
  // hold up the first screen's own frames. Sheets, alerts and links then open at once, as when
  // they were part of the entry.
  whenIdleEach([
    ...[...next, NotFound].map((screen) => () => screen.preload()),
    preloadQELOverlays,
    preloadFileSelectionSheet,
    preloadLauncherCode,
  ]);
  // Signed out, the home screen's code (with the later texts) loads once the user starts on the
  // form, well before the sign-in is answered: a sign-in screen left alone holds its own code only.
  // The gateway and the sign-in's requests come with it, so the answer does not wait for them.
  if (!signedIn)
    onFirstInput(() => {
      preloadSessionCode();
      void screenOf('home')
        .preload()
        .catch(() => undefined);
    });
}

/** Calls `then` once, at the page's first tap or keystroke. */
function onFirstInput(then: () => void): void {
  const events = ['pointerdown', 'keydown', 'input'] as const;
  const first = () => {
    for (const event of events) document.removeEventListener(event, first, true);
    then();
  };
  for (const event of events) document.addEventListener(event, first, true);
}
