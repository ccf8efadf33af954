import type { Locator, Page, Request } from '@playwright/test';
import {
  attendanceClasses,
  childTaskBlocks,
  demoTaskBlocks,
  identitySeed,
  type TestBackend,
  topicsSeed,
} from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, openTab, signIn } from '../support/sign_in.ts';
import { canPullToRefresh, pullToRefresh } from '../support/touch.ts';

// The failure texts are the palette's error red and the captions its placeholder grey, both
// below the 4.5:1 axe asks of small text; the design fixes those colours, so the last screen's
// check leaves out the contrast rule and keeps every other rule.
test.use({ axeSkipRules: ['color-contrast'], actionTimeout: 10_000, navigationTimeout: 15_000 });

// Four first loads a test, each with a failure, a way on and a recovery.
test.describe.configure({ timeout: 120_000 });

type Account = keyof typeof demoAccount;

/** How the screen's first request fails; `malformed` breaks the answer's `field`. */
type Kind = 'drop' | 'http-502' | 'graphql' | 'malformed';
const kinds: readonly Kind[] = ['drop', 'http-502', 'graphql', 'malformed'];

interface Screen {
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

const idOf = (email: string) => {
  const user = identitySeed.users.find((u) => u.email === email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return user.id;
};
const STUDENT = idOf(demoAccount.student.email);
const PARENT = idOf(demoAccount.parent.email);
const TEACHER = idOf(demoAccount.teacher.email);
const MARIA = idOf('maria.smirnova@demo.qel');
const GROUP_IS = identitySeed.learningGroups.find((g) => g.name === 'ИС-21')?.id ?? '';

/** The first task of the demo student's answers (and of the parent's first child). */
const block = demoTaskBlocks()[0];
const childBlock = childTaskBlocks()[0];
const topic = topicsSeed.topics.find((t) => t.id === block?.topicId);
const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
const TOPIC = topic?.id ?? '';
const CHAPTER = chapter?.id ?? '';
const DISCIPLINE = chapter?.disciplineId ?? '';
const DISCIPLINE_TITLE = 'Основы алгоритмизации и программирования';

/** A page of the stack as the address writes it. */
const pageOf = (name: string, args: Record<string, string>) =>
  [name, ...Object.entries(args).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)].join(';');

const taskAnswers = (studentId: string, role: string, contentBlockId: string) =>
  `/home/${pageOf('task-answers', {
    topicId: TOPIC,
    studentId,
    contentBlockId,
    role,
    chapterId: CHAPTER,
    disciplineId: DISCIPLINE,
  })}`;
const topicPage = (role: string) =>
  `/home/${pageOf('topic', { topicId: TOPIC, chapterId: CHAPTER, disciplineId: DISCIPLINE, role })}`;
const discipline = (userId: string, role: string) =>
  `/home/${pageOf('discipline', { disciplineId: DISCIPLINE, userId, role })}`;
const journalDiscipline = (studentId: string, tab = '') =>
  `/home/${pageOf('journal-discipline', {
    disciplineTitle: DISCIPLINE_TITLE,
    disciplineId: DISCIPLINE,
    studentId,
  })}${tab}`;
const topicJournal = `/home/${pageOf('teacher-tasks-topic-journal', {
  topicId: TOPIC,
  blockName: 'Практическая работа 1',
  chapterId: CHAPTER,
  disciplineId: DISCIPLINE,
})}`;

/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('[data-page]:not([aria-hidden="true"])').last();
/** The home screen's shown tab. */
const shownTab = (page: Page) =>
  page.locator('[data-page="home"] [data-tab-index]:not([aria-hidden])');
const dashboardBlock = (name: string) => (page: Page) =>
  shownTab(page).getByRole('region', { name, exact: true });
const counter = (name: string) => (region: Locator) =>
  region.getByRole('button', { name: new RegExp(`^${name}`) }).locator('[data-count]');
const surname = (region: Locator) => region.getByRole('textbox', { name: 'Фамилия' });

const tap = (name: string | RegExp) => async (page: Page) => {
  await topPage(page).getByRole('button', { name }).first().click();
};
const tapIn = (region: (page: Page) => Locator, name: string | RegExp) => async (page: Page) => {
  await region(page).getByRole('button', { name }).first().click();
};
const bell = tap('Все уведомления');
const editProfile = tap('Редактировать профиль');
const answerComments = tap(/Комментарии к ответу/);
const attendanceTab = async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
};
const contents = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Содержание' }).click();
};
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Содержание' });
/** The parent's services card: the second child, the deactivated one. */
const switchChild = async (page: Page) => {
  await page.getByRole('button', { name: /^Успеваемость студента/ }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Смирнов П\./ })
    .click();
};
const afterSwitch = (tab: string) => async (page: Page) => {
  await switchChild(page);
  await openTab(page, tab);
};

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
    data: 'Задание: Операторы',
  },
];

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
    data: 'Задание: SELECT',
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

