/*
 * Builds the table of screens for the three demo accounts as plain data plus small Playwright
 * helpers. Seeded ids are looked up once while the module loads and go into addresses of the form
 * `/home/<page>;<key>=<value>`. An entry is read in a fixed order: go to `address`, run `open` if
 * there is one, find the region with `regionOf`, then look for `data` there or in the element
 * `dataAt` picks. The helpers return locators or functions of a page, so nothing touches a browser
 * until a test calls them. The lists leave out the account, and `screens` adds it when joining
 * them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  attendanceClasses,
  childTaskBlocks,
  demoTaskBlocks,
  identitySeed,
  topicsSeed,
} from 'test_backend';
import { demoAccount, openTab } from './sign_in.ts';

// Every screen of each demo account: the address that opens it, the request its content comes
// from and a text it shows once loaded. The fault matrix fails each request; the walk reads each screen.

export type Account = keyof typeof demoAccount;

/**
 * One entry stands for one request in one place, not for one page. Entries may share an address
 * and even the expected text and differ only in `operation`, as the two "journal list" entries do.
 * In the other direction, one operation can have several entries: `GetStudentAvailableTasks` feeds
 * the student's deadlines block, a counter and the tasks page, with `field` being `name` or
 * `total` to suit what each one shows.
 */
export interface Screen {
  /**
   * Unique within one account only: `topic`, for example, is in all three lists. A test title or
   * key built from it needs the account as well.
   */
  readonly name: string;
  readonly account: Account;
  /** The page the test opens; the screen itself unless `open` goes on from there. */
  readonly address: string;
  /** Taps from the address's page to the screen, once that page has loaded. */
  readonly open?: (page: Page) => Promise<void>;
  /** The request that decides what the screen (or its block) shows. */
  readonly operation: string;
  /** The response key of a required scalar a malformed answer gives a value of the wrong type. */
  readonly field: string;
  /** Runs of the operation in the first load (the schedule's pager asks for three days). */
  readonly runs?: number;
  /** Where the error view, its retry and the data are; the shown page by default. */
  readonly region?: (page: Page) => Locator;
  /** A text the loaded screen shows. */
  readonly data: string;
  /** The element whose text (or a field's value) is exactly `data`; the region's text by default. */
  readonly dataAt?: (region: Locator) => Locator;
}

/**
 * The constants below call this while the module loads, so an email that is not in the seed stops
 * every test that imports the table, with the email in the message. Without the throw the miss
 * would surface much later, as a page opened for no user. The match is exact, including letter
 * case.
 */
const idOf = (email: string) => {
  const user = identitySeed.users.find((u) => u.email === email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return user.id;
};
const STUDENT = idOf(demoAccount.student.email);
const PARENT = idOf(demoAccount.parent.email);
const TEACHER = idOf(demoAccount.teacher.email);
/**
 * The parent's first child. The parent's own id opens only the profile pages; disciplines, answers
 * and journals take the child's id, because those pages show a student's data.
 */
const MARIA = idOf('maria.smirnova@demo.qel');
/**
 * Unlike `idOf`, this does not throw when the group is missing: the module still loads, and only
 * the two `group` screens depend on the value.
 */
const GROUP_IS = identitySeed.learningGroups.find((g) => g.name === 'ИС-21')?.id ?? '';

/** The first task of the demo student's answers (and of the parent's first child). */
const block = demoTaskBlocks()[0];
/**
 * Only the block id is taken from here. The parent's answer addresses still carry the topic,
 * chapter and discipline worked out from `block`, so the two first blocks have to belong to the
 * same topic for such an address to agree with itself.
 */
const childBlock = childTaskBlocks()[0];
/**
 * Start of a chain of lookups: first task block, its topic, that topic's chapter, that chapter's
 * discipline. The optional chaining lets a missing link pass down as undefined instead of throwing
 * here, so reordering the demo task blocks silently moves all the addresses built from these
 * constants.
 */
const topic = topicsSeed.topics.find((t) => t.id === block?.topicId);
const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
/**
 * The fallback keeps this and the next two constants plain strings, which `pageOf` requires of its
 * arguments.
 */
const TOPIC = topic?.id ?? '';
const CHAPTER = chapter?.id ?? '';
const DISCIPLINE = chapter?.disciplineId ?? '';
/**
 * Written out, while `DISCIPLINE` is derived from the seed. If the first task block moves to
 * another discipline, the id follows by itself and this title has to be changed by hand.
 */
const DISCIPLINE_TITLE = 'Основы алгоритмизации и программирования';

/** A page of the stack as the address writes it. */
const pageOf = (name: string, args: Record<string, string>) =>
  [name, ...Object.entries(args).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)].join(';');

