import { preloadQELOverlays } from 'corvix_theme';
import type { PageNode } from '#common/router/navigation_state.ts';
import { type RouteMember, Routes } from '#common/router/routes.ts';
import { whenIdle } from '#common/utils/when_idle.ts';
import { loadLaterTexts } from '#features/localizations/index.ts';
import { SignInScreenWidget } from '#features/logged/index.ts';
import { MediaPickerDialogsScope } from '#features/media_picker/index.ts';
import {
  preloadableScreen as entryTextsScreen,
  type PreloadableScreen,
} from './preloadable_screen.tsx';

// Every screen is its own chunk, loaded when its page is first shown. Screens read texts the
// entry does not carry, so each waits for them too; only sign-in and the not-found page read
// the entry's texts alone (`entryTextsScreen`).
const preloadableScreen: typeof entryTextsScreen = (load) =>
  entryTextsScreen(() => Promise.all([load(), loadLaterTexts()]).then(([screen]) => screen));

// The screen most starts land on is part of the entry: as a chunk of its own, its parts shared
// with later screens would split into a dozen small files the first frame waits for.
const SignIn = entryTextsScreen(async () => ({ default: SignInScreenWidget }));
const RestorePassword = preloadableScreen(
  () => import('#features/logged/widget/restore_password_screen_widget.tsx'),
);

const Settings = preloadableScreen(
  () => import('#features/settings/widget/settings_screen_widget.tsx'),
);

// The home screen carries its tabs (dashboard, schedule, journal, services) in its chunk.
const Home = preloadableScreen(() => import('#features/home/widget/home_screen_widget.tsx'));

const TaskAnswers = preloadableScreen(
  () => import('#features/tasks/widget/task_answers_screen_widget.tsx'),
);

const TaskAnswerComments = preloadableScreen(
  () => import('#features/tasks/widget/task_answer_comments_screen_widget.tsx'),
);

const teacherGrading = () => import('#features/teacher_tasks/widget/teacher_tasks_screens.ts');
const TeacherTasksTopicJournal = preloadableScreen(() =>
  teacherGrading().then((m) => ({ default: m.TeacherTasksTopicJournalScreenWidget })),
);
const TeacherTaskAnswer = preloadableScreen(() =>
  teacherGrading().then((m) => ({ default: m.TeacherTaskAnswerScreenWidget })),
);

const CropImage = preloadableScreen(
  () => import('#features/media_picker/widget/crop_image_screen_widget.tsx'),
);

const ForceUpdate = preloadableScreen(
  () => import('#features/force_update/widget/force_update_screen_widget.tsx'),
);
const AboutApp = preloadableScreen(
  () => import('#features/about_app/widget/about_app_screen_widget.tsx'),
);
const DevTools = preloadableScreen(
  () => import('#features/dev_tools/widget/dev_tools_screen_widget.tsx'),
);

const StudentDisciplines = preloadableScreen(
  () => import('#features/disciplines/widget/student_disciplines_screen_widget.tsx'),
);
const TeacherDisciplines = preloadableScreen(
  () => import('#features/disciplines/widget/teacher_disciplines_screen_widget.tsx'),
);
const Discipline = preloadableScreen(
  () => import('#features/disciplines/widget/discipline/discipline_screen_widget.tsx'),
);
const User = preloadableScreen(() => import('#features/user/widget/user_screen_widget.tsx'));
const EditUser = preloadableScreen(
  () => import('#features/user/widget/edit_user_screen_widget.tsx'),
);
const Group = preloadableScreen(() => import('#features/group/widget/group_screen_widget.tsx'));
const Notifications = preloadableScreen(
  () => import('#features/notifications/widget/notification_list_screen_widget.tsx'),
);
const Topic = preloadableScreen(() => import('#features/topics/widget/topic_screen_widget.tsx'));
const AvailableTasks = preloadableScreen(
  () => import('#features/tasks/widget/available_tasks_screen_widget.tsx'),
);
const Journal = preloadableScreen(
  () =>
    import('#features/journal/widget/list_disciplines/journal_list_disciplines_screen_widget.tsx'),
);
const JournalDiscipline = preloadableScreen(
  () =>
    import(
      '#features/journal/widget/detailed_discipline/journal_detailed_discipline_screen_widget.tsx'
    ),
);
const TeacherTasksJournal = preloadableScreen(
  () => import('#features/teacher_tasks/widget/journal/teacher_tasks_journal_screen_widget.tsx'),
);
const ClassAttendance = preloadableScreen(
  () => import('#features/class_attendance/widget/class_attendance_screen_widget.tsx'),
);

// It also stands in when a screen's chunk fails to load, so it is fetched right after the first
// frame (see `preloadLandingPages`) and is at hand when the network is gone.
const NotFound = entryTextsScreen(
  () => import('#features/not_found/widget/not_found_screen_widget.tsx'),
);

const screens: Record<RouteMember, PreloadableScreen> = {
  forceUpdate: ForceUpdate,
  signIn: SignIn,
  restorePassword: RestorePassword,
  home: Home,
  user: User,
  editUser: EditUser,
  notifications: Notifications,
  studentDisciplines: StudentDisciplines,
  teacherDisciplines: TeacherDisciplines,
  discipline: Discipline,
  topic: Topic,
  journal: Journal,
  journalDiscipline: JournalDiscipline,
  taskAnswers: TaskAnswers,
  taskAnswerComments: TaskAnswerComments,
  availableTasks: AvailableTasks,
  settings: Settings,
  aboutApp: AboutApp,
  group: Group,
  classAttendance: ClassAttendance,
  teacherTasksJournal: TeacherTasksJournal,
  teacherTasksTopicJournal: TeacherTasksTopicJournal,
  teacherTaskAnswer: TeacherTaskAnswer,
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

/**
 * Fetches the code of the screens a start lands on: the first one before the first frame (so it
 * shows without a loading flash), the other one once the first screen is up, ready for the
 * sign-in or sign-out.
 */
export async function preloadLandingPages(signedIn: boolean): Promise<void> {
  const [first, next] = signedIn ? [screens.home, screens.signIn] : [screens.signIn, screens.home];
  // A failed fetch is not fatal here: the page tries again when it is shown.
  await first.preload().catch(() => undefined);
  // In idle time: fetched and evaluated sooner, it would hold up the first screen's own frames.
  whenIdle(() => {
    for (const screen of [next, NotFound]) void screen.preload().catch(() => undefined);
    // Sheets and alerts then open at once, as when they were part of the entry.
    void preloadQELOverlays().catch(() => undefined);
  });
}