const screens: readonly Screen[] = [
  ...studentScreens.map((s) => ({ ...s, account: 'student' as const })),
  ...parentScreens.map((s) => ({ ...s, account: 'parent' as const })),
  ...teacherScreens.map((s) => ({ ...s, account: 'teacher' as const })),
];

async function control(backend: TestBackend, params: Record<string, string>): Promise<void> {
  const query = new URLSearchParams(params).toString();
  const answer = await fetch(`${backend.url}/control/fail-next?${query}`, { method: 'POST' });
  expect(answer.status, query).toBe(204);
}

function arm(backend: TestBackend, screen: Screen, kind: Kind): Promise<void> {
  const runs = screen.runs ?? 1;
  const params: Record<string, string> = {
    operation: screen.operation,
    count: String(runs),
    kind: kind === 'malformed' ? 'wrong-type' : kind,
  };
  if (kind === 'malformed') params.field = screen.field;
  return control(backend, params);
}

/** Replaces what is left of the failure by one that leaves the next answer as it is. */
const disarm = (backend: TestBackend, screen: Screen) =>
  control(backend, { operation: screen.operation, kind: 'missing-field', field: 'noSuchField' });

const operationOf = (request: Request) => {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return undefined;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
};

/** Counts the operation's requests the page sends from now on. */
function watchOperation(page: Page, screen: Screen) {
  const watch = { sent: 0, stop };
  const onRequest = (request: Request) => {
    if (operationOf(request) === screen.operation) watch.sent++;
  };
  page.on('request', onRequest);
  function stop() {
    page.off('request', onRequest);
  }
  return watch;
}

const notFoundText = 'Страница не найдена';

