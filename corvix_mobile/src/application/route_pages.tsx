import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { PageNode } from '#common/router/navigation_state.ts';
import { type RouteMember, Routes } from '#common/router/routes.ts';
import { MediaPickerDialogsScope } from '#features/media_picker/index.ts';
import { NotFoundScreenWidget } from '#features/not_found/index.ts';

type Screen = LazyExoticComponent<ComponentType>;

// Every screen is its own chunk, loaded when its page is first shown. Screens still being
// built share one temporary page.
const placeholder: Screen = lazy(
  () => import('#common/router/placeholders/placeholder_screen_widget.tsx'),
);

const SignIn: Screen = lazy(() => import('#features/logged/widget/sign_in_screen_widget.tsx'));
const RestorePassword: Screen = lazy(
  () => import('#features/logged/widget/restore_password_screen_widget.tsx'),
);

const Settings: Screen = lazy(() => import('#features/settings/widget/settings_screen_widget.tsx'));

// The signed-in user and a sign-out, until the home screen exists.
const TemporaryHome: Screen = lazy(
  () => import('#features/authorization/widget/temporary_home_screen_widget.tsx'),
);

const CropImage: Screen = lazy(
  () => import('#features/media_picker/widget/crop_image_screen_widget.tsx'),
);

const ForceUpdate: Screen = lazy(
  () => import('#features/force_update/widget/force_update_screen_widget.tsx'),
);
const AboutApp: Screen = lazy(
  () => import('#features/about_app/widget/about_app_screen_widget.tsx'),
);
const DevTools: Screen = lazy(
  () => import('#features/dev_tools/widget/dev_tools_screen_widget.tsx'),
);

const Notifications: Screen = lazy(
  () => import('#features/notifications/widget/notification_list_screen_widget.tsx'),
);

// Not lazy: it also stands in when a screen's chunk fails to load.
const NotFound = NotFoundScreenWidget;

const screens: Record<RouteMember, Screen> = {
  forceUpdate: ForceUpdate,
  signIn: SignIn,
  restorePassword: RestorePassword,
  home: TemporaryHome,
  user: placeholder,
  editUser: placeholder,
  notifications: Notifications,
  studentDisciplines: placeholder,
  teacherDisciplines: placeholder,
  discipline: placeholder,
  topic: placeholder,
  journal: placeholder,
  journalDiscipline: placeholder,
  taskAnswers: placeholder,
  taskAnswerComments: placeholder,
  availableTasks: placeholder,
  settings: Settings,
  aboutApp: AboutApp,
  group: placeholder,
  classAttendance: placeholder,
  teacherTasksJournal: placeholder,
  teacherTasksTopicJournal: placeholder,
  teacherTaskAnswer: placeholder,
  devTools: DevTools,
  cropImage: CropImage,
};

/** The screen of a page, inside the scopes every page has; unknown names get the not-found page. */
export function buildRoutePage(node: PageNode) {
  const route = Routes.byName(node.name);
  const Screen = route ? screens[route.member] : NotFound;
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
