import type { ReactNode } from 'react';
import type { CorvixConfigLocalization, CorvixLocalization } from '#common/localizations/index.ts';
import { DashboardScreenWidget } from './dashboard/dashboard_screen_widget.tsx';
import { LazyTab, TabChunk } from './lazy_tab.tsx';
import { parentJournalScreen } from './parent_journal_tab.tsx';

// The services and schedule screens are chunks of their own, loaded when their tab is first shown.
const servicesScreen = new TabChunk(
  async () => (await import('#features/services/widget/services_screen_widget.tsx')).default,
);
const scheduleScreen = new TabChunk(
  async () => (await import('#features/schedule/widget/screen/schedule_screen_widget.tsx')).default,
);

/** What the home screen's build knows when it asks for a tab's screen. */
export interface HomeBuildContext {
  readonly userId: string | null;
  /** The child selected in parent mode, if any. */
  readonly selectedChildId: string | null;
}

interface TabTexts {
  readonly localization: CorvixLocalization;
  readonly config: CorvixConfigLocalization;
}

/** One tab of the home screen: its value of the global argument "tab", icon, label and screen. */
export class HomeScreenTab {
  static readonly dashboard = new HomeScreenTab(
    'dashboard',
    'dashboard',
    60587,
    ({ localization }) => localization.common.homePage.translate(),
    () => <DashboardScreenWidget />,
  );
  static readonly schedule = new HomeScreenTab(
    'schedule',
    'schedule',
    60665,
    ({ localization }) => localization.common.schedule.translate(),
    () => <LazyTab chunk={scheduleScreen} props={{}} />,
  );
  static readonly parentJournal = new HomeScreenTab(
    'parentJournal',
    'parent_journal',
    60396,
    ({ localization }) => localization.sidebars.student.diary.translate(),
    parentJournalScreen,
  );
  static readonly services = new HomeScreenTab(
    'services',
    'services',
    60648,
    ({ config }) => config.services.services.translate(),
    () => <LazyTab chunk={servicesScreen} props={{}} />,
  );

  static readonly values: readonly HomeScreenTab[] = Object.freeze([
    HomeScreenTab.dashboard,
    HomeScreenTab.schedule,
    HomeScreenTab.parentJournal,
    HomeScreenTab.services,
  ]);

  private constructor(
    readonly name: string,
    /** Its value of the global argument "tab". */
    readonly value: string,
    /** A code point of the design system's icons. */
    readonly icon: number,
    readonly label: (texts: TabTexts) => string,
    readonly buildScreenWidget: (context: HomeBuildContext) => ReactNode,
  ) {
    Object.freeze(this);
  }

  /** The tab of that exact value; anything else, an absent value included, is `fallback`. */
  static fromString(value: string | undefined, fallback: HomeScreenTab): HomeScreenTab {
    return HomeScreenTab.values.find((t) => t.value === value) ?? fallback;
  }

  toString(): string {
    return `HomeScreenTab.${this.name}`;
  }
}

/** The tabs of the signed-in user, in order; the first is the default. */
export function homeTabsOf(user: { readonly isTeacher: boolean }, isParent: boolean) {
  return Object.freeze([
    ...(user.isTeacher || !isParent ? [HomeScreenTab.dashboard] : []),
    HomeScreenTab.schedule,
    ...(isParent ? [HomeScreenTab.parentJournal] : []),
    HomeScreenTab.services,
  ]);
}

/** The tab the argument names, when the user has it; else the default, the first. */
export function tabOf(value: string | undefined, pages: readonly HomeScreenTab[]): HomeScreenTab {
  const first = pages[0] as HomeScreenTab;
  const tab = HomeScreenTab.fromString(value, first);
  return pages.includes(tab) ? tab : first;
}