/** Marks the document once any node or text change brings the not-found text, even for a frame. */
function watchNotFound(text: string): void {
  const w = window as unknown as { notFoundSeen: boolean };
  w.notFoundSeen = false;
  new MutationObserver((records) => {
    for (const r of records) {
      const brought =
        r.type === 'characterData'
          ? r.target.textContent?.includes(text)
          : [...r.addedNodes].some((n) => n.textContent?.includes(text));
      if (brought) w.notFoundSeen = true;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

interface Look {
  readonly error: boolean;
  readonly spinner: boolean;
  readonly notFound: boolean;
  readonly data: boolean;
  readonly text: string;
}

const regionOf = (page: Page, screen: Screen) => (screen.region ?? topPage)(page);

/** What the page shows now; a page between two documents shows nothing. */
async function look(page: Page, screen: Screen): Promise<Look> {
  const region = regionOf(page, screen);
  const dataAt = screen.dataAt?.(region) ?? region;
  try {
    const [error, spinner, notFound, shown] = await Promise.all([
      region.getByRole('alert').filter({ visible: true }).count(),
      page.locator('.qel-refresh-indicator').filter({ visible: true }).count(),
      page.evaluate(() => (window as unknown as { notFoundSeen?: boolean }).notFoundSeen === true),
      dataAt.evaluateAll(
        (elements, { text, exact }) =>
          elements.map((el) => {
            // biome-ignore lint/performance/useDomNodeTextContent: only the text the user sees counts.
            const value = el instanceof HTMLInputElement ? el.value : (el as HTMLElement).innerText;
            return { value, matches: exact ? value.trim() === text : value.includes(text) };
          }),
        { text: screen.data, exact: screen.dataAt !== undefined },
      ),
    ]);
    return {
      error: error > 0,
      spinner: spinner > 0,
      notFound,
      data: shown.some((s) => s.matches),
      text: shown
        .map((s) => s.value)
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60),
    };
  } catch {
    return { error: false, spinner: false, notFound: false, data: false, text: '' };
  }
}

/** Looks until `done` holds twice in a row, or the time is up; returns the last look. */
async function lookUntil(
  page: Page,
  screen: Screen,
  ms: number,
  done: (l: Look) => boolean,
): Promise<{ held: boolean; last: Look }> {
  const end = Date.now() + ms;
  let last = await look(page, screen);
  let streak = done(last) ? 1 : 0;
  while (streak < 2 && Date.now() < end) {
    await page.waitForTimeout(100);
    last = await look(page, screen);
    streak = done(last) ? streak + 1 : 0;
  }
  return { held: streak > 0, last };
}

function failedLoad(last: Look, sent: number, runs: number): string {
  if (last.notFound) return 'not-found page';
  if (sent === 0) return 'the operation was not sent';
  if (last.error && last.spinner) return 'error view, but a spinner left';
  if (last.data) {
    return sent > runs ? `shown as data (the request went ${sent} times)` : 'shown as data';
  }
  if (last.spinner) return 'stuck spinner';
  return `no error view (shows "${last.text}")`;
}

/**
 * One cell: the first load fails the given way; within 5 s the screen shows its error view and
 * no spinner or not-found page; the retry (else a pull) with the backend healthy shows the data.
 * Returns null when it holds, else what went wrong.
 */
async function cell(page: Page, backend: TestBackend, screen: Screen, kind: Kind) {
  let watch: ReturnType<typeof watchOperation> | undefined;
  try {
    if (screen.open) {
      await page.goto(screen.address);
      await page.waitForLoadState('networkidle');
    } else {
      // Nothing of the page before may take the failure.
      await page.goto('about:blank');
    }
    await arm(backend, screen, kind);
    watch = watchOperation(page, screen);
    const opened = Date.now();
    await (screen.open ? screen.open(page) : page.goto(screen.address));
    const failed = await lookUntil(
      page,
      screen,
      5000 - (Date.now() - opened),
      (l) => l.error && !l.spinner && !l.notFound,
    );
    if (!failed.held) return failedLoad(failed.last, watch.sent, screen.runs ?? 1);

    const retry = regionOf(page, screen)
      .getByRole('button', { name: 'Повторить' })
      .filter({ visible: true });
    if ((await retry.count()) > 0) await retry.first().click();
    else if (await canPullToRefresh(page)) await pullToRefresh(page);
    else return 'no way on';

    const recovered = await lookUntil(page, screen, 7000, (l) => l.data && !l.error && !l.notFound);
    if (recovered.held) return null;
    const { last } = recovered;
    if (last.notFound) return 'not-found page after the way on';
    if (last.error) return 'error view, but recovery did not load (error again)';
    if (last.spinner) return 'error view, but recovery did not load (stuck spinner)';
    return `error view, but recovery did not load (shows "${last.text}")`;
  } catch (error) {
    return `could not run: ${String(error).split('\n')[0]}`;
  } finally {
    watch?.stop();
    // What a failed cell left armed must not reach the next one.
    await disarm(backend, screen);
  }
}

for (const screen of screens) {
  test(`${screen.account}: ${screen.name} fails four ways and recovers`, async ({
    page,
    backend,
  }) => {
    const { address, operation, field, runs, data } = screen;
    test.info().annotations.push({
      type: 'screen',
      description: JSON.stringify({ address, operation, field, runs, data }),
    });
    await page.addInitScript(watchNotFound, notFoundText);
    await signIn(page, demoAccount[screen.account]);
    const failures: string[] = [];
    for (const kind of kinds) {
      const outcome = await cell(page, backend, screen, kind);
      test.info().annotations.push({
        type: 'cell',
        description: JSON.stringify({ kind, outcome }),
      });
      if (outcome) failures.push(`${kind}: ${outcome}`);
    }
    expect(failures, `${operation} at ${decodeURIComponent(address)}`).toEqual([]);
  });
}
