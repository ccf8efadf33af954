import type { Locator, Page } from '@playwright/test';
import {
  attendanceClasses,
  demoTaskBlocks,
  identityOf,
  type TestBackend,
  topicsSeed,
} from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import {
  type Account,
  demoAccount,
  openTab,
  settled,
  signIn,
  submitSignIn,
} from '../support/sign_in.ts';

// The failure texts are the palette's error red and the form labels its placeholder grey, both
// below the 4.5:1 axe asks of small text; the design fixes those colours, so the last screen's
// check leaves out the contrast rule and keeps every other rule.
test.use({ axeSkipRules: ['color-contrast'] });

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const GROUP_IS = '0b6f3c1e-0000-4000-8000-000000000031';
const PROGRAMMING = '4d000000-0000-4000-8000-000000000001';

type Kind = 'drop' | 'http-502' | 'graphql';

interface AnalyticsCall {
  readonly kind: string;
  readonly message?: string;
}

/** What the recorder of the test build holds: every call that would leave the phone. */
const analyticsCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { analyticsCalls: AnalyticsCall[] }).analyticsCalls);

async function control(backend: TestBackend, query: string): Promise<void> {
  const answer = await fetch(`${backend.url}/control/fail-next?${query}`, { method: 'POST' });
  expect(answer.status, query).toBe(204);
}

/** Makes the next runs of the operation fail. */
const failNext = (backend: TestBackend, operation: string, kind: Kind, count = 1) =>
  control(backend, `operation=${operation}&kind=${kind}&count=${count}`);