/**
 * The arguments appear in the address in the order written here, joined by semicolons:
 * `/home/task-answers;topicId=…;studentId=…` and so on. `studentId` is whose answers are shown and
 * `role` is who is looking, so the teacher's entries pass the student's id together with the role
 * `teacher`.
 */
const taskAnswers = (studentId: string, role: string, contentBlockId: string) =>
  `/home/${pageOf('task-answers', {
    topicId: TOPIC,
    studentId,
    contentBlockId,
    role,
    chapterId: CHAPTER,
    disciplineId: DISCIPLINE,
  })}`;
/**
 * `pageOf` percent-encodes values but not names, so a value `a;b=c` becomes `a%3Bb%3Dc` and cannot
 * be taken for another argument.
 */
const topicPage = (role: string) =>
  `/home/${pageOf('topic', { topicId: TOPIC, chapterId: CHAPTER, disciplineId: DISCIPLINE, role })}`;
/**
 * `userId` is the student for the student and parent roles, but the teacher's own id for the role
 * `teacher`.
 */
const discipline = (userId: string, role: string) =>
  `/home/${pageOf('discipline', { disciplineId: DISCIPLINE, userId, role })}`;
/**
 * `tab` is appended as it stands, after the last argument, so it must bring its own question mark,
 * as in `?tab=parent_journal`. It must not go through `pageOf`, which would encode it into an
 * argument. The student's entries leave it out.
 */
const journalDiscipline = (studentId: string, tab = '') =>
  `/home/${pageOf('journal-discipline', {
    disciplineTitle: DISCIPLINE_TITLE,
    disciplineId: DISCIPLINE,
    studentId,
  })}${tab}`;
/**
 * Shared by two teacher entries: the journal itself and the answer opened from it. `blockName` is
 * readable text rather than an id, so its spaces travel as `%20`.
 */
const topicJournal = `/home/${pageOf('teacher-tasks-topic-journal', {
  topicId: TOPIC,
  blockName: 'Практическая работа 1',
  chapterId: CHAPTER,
  disciplineId: DISCIPLINE,
})}`;

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('[data-page]:not([aria-hidden="true"])').last();
/** The home screen's shown tab. */
const shownTab = (page: Page) =>
  page.locator('[data-page="home"] [data-tab-index]:not([aria-hidden])');
/**
 * `exact` matters because Playwright otherwise matches a name as a case-insensitive substring, and
 * a short title such as "Задания" could also hit a block with a longer one. Starting from the
 * shown tab keeps the search out of the other tabs.
 */
const dashboardBlock = (name: string) => (page: Page) =>
  shownTab(page).getByRole('region', { name, exact: true });
/**
 * The pattern is anchored only at the start, so the button's accessible name may go on after the
 * title. `name` goes into the expression unescaped, so a title with characters such as a dot or a
 * bracket would need escaping first. The `[data-count]` element holds the number alone, which lets
 * an entry compare it exactly with, say, `6`; a search of the whole region for that digit could
 * match a date or another counter.
 */
const counter = (name: string) => (region: Locator) =>
  region.getByRole('button', { name: new RegExp(`^${name}`) }).locator('[data-count]');
