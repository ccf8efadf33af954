// The route table of every screen but sign-in: a chunk of its own, loaded with the first of
// those screens (start-up fetches it at once when a start lands on one).

import { loadLaterTexts } from '#common/localizations/index.ts';
import type { RouteMember } from '#common/router/routes.ts';
import { whenIdle } from '#common/utils/when_idle.ts';
import {
  preloadableScreen as entryTextsScreen,
  type PreloadableScreen,
} from './preloadable_screen.tsx';

// Every screen is its own chunk, loaded when its page is first shown. Screens read texts the
// entry does not carry, so each waits for them too; only sign-in and the not-found page read
// the entry's texts alone (`entryTextsScreen`).
const preloadableScreen: typeof entryTextsScreen = (load) =>
  entryTextsScreen(() => Promise.all([load(), loadLaterTexts()]).then(([screen]) => screen));

const RestorePassword = preloadableScreen(
  () => import('#features/logged/widget/restore_password_screen_widget.tsx'),
);

const Settings = preloadableScreen(
  () => import('#features/settings/widget/settings_screen_widget.tsx'),
);

// The home screen carries its tabs (dashboard, schedule, journal, services) in its chunk.
const Home = preloadableScreen(() => import('#features/home/widget/home_screen_widget.tsx'));

const TaskAnswers = preloadableScreen(
  () => import('#features/tasks/widget/task_answers/task_answers_screen_widget.tsx'),
);

const TaskAnswerComments = preloadableScreen(
  () => import('#features/tasks/widget/answer_comments/task_answer_comments_screen_widget.tsx'),
);

const TeacherTaskAnswer = preloadableScreen(
  () => import('#features/teacher_tasks/widget/answer/teacher_task_answer_screen_widget.tsx'),
);
// An answer opens from the journal, so its screen follows the journal's in idle time; apart, a
// start at the journal does not wait for the answer screen's code (twice the journal's).
const TeacherTasksTopicJournal = preloadableScreen(() =>
  import(
    '#features/teacher_tasks/widget/topic_journal/teacher_tasks_topic_journal_screen_widget.tsx'
  ).then((journal) => {
    whenIdle(() => void TeacherTaskAnswer.preload().catch(() => undefined));
    return journal;
  }),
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
  () => import('#features/tasks/widget/available_tasks/available_tasks_screen_widget.tsx'),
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
  () =>
    import('#features/teacher_tasks/widget/tasks_journal/teacher_tasks_journal_screen_widget.tsx'),
);
const ClassAttendance = preloadableScreen(
  () => import('#features/class_attendance/widget/class_attendance_screen_widget.tsx'),
);

export const screens: Record<Exclude<RouteMember, 'signIn'>, PreloadableScreen> = {
  forceUpdate: ForceUpdate,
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