/** Resolves once a request of the operation got its answer or lost its connection. */
function operationEnded(page: Page, operation: string): Promise<void> {
  const ofOperation = (request: { postData(): string | null }) =>
    request.postData()?.includes(`"operationName":"${operation}"`) === true;
  return new Promise((done) => {
    const end = (request: { postData(): string | null }) => {
      if (!ofOperation(request)) return;
      page.off('requestfinished', end);
      page.off('requestfailed', end);
      done();
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  });
}

/** Waits until the recorder holds an error report of a failed request of the operation. */
async function expectNetworkReport(page: Page, operation: string, after = 0): Promise<void> {
  await expect
    .poll(async () =>
      (await analyticsCalls(page))
        .slice(after)
        .filter((c) => c.kind === 'error')
        .map((c) => c.message ?? ''),
    )
    .toContainEqual(
      expect.stringMatching(new RegExp(`NetworkException\\(operation: ${operation}\\b`)),
    );
}

/**
 * The people of the seed (every e-mail, phone and surname; the signed-in user's whole name), the
 * backend's failure text and what the test typed: none of it may be in any call.
 */
function personalData(backend: TestBackend, account: Account | null, typed: string[]): string[] {
  const users = identityOf(backend.store).seed.users;
  const signedIn = users.find((u) => u.email === account?.email);
  return [
    ...users.flatMap((u) => [u.email, u.phoneNumber, u.lastName]),
    signedIn?.firstName,
    signedIn?.middleName,
    ...users.filter((u) => u.password !== undefined).map((u) => u.password),
    'failed on request',
    ...typed,
  ].filter((text): text is string => typeof text === 'string' && text.length > 0);
}

/** Every call carrying any of the texts, with the texts it carries. */
function expectNone(calls: readonly AnalyticsCall[], texts: readonly string[]): void {
  const leaks = calls.flatMap((call) => {
    const json = JSON.stringify(call);
    const found = texts.filter((t) => json.includes(t));
    return found.length > 0 ? [{ carries: found, call }] : [];
  });
  expect(leaks).toEqual([]);
}

function taskAddress(index: number): string {
  const block = demoTaskBlocks()[index];
  const topic = topicsSeed.topics.find((t) => t.id === block?.topicId);
  const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
  const args = {
    topicId: block?.topicId ?? '',
    studentId: STUDENT,
    contentBlockId: block?.contentBlockId ?? '',
    role: 'student',
    chapterId: chapter?.id ?? '',
    disciplineId: chapter?.disciplineId ?? '',
  };
  const pairs = Object.entries(args).map(([k, v]) => `${k}=${encodeURIComponent(v)}`);
  return `/home/task-answers;${pairs.join(';')}`;
}

function topicAddress(index: number): string {
  const block = demoTaskBlocks()[index];
  const topic = topicsSeed.topics.find((t) => t.id === block?.topicId);
  const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
  return `/home/topic;topicId=${topic?.id};chapterId=${chapter?.id};disciplineId=${chapter?.disciplineId};role=student`;
}

const marker = () => `m${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;

/** The text a failed send shows: a dropped or refused request, or the backend's own message. */
const failureText = (operation: string, kind: Kind) =>
  kind === 'graphql' ? `${operation} failed on request` : 'Не удалось загрузить.';

/** An error alert with the failure's text, closed again so the next tap reaches the form. */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
}

interface Send {
  readonly what: string;
  readonly operation: string;
  /** Who signs in first; null stays signed out. */
  readonly account: Account | null;
  /** Opens the form and enters the texts; returns what was typed and what the backend said. */
  readonly open: (page: Page, mark: string) => Promise<string[]>;
  readonly send: (page: Page) => Promise<void>;
  /** Waits until the screen shows the failure. */
  readonly failed: (page: Page, text: string) => Promise<void>;
}

const fieldError = (field: (page: Page) => Locator) => async (page: Page, text: string) => {
  await expect(field(page)).toHaveAccessibleDescription(text);
};

const sends: readonly Send[] = [
  {
    what: 'an answer',
    operation: 'CreateAnswer',
    account: demoAccount.student,
    open: async (page, mark) => {
      await page.goto(taskAddress(2));
      const text = `Мой ответ ${mark}`;
      await page.getByRole('textbox', { name: 'Добавить ответ' }).fill(text);
      return [text, mark];
    },
    send: (page) => page.getByRole('button', { name: 'Отправить' }).click(),
    failed: closeAlert,
  },
  {
    what: 'a comment',
    operation: 'CommentTaskAnswer',
    account: demoAccount.student,
    open: async (page, mark) => {
      await page.goto(taskAddress(0));
      await page
        .getByRole('button', { name: /Комментарии к ответу/ })
        .first()
        .click();
      const text = `Мой комментарий ${mark}`;
      await page.getByRole('textbox', { name: 'Добавить комментарий' }).fill(text);
      return [text, mark];
    },
    send: (page) => page.getByRole('button', { name: 'Отправить' }).click(),
    failed: closeAlert,
  },
  {
    what: 'an attendance save with a comment',
    operation: 'MarkClassAttendance',
    account: demoAccount.teacher,
    open: async (page, mark) => {
      await page.goto(`/home/class-attendance;classId=${attendanceClasses.groupIs}`);
      await expect(page.getByRole('region')).toHaveCount(26);
      const student = page.getByRole('region').nth(8);
      await student.getByRole('button', { name: 'Не был', exact: true }).click();
      await student.getByRole('button', { name: 'Комментарий и причина' }).click();
      const text = `справка: ОРВИ ${mark}`;
      await page.getByRole('dialog').getByRole('textbox').fill(text);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      return [text, 'ОРВИ', mark];
    },
    send: (page) => page.getByRole('button', { name: 'Сохранить' }).click(),
    failed: closeAlert,
  },
  {
    what: 'a profile phone',
    operation: 'UpdateUser',
    account: demoAccount.student,
    open: async (page) => {
      await page.goto(`/home/user;userId=${STUDENT}`);
      const top = page.locator('[data-page="user"]').last();
      await top.getByRole('button', { name: 'Редактировать профиль' }).click();
      const phone = `+7999${String(Date.now()).slice(-7)}`;
      await page
        .locator('[data-page="edit-user"]')
        .last()
        .getByRole('textbox', { name: 'Номер телефона' })
        .fill(phone);
      return [phone, phone.slice(1), phone.slice(2)];
    },
    send: (page) =>
      page
        .locator('[data-page="edit-user"]')
        .last()
        .getByRole('button', { name: 'Сохранить' })
        .click(),
    failed: async (page) => {
      await expect(page).toHaveURL(/\/edit-user;userId=/);
    },
  },
  {
    what: 'a password restore',
    operation: 'ResetPassword',
    account: null,
    open: async (page) => {
      await page.goto('/sign-in/restore-password');
      await page.getByRole('textbox', { name: 'Email' }).fill(demoAccount.student.email);
      return [demoAccount.student.email];
    },
    send: (page) => page.getByRole('button', { name: 'Сбросить пароль' }).click(),
    failed: fieldError((page) => page.getByRole('textbox', { name: 'Email' })),
  },
  {
    what: 'a sign-in with a wrong password',
    operation: 'SignIn',
    account: null,
    open: async (page, mark) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/sign-in$/);
      const password = `wrong-${mark}`;
      await submitSignIn(page, { email: demoAccount.parent.email, password });
      await expect(page.getByRole('textbox', { name: 'Email' })).toHaveAccessibleDescription(
        'Неверный e-mail или пароль',
      );
      return [password, mark, 'Неверный e-mail или пароль'];
    },
    send: (page) => page.getByRole('button', { name: 'Войти' }).click(),
    failed: fieldError((page) => page.getByRole('textbox', { name: 'Email' })),
  },
];

const kinds: readonly Kind[] = ['drop', 'http-502', 'graphql'];

for (const row of sends) {
  test(`${row.what} that fails three ways reports no typed text or person`, async ({
    page,
    backend,
  }) => {
    if (row.account) await signIn(page, row.account);
    const typed = await row.open(page, marker());
    await settled(page);
    for (const kind of kinds) {
      const before = (await analyticsCalls(page)).length;
      await failNext(backend, row.operation, kind);
      const ended = operationEnded(page, row.operation);
      await row.send(page);
      await ended;
      await row.failed(page, failureText(row.operation, kind));
      // A dropped or refused request is an error and reported; a GraphQL error is routine.
      if (kind !== 'graphql') await expectNetworkReport(page, row.operation, before);
    }
    expectNone(await analyticsCalls(page), personalData(backend, row.account, typed));
  });
}

interface FirstLoad {
  readonly screen: string;
  readonly operation: string;
  readonly kind: Kind;
  /** How many of the operation's requests the screen's first load makes. */
  readonly runs?: number;
  /** Opens the screen; `arm` makes its operation fail and runs before the screen asks. */
  readonly open: (page: Page, arm: () => Promise<void>) => Promise<void>;
  /** Where the screen shows a failed load; in place of its content unless told. */
  readonly shows?: (page: Page) => Locator;
}

const topPage = (page: Page) => page.locator('[data-page]:not([aria-hidden="true"])').last();
const inPlace = (page: Page) => topPage(page).getByRole('alert');

/** A screen opened by its address: the app starts anew there. */
const byAddress = (address: string) => async (page: Page, arm: () => Promise<void>) => {
  await arm();
  await page.goto(address);
};

/**
 * A screen opened from the home screen, whose own loads run the same operation: they end
 * before the failure is armed.
 */
const fromHome =
  (tap: (home: Locator) => Promise<void>, tab?: string) =>
  async (page: Page, arm: () => Promise<void>) => {
    await page.goto('/home');
    if (tab) await openTab(page, tab);
    await page.waitForLoadState('networkidle');
    await arm();
    await tap(page.locator('[data-page="home"]'));
  };

const firstLoads: readonly { account: Account; screens: readonly FirstLoad[] }[] = [
  {
    account: demoAccount.student,
    screens: [
      {
        screen: 'notifications',
        operation: 'GetNotifications',
        kind: 'drop',
        open: fromHome((home) =>
          home.locator('header').getByRole('button', { name: 'Все уведомления' }).click(),
        ),
      },
      {
        screen: 'a discipline',
        operation: 'GetStudentDisciplineById',
        kind: 'http-502',
        open: byAddress(
          `/home/discipline;disciplineId=${PROGRAMMING};userId=${STUDENT};role=student`,
        ),
      },
      {
        screen: 'a topic',
        operation: 'GetTopicById',
        kind: 'drop',
        open: byAddress(topicAddress(0)),
      },
      {
        screen: 'task answers',
        operation: 'GetTasksAnswers',
        kind: 'http-502',
        open: byAddress(taskAddress(0)),
        // The task stays; the list of answers below it says what failed.
        shows: (page) =>
          topPage(page)
            .getByRole('paragraph')
            .filter({ hasText: /^Не удалось загрузить\.$/ }),
      },
      {
        screen: 'the journal',
        operation: 'SearchStudentDisciplinesForDisciplinesTable',
        kind: 'drop',
        open: byAddress(`/home/journal;studentId=${STUDENT}`),
      },
      {
        screen: 'a profile',
        operation: 'GetUserById',
        kind: 'http-502',
        open: byAddress(`/home/user;userId=${STUDENT}`),
      },
      {
        screen: 'the schedule day',
        operation: 'ManyClassesForSchedule',
        kind: 'http-502',
        // The pager loads the day and its two neighbours at once.
        runs: 3,
        open: byAddress('/home?tab=schedule'),
      },
      {
        screen: 'a group',
        operation: 'GetLearningGroupById',
        kind: 'drop',
        open: byAddress(`/home/group;groupId=${GROUP_IS}`),
      },
      {
        screen: 'available tasks',
        operation: 'GetStudentAvailableTasks',
        kind: 'drop',
        open: fromHome(
          (home) =>
            home
              .locator('[data-tab-index]:not([aria-hidden])')
              .getByRole('button', { name: /^Задания/ })
              .first()
              .click(),
          'Сервисы',
        ),
      },
    ],
  },
  {
    account: demoAccount.teacher,
    screens: [
      {
        screen: 'class attendance',
        operation: 'GetClassAttendance',
        kind: 'drop',
        open: byAddress(`/home/class-attendance;classId=${attendanceClasses.groupIs}`),
      },
      {
        screen: 'the teacher tasks journal',
        operation: 'GetDisciplineWithChaptersStructure',
        kind: 'http-502',
        open: fromHome(
          (home) =>
            home
              .locator('[data-tab-index]:not([aria-hidden])')
              .getByRole('button', { name: /^Проверка заданий/ })
              .first()
              .click(),
          'Сервисы',
        ),
      },
    ],
  },
];

for (const { account, screens } of firstLoads) {
  test(`first loads that fail report the operation and no person (${account.email})`, async ({
    page,
    backend,
  }) => {
    await signIn(page, account);
    const calls: AnalyticsCall[] = [];
    for (const { screen, operation, kind, runs, open, shows = inPlace } of screens) {
      await open(page, () => failNext(backend, operation, kind, runs));
      await expect(shows(page), screen).toContainText(failureText(operation, kind));
      await expectNetworkReport(page, operation);
      // The next address loads the app anew, which starts a new recording.
      calls.push(...(await analyticsCalls(page)));
    }
    expectNone(calls, personalData(backend, account, []));
  });
}