/**
 * The surname sits in an input, so it is a field value and not page text. That is why the "edit
 * profile" entries need `dataAt` while the plain profile ones do not.
 */
const surname = (region: Locator) => region.getByRole('textbox', { name: 'Фамилия' });

/**
 * Returns the tap instead of doing it, so it can serve as an entry's `open`. The top page is
 * looked up when the tap runs, which keeps pages lower in the stack out of the search.
 */
const tap = (name: string | RegExp) => async (page: Page) => {
  // `first()` accepts several matching buttons; without it Playwright's strict mode rejects the
  // click as soon as two match. A string name matches as a substring, a regular expression as
  // written.
  await topPage(page).getByRole('button', { name }).first().click();
};
/**
 * Same as `tap`, but the caller chooses where to search. The "available tasks" entries pass
 * `shownTab` to press the services card and then set no region, so their data is read from the
 * page on top after the tap.
 */
const tapIn = (region: (page: Page) => Locator, name: string | RegExp) => async (page: Page) => {
  await region(page).getByRole('button', { name }).first().click();
};
const bell = tap('Все уведомления');
const editProfile = tap('Редактировать профиль');
/**
 * A task can have several answers, each with such a button; the tap takes the first one, so the
 * expected comment text has to belong to the first answer shown.
 */
const answerComments = tap(/Комментарии к ответу/);
/**
 * There is no `first()` here: the exact name must find a single button, and a second match makes
 * the click fail instead of choosing one.
 */
const attendanceTab = async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
};
/**
 * Searches the whole page for a navigation landmark instead of starting from `topPage`. The tap
 * opens the dialog that `drawer` finds, so the two are used together.
 */
const contents = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Содержание' }).click();
};
/**
 * Found from the page root by its dialog role and name, and used as the region of "topic
 * contents". This keeps chapter titles on the topic page behind it from satisfying the check.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Содержание' });
/** The parent's services card: the second child, the deactivated one. */
const switchChild = async (page: Page) => {
  // The card is on the services tab, so the address must open that tab first. Tapping it brings up
  // the dialog that the next step chooses from.
  await page.getByRole('button', { name: /^Успеваемость студента/ }).click();
  // Limited to the dialog so that the card behind it cannot match. The space after the surname
  // keeps out the feminine form, which has one more letter there, and the dot is escaped to match
  // literally. Nothing is awaited after this click, so the caller's own check has to wait for the
  // new child's data.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Смирнов П\./ })
    .click();
};
/**
 * The child is switched first because the card is on the services tab, which `openTab` then
 * leaves. `tab` must be the full label on the bar, as `openTab` matches it exactly; that call also
 * waits for running transitions to finish.
 */
const afterSwitch = (tab: string) => async (page: Page) => {
  await switchChild(page);
  await openTab(page, tab);
};

/**
 * Expected texts and counts mirror the seed for this student, so a change to the seed's tasks,
 * disciplines or notifications has to be carried over here. Entries that share an address with a
 * block or tab narrow `region`, because a text like "Операционные системы и среды" could otherwise
 * be found in the wrong place.
 */
const studentScreens: readonly Omit<Screen, 'account'>[] = [
  {
    name: 'dashboard: today’s classes',
    address: '/home',
    operation: 'ManyClassesForSchedule',
    field: 'from',
    region: dashboardBlock('Расписание на сегодня'),
    data: 'Операционные системы и среды',
  },
  {
    name: 'dashboard: deadlines',
    address: '/home',
    operation: 'GetStudentAvailableTasks',
    field: 'name',
    region: dashboardBlock('Приближающиеся сроки сдачи'),
    data: 'Практическая работа 1',
  },
  {
    name: 'dashboard: notifications',
    address: '/home',
    operation: 'GetNotifications',
    field: 'title',
    region: dashboardBlock('Последние уведомления'),
    data: 'Новое задание по дисциплине',
  },
  {
    name: 'schedule tab',
    address: '/home?tab=schedule',
    operation: 'ManyClassesForSchedule',
    field: 'from',
    runs: 3,
    region: shownTab,
    data: 'Операционные системы и среды',
  },
  {
    name: 'services: tasks counter',
    address: '/home?tab=services',
    operation: 'GetStudentAvailableTasks',
    field: 'total',
    region: shownTab,
    data: '6',
    dataAt: counter('Задания'),
  },
  {
    name: 'services: disciplines counter',
    address: '/home?tab=services',
    operation: 'GetStudentDisciplinesCount',
    field: 'total',
    region: shownTab,
    data: '6',
    dataAt: counter('Дисциплины'),
  },
  {
    name: 'disciplines list',
    address: `/home/${pageOf('student-disciplines', { studentId: STUDENT, role: 'student' })}`,
    operation: 'SearchStudentDisciplines',
    field: 'name',
    data: 'Базы данных',
  },
  {
    name: 'discipline',
    address: discipline(STUDENT, 'student'),
    operation: 'GetStudentDisciplineById',
    field: 'methodologicalType',
    data: 'Переменные и типы данных',
  },
  {
    name: 'topic',
    address: topicPage('student'),
    operation: 'GetTopicById',
    field: 'name',
    data: 'Работа с переменными встречается в каждой задаче курса',
  },
  {
    name: 'topic contents',
    address: topicPage('student'),
    open: contents,
    operation: 'GetDisciplineChaptersForSidebar',
    field: 'name',
    region: drawer,
    data: 'Управляющие конструкции',
  },
  {
    name: 'task answers: the task',
    address: taskAnswers(STUDENT, 'student', block?.contentBlockId ?? ''),
    operation: 'GetTaskBlock',
    field: 'name',
    data: 'Объявите три переменные разных типов',
  },
  {
    name: 'task answers: the answers',
    address: taskAnswers(STUDENT, 'student', block?.contentBlockId ?? ''),
    operation: 'GetTasksAnswers',
    field: 'text',
    data: 'Добавил описание алгоритма',
  },
  {
    name: 'answer comments',
    address: taskAnswers(STUDENT, 'student', block?.contentBlockId ?? ''),
    open: answerComments,
    operation: 'GetCommentsByAnswerId',
    field: 'text',
    data: 'Хорошая работа',
  },
  {
    name: 'journal list: study periods',
    address: `/home/${pageOf('journal', { studentId: STUDENT })}`,
    operation: 'GetStudyPeriodsForStudent',
    field: 'status',
    data: 'Базы данных',
  },
  {
    name: 'journal list: disciplines',
    address: `/home/${pageOf('journal', { studentId: STUDENT })}`,
    operation: 'SearchStudentDisciplinesForDisciplinesTable',
    field: 'name',
    data: 'Базы данных',
  },
  {
    name: 'journal of a discipline: points',
    address: journalDiscipline(STUDENT),
    operation: 'GetStudentDisciplineScoreJournal',
    field: 'name',
    data: 'Ввод и вывод',
  },
  {
    name: 'journal of a discipline: attendance',
    address: journalDiscipline(STUDENT),
    open: attendanceTab,
    operation: 'SearchClassesForStudentAttendanceJournal',
    field: 'from',
    data: '01.09.26',
  },
  {
    name: 'notifications',
    address: '/home',
    open: bell,
    operation: 'GetNotifications',
    field: 'title',
    data: 'Новое задание по дисциплине',
  },
  {
    name: 'profile',
    address: `/home/${pageOf('user', { userId: STUDENT })}`,
    operation: 'GetUserById',
    field: 'email',
    data: demoAccount.student.email,
  },
  {
    name: 'edit profile',
    address: `/home/${pageOf('user', { userId: STUDENT })}`,
    open: editProfile,
    operation: 'GetUserById',
    field: 'email',
    data: 'Петров',
    dataAt: surname,
  },
  {
    name: 'group',
    address: `/home/${pageOf('group', { groupId: GROUP_IS })}`,
    operation: 'GetLearningGroupById',
    field: 'name',
    data: 'Смирнова Мария',
  },
  {
    name: 'available tasks',
    address: '/home?tab=services',
    open: tapIn(shownTab, /^Задания/),
    operation: 'GetStudentAvailableTasks',
    field: 'name',
    data: 'Переменные и типы данных',
  },
];

/**
 * Here plain `/home` is listed as the schedule tab, while for the other two accounts it holds
 * dashboard blocks. The "other child" entries all start on the services tab and switch there;
 * their counters expect 0 tasks and 4 disciplines against 3 and 6 for the first child, so a switch
 * that did not take effect cannot pass. "Answer comments" uses `total` as its field because the
 * expected text says there are no comments, which leaves no comment text to malform.
 */
const parentScreens: readonly Omit<Screen, 'account'>[] = [
  {
    name: 'schedule tab',
    address: '/home',
    operation: 'ManyClassesForSchedule',
    field: 'from',
    runs: 3,
    region: shownTab,
    data: 'Операционные системы и среды',
  },
  {
    name: 'journal tab: study periods',
    address: '/home?tab=parent_journal',
    operation: 'GetStudyPeriodsForStudent',
    field: 'status',
    region: shownTab,
    data: 'Базы данных',
  },
  {
    name: 'journal tab: disciplines',
    address: '/home?tab=parent_journal',
    operation: 'SearchStudentDisciplinesForDisciplinesTable',
    field: 'name',
    region: shownTab,
    data: 'Базы данных',
  },
  {
    name: 'services: tasks counter',
    address: '/home?tab=services',
    operation: 'GetStudentAvailableTasks',
    field: 'total',
    region: shownTab,
    data: '3',
    dataAt: counter('Задания'),
  },
  {
    name: 'services: disciplines counter',
    address: '/home?tab=services',
    operation: 'GetStudentDisciplinesCount',
    field: 'total',
    region: shownTab,
    data: '6',
    dataAt: counter('Дисциплины'),
  },
  {
    name: 'other child: tasks counter',
    address: '/home?tab=services',
    open: switchChild,
    operation: 'GetStudentAvailableTasks',
    field: 'total',
    region: shownTab,
    data: '0',
    dataAt: counter('Задания'),
  },
  {
    name: 'other child: disciplines counter',
    address: '/home?tab=services',
    open: switchChild,
    operation: 'GetStudentDisciplinesCount',
    field: 'total',
    region: shownTab,
    data: '4',
    dataAt: counter('Дисциплины'),
  },
  {
    name: 'other child: journal tab',
    address: '/home?tab=services',
    open: afterSwitch('Дневник'),
    operation: 'SearchStudentDisciplinesForDisciplinesTable',
    field: 'name',
    region: shownTab,
    data: 'Информатика',
  },
  {
    name: 'other child: schedule tab',
    address: '/home?tab=services',
    open: afterSwitch('Расписание'),
    operation: 'ManyClassesForSchedule',
    field: 'from',
    runs: 3,
    region: shownTab,
    data: 'Практикум',
  },
  {
    name: 'disciplines list',
    address: `/home/${pageOf('student-disciplines', { studentId: MARIA, role: 'parent' })}`,
    operation: 'SearchStudentDisciplines',
    field: 'name',
    data: 'Базы данных',
  },
  {
    name: 'discipline',
    address: discipline(MARIA, 'parent'),
    operation: 'GetStudentDisciplineById',
    field: 'methodologicalType',
    data: 'Переменные и типы данных',
  },
  {
    name: 'topic',
    address: topicPage('parent'),
    operation: 'GetTopicById',
    field: 'name',
    data: 'Работа с переменными встречается в каждой задаче курса',
  },
  {
    name: 'task answers: the task',
    address: taskAnswers(MARIA, 'parent', childBlock?.contentBlockId ?? ''),
    operation: 'GetTaskBlock',
    field: 'name',
    data: 'Объявите три переменные разных типов',
  },
  {
    name: 'task answers: the answers',
    address: taskAnswers(MARIA, 'parent', childBlock?.contentBlockId ?? ''),
    operation: 'GetTasksAnswers',
    field: 'text',
    data: 'Сделал схему базы данных',
  },
  {
    name: 'answer comments',
    address: taskAnswers(MARIA, 'parent', childBlock?.contentBlockId ?? ''),
    open: answerComments,
    operation: 'GetCommentsByAnswerId',
    field: 'total',
    data: 'Нет комментариев',
  },
  {
    name: 'journal of a discipline: points',
    address: journalDiscipline(MARIA, '?tab=parent_journal'),
    operation: 'GetStudentDisciplineScoreJournal',
    field: 'name',
    data: 'Ввод и вывод',
  },
  {
    name: 'journal of a discipline: attendance',
    address: journalDiscipline(MARIA, '?tab=parent_journal'),
    open: attendanceTab,
    operation: 'SearchClassesForStudentAttendanceJournal',
    field: 'from',
    data: '01.09.26',
  },
  {
    name: 'notifications',
    address: '/home/notifications',
    operation: 'GetNotifications',
    // The parent has none: the page's count is what a broken answer can hit.
    field: 'total',
    data: 'Не найдено ни одного уведомления',
  },
  {
    name: 'profile',
    address: `/home/${pageOf('user', { userId: PARENT })}`,
    operation: 'GetUserById',
    field: 'email',
    data: demoAccount.parent.email,
  },
  {
    name: 'edit profile',
    address: `/home/${pageOf('user', { userId: PARENT })}`,
    open: editProfile,
    operation: 'GetUserById',
    field: 'email',
    data: 'Смирнова',
    dataAt: surname,
  },
  {
    name: 'available tasks',
    address: '/home?tab=services',
    open: tapIn(shownTab, /^Задания/),
    operation: 'GetStudentAvailableTasks',
    field: 'name',
    data: 'Операторы',
  },
];

/**
 * The disciplines counter names `GetTeacherDisciplines` and the field `name`, where the student's
 * counter has a count request with `total`. The two "tasks journal" entries expect the same text
 * at the same address and differ in the request, so each request behind that page gets its own
 * entry.
 */
const teacherScreens: readonly Omit<Screen, 'account'>[] = [
  {
    name: 'dashboard: today’s classes',
    address: '/home',
    operation: 'ManyClassesForSchedule',
    field: 'from',
    region: dashboardBlock('Расписание на сегодня'),
    data: 'Операционные системы и среды',
  },
  {
    name: 'dashboard: tasks',
    address: '/home',
    operation: 'TeacherDisciplineTasks',
    field: 'kind',
    region: dashboardBlock('Задания'),
    data: 'SELECT',
  },
  {
    name: 'dashboard: notifications',
    address: '/home',
    operation: 'GetNotifications',
    field: 'title',
    region: dashboardBlock('Последние уведомления'),
    data: 'Новость колледжа',
  },
  {
    name: 'schedule tab',
    address: '/home?tab=schedule',
    operation: 'ManyClassesForSchedule',
    field: 'from',
    runs: 3,
    region: shownTab,
    data: 'Операционные системы и среды',
  },
  {
    name: 'services: disciplines counter',
    address: '/home?tab=services',
    operation: 'GetTeacherDisciplines',
    field: 'name',
    region: shownTab,
    data: '12',
    dataAt: counter('Дисциплины'),
  },
  {
    name: 'disciplines list',
    address: `/home/${pageOf('teacher-disciplines', { teacherId: TEACHER })}`,
    operation: 'GetTeacherDisciplines',
    field: 'name',
    data: 'Базы данных',
  },
  {
    name: 'discipline',
    address: discipline(TEACHER, 'teacher'),
    operation: 'GetStudentDisciplineById',
    field: 'methodologicalType',
    data: 'Переменные и типы данных',
  },
  {
    name: 'topic',
    address: topicPage('teacher'),
    operation: 'GetTopicById',
    field: 'name',
    data: 'Работа с переменными встречается в каждой задаче курса',
  },
  {
    name: 'task answers: the task',
    address: taskAnswers(STUDENT, 'teacher', block?.contentBlockId ?? ''),
    operation: 'GetTaskBlock',
    field: 'name',
    data: 'Объявите три переменные разных типов',
  },
  {
    name: 'task answers: the answers',
    address: taskAnswers(STUDENT, 'teacher', block?.contentBlockId ?? ''),
    operation: 'GetTasksAnswers',
    field: 'text',
    data: 'Добавил описание алгоритма',
  },
  {
    name: 'tasks journal: disciplines',
    address: '/home/teacher-tasks-journal',
    operation: 'GetTeacherDisciplines',
    field: 'name',
    data: 'Практическая работа 1',
  },
  {
    name: 'tasks journal: tasks',
    address: '/home/teacher-tasks-journal',
    operation: 'GetDisciplineWithChaptersStructure',
    field: 'name',
    data: 'Практическая работа 1',
  },
  {
    name: 'topic journal',
    address: topicJournal,
    operation: 'GetScoreJournalForTopic',
    field: 'email',
    data: 'Андреева Ульяна Викторовна',
  },
  {
    name: 'answer to grade',
    address: topicJournal,
    // Goes from the topic journal to one submitted answer. Rows are filtered by the text "Ответ
    // добавлен", so rows without it are skipped, and the first remaining row is used. At least one
    // seeded answer must be in that state, or the click waits until it times out. The button
    // inside the row has no `first()`, so the row must contain exactly one.
    open: async (page) => {
      await topPage(page)
        .getByRole('listitem')
        .filter({ hasText: 'Ответ добавлен' })
        .first()
        .getByRole('button')
        .click();
    },
    operation: 'GetTaskBlock',
    field: 'name',
    data: 'Объявите три переменные разных типов',
  },
  {
    name: 'class attendance',
    address: `/home/${pageOf('class-attendance', { classId: attendanceClasses.groupIs })}`,
    operation: 'GetClassAttendance',
    field: 'email',
    data: 'Петров Иван Сергеевич',
  },
  {
    name: 'notifications',
    address: '/home',
    open: bell,
    operation: 'GetNotifications',
    field: 'title',
    data: 'Новость колледжа',
  },
  {
    name: 'profile',
    address: `/home/${pageOf('user', { userId: TEACHER })}`,
    operation: 'GetUserById',
    field: 'email',
    data: demoAccount.teacher.email,
  },
  {
    name: 'edit profile',
    address: `/home/${pageOf('user', { userId: TEACHER })}`,
    open: editProfile,
    operation: 'GetUserById',
    field: 'email',
    data: 'Кузнецова',
    dataAt: surname,
  },
  {
    name: 'group',
    address: `/home/${pageOf('group', { groupId: GROUP_IS })}`,
    operation: 'GetLearningGroupById',
    field: 'name',
    data: 'Смирнова Мария',
  },
];

/**
 * Accounts come in the order student, parent, teacher, and each list keeps its own order. `as
 * const` keeps the literal type, so `account` fits the `Account` union instead of widening to
 * string. The spread copies each entry, leaving the lists above unchanged.
 */
export const screens: readonly Screen[] = [
  ...studentScreens.map((s) => ({ ...s, account: 'student' as const })),
  ...parentScreens.map((s) => ({ ...s, account: 'parent' as const })),
  ...teacherScreens.map((s) => ({ ...s, account: 'teacher' as const })),
];

/** Where a screen's error view, its retry and its data are. */
export const regionOf = (page: Page, screen: Screen) => (screen.region ?? topPage)(page);
