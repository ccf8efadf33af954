/*
 * Runs the whole discipline screen against repositories held in memory and checks what each role
 * sees, where taps lead and how loading, refreshing and failing look. open() renders the screen
 * with its route arguments and records the discipline loads, the status requests and the launched
 * links. The tests then act through visible roles and texts, and compare those records or the
 * router's pages with what they expect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { TopicStudentMatching, type TopicsRepository } from '#features/topics/index.ts';
import { pullToRefresh, renderTopicView } from '#features/topics/testing/topic_view_harness.tsx';
import type { Discipline } from '../../data/models/discipline.ts';
import {
  chapterJson,
  chapterTopicJson,
  disciplineTeacherJson,
} from '../../testing/discipline_fragments.ts';
import { disciplineModel, disciplineScreenRepository } from '../../testing/discipline_models.ts';
import DisciplineScreenWidget from './discipline_screen_widget.tsx';

/**
 * The id differs from the page's userId "s1", so a request made for the signed-in user instead of
 * the page's user would show up. The role under test comes from the page arguments, not from this
 * user.
 */
const signedIn = user({ id: 'u1', roles: [IdentityRoleType.student], isStudent: true });

/**
 * Covers the plain and the odd cases together: two chapters, an empty literature text, and a
 * second teacher with no part of a name.
 */
const twoChapters = disciplineModel({
  chapters: [
    chapterJson('c1', [chapterTopicJson('t1', { name: 'Переменные' })]),
    chapterJson('c2', [chapterTopicJson('t2', { name: 'Циклы', studyHoursCount: 2.5 })]),
  ],
  materials: '',
  teachers: [
    disciplineTeacherJson('teacher-1'),
    disciplineTeacherJson('teacher-2', { firstName: null, middleName: null, lastName: null }),
  ],
});

interface Options {
  readonly role: string;
  /**
   * Null leaves the name out of the page arguments; leaving the option out gives the default name.
   */
  readonly name?: string | null;
  readonly load?: () => Promise<Discipline>;
}

async function open({ role, name = 'Базы данных', load = async () => twoChapters }: Options) {
  const loads: string[] = [];
  const launched: string[] = [];
  const launcher = {
    // push returns the new length, which is above zero, so the link is recorded and the launch
    // reported as successful in one step.
    openInApp: async (url: string) => launched.push(url) > 0,
    openExternal: async (url: string) => launched.push(url) > 0,
  };
  const asked: string[][] = [];
  // Only the status request answers here; the other methods reject, so a test that came to depend
  // on them would not get a made-up result.
  const topicsRepository: TopicsRepository = {
    getTopicById: () => Promise.reject(new Error('unused')),
    getTopicStatus: () => Promise.reject(new Error('unused')),
    changeTopicStatus: () => Promise.reject(new Error('unused')),
    getTopicStatusesInDiscipline: async (disciplineId, studentId) => {
      asked.push([disciplineId, studentId]);
      // Only t1 has a result; t2 is missing from the map.
      return new Map([['t1', TopicStudentMatching({ status: TopicStatus.passed, score: 9.5 })]]);
    },
    getDisciplineChaptersForSidebar: () => Promise.reject(new Error('unused')),
  };
  const view = await renderTopicView(<DisciplineScreenWidget />, {
    user: signedIn,
    pageName: 'discipline',
    pageArguments: {
      disciplineId: 'd1',
      userId: 's1',
      role,
      ...(name === null ? {} : { disciplineName: name }),
    },
    dependencies: {
      launcherService: new LauncherService(() => false, launcher),
      topicsRepository,
      disciplinesRepository: disciplineScreenRepository((id) => {
        // Recorded before answering, so a load that fails or never ends is counted too.
        loads.push(id);
        return load();
      }),
    },
  });
  // A function, because the router's snapshot has to be read again after each navigation. The last
  // entry is the page opened most recently.
  const pages = () => view.router.getSnapshot().navigation.pages.map((p) => [p.name, p.arguments]);
  return { ...view, loads, asked, pages, launched };
}

/**
 * The query returns null instead of throwing, so a test can also check that the button is absent.
 */
const journal = () => screen.queryByRole('button', { name: 'Дневник предмета' });

describe('DisciplineScreenWidget', { timeout: 20_000 }, () => {
  // "somebody" is not a known role name; the screen is expected to treat it like the staff roles,
  // with hours and no journal.
  it.each([
    ['student', true],
    ['studentParent', true],
    ['teacher', false],
    ['superAdmin', false],
    ['somebody', false],
  ])('as %s: journal action and results at opening = %s', async (role, sees) => {
    const view = await open({ role });
    await screen.findByRole('button', { name: /^Переменные/ });
    expect(journal() !== null).toBe(sees);
    // Opening asks for statuses just for a student or a parent, and with the page's userId as the
    // student.
    expect(view.asked).toEqual(sees ? [['d1', 's1']] : []);
    // Status for students and parents, hours for everybody else.
    expect(screen.queryByText('Статус') !== null).toBe(sees);
    expect(screen.queryByText('Часы') !== null).toBe(!sees);
    // A refresh asks for both, for every role.
    pullToRefresh(view.container);
    await screen.findByRole('button', { name: /^Переменные/ });
    expect(view.loads).toEqual(['d1', 'd1']);
    // The count includes the opening: two requests for students and parents, one for the others,
    // whose first request is the refresh.
    expect(view.asked.length).toBe(sees ? 2 : 1);
  });

  // Without a name argument the title falls back to the generic word, so the title sent to the
  // journal can only come from the loaded discipline.
  it('titles a page without a name "Дисциплина" and sends the loaded name to the journal', async () => {
    const view = await open({ role: 'student', name: null });
    expect(await screen.findByRole('heading', { name: 'Дисциплина' })).toBeInTheDocument();
    await screen.findByRole('button', { name: /^Переменные/ });
    fireEvent.click(journal() as HTMLElement);
    await waitFor(() =>
      expect(view.pages().at(-1)).toEqual([
        'journal-discipline',
        { disciplineId: 'd1', disciplineTitle: 'Базы данных', studentId: 's1' },
      ]),
    );
  });

  it('opens a topic with its chapter, and a teacher’s profile from the teachers view', async () => {
    const view = await open({ role: 'teacher' });
    fireEvent.click(await screen.findByRole('button', { name: /^Переменные/ }));
    await waitFor(() =>
      expect(view.pages().at(-1)).toEqual([
        'topic',
        { topicId: 't1', role: 'teacher', chapterId: 'c1', disciplineId: 'd1' },
      ]),
    );
    // The push above changed the router's pages, yet the discipline screen is still rendered here,
    // so the test can go on with its header.
    fireEvent.click(screen.getByRole('button', { name: 'Преподаватели' }));
    fireEvent.click(await screen.findByRole('button', { name: /^Кузнецова Анна Сергеевна/ }));
    await waitFor(() => expect(view.pages().at(-1)).toEqual(['user', { userId: 'teacher-1' }]));
    // The second teacher, whose name parts are all null, appears under the anonymous label.
    expect(screen.getByText('Анонимный пользователь')).toBeInTheDocument();
    expect(screen.getByText('Подорганизация')).toBeInTheDocument();
  });

  it('comes back to the teachers view after a refresh, through the loading look', async () => {
    let finish: (d: Discipline) => void = () => {};
    // The first load answers at once. The second stays open until finish is called, which holds
    // the screen in its loading look long enough to check it. The promise's function runs
    // immediately, so finish is set before the screen opens.
    const answers = [
      Promise.resolve(twoChapters),
      new Promise<Discipline>((done) => (finish = done)),
    ];
    const view = await open({
      role: 'student',
      // Each load takes the next answer; there are two, one for the opening and one for the
      // refresh.
      load: () => answers.shift() as Promise<Discipline>,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Преподаватели' }));
    expect(screen.getByRole('button', { name: 'Преподаватели' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    pullToRefresh(view.container);
    // The teacher's text has to vanish first; otherwise the later check could pass on the old view
    // without any reload.
    await waitFor(() => expect(screen.queryByText('Подорганизация')).toBeNull());
    await act(async () => finish(twoChapters));
    expect(await screen.findByText('Подорганизация')).toBeInTheDocument();
    // No topic card means the screen kept the teachers view instead of falling back to the
    // chapters.
    expect(screen.queryByRole('button', { name: /^Переменные/ })).toBeNull();
  });

  // The placeholder belongs to the exact empty string. Blanks alone count as a text, so the
  // heading appears with no placeholder, which the null stands for.
  it.each([
    ['an empty text', '', 'Не найдено ни одного материала'],
    ['blanks only', '   \n  ', null],
  ])('shows literature of %s', async (_, materials, placeholder) => {
    await open({ role: 'student', load: async () => disciplineModel({ materials }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Материалы' }));
    await screen.findByRole('heading', { name: 'Литература для изучения' });
    // A missing element becomes null, so one comparison serves both rows.
    expect(screen.queryByText('Не найдено ни одного материала')?.textContent ?? null).toBe(
      placeholder,
    );
  });

  it('opens a literature link through the launcher', async () => {
    const view = await open({
      role: 'student',
      load: async () => disciplineModel({ materials: '[Книга](https://example.org/book)' }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Материалы' }));
    fireEvent.click(await screen.findByRole('link', { name: 'Книга' }));
    // The recorded address shows that the tap went through the launcher service given to the
    // screen.
    await waitFor(() => expect(view.launched).toEqual(['https://example.org/book']));
  });

  it('says so when there are no teachers, and no chapters', async () => {
    // With no fields given, the model has neither chapters nor teachers.
    await open({ role: 'student', load: async () => disciplineModel() });
    expect(await screen.findByText('Нет глав')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Следующая глава' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Преподаватели' }));
    expect(await screen.findByText('Нет преподавателей')).toBeInTheDocument();
    // This text appears with listed teachers in the tests above, so its absence shows that no
    // teacher card was drawn.
    expect(screen.queryByText('Подорганизация')).toBeNull();
  });

  it('shows the failure text and no header after a failed load', async () => {
    const failure = new NetworkConnectionException({ variables: {} });
    // The rejection is made inside load, when the screen asks, so it is not left unhandled
    // beforehand.
    await open({ role: 'student', load: () => Promise.reject(failure) });
    expect(await screen.findByText('Нет подключения к интернету.')).toBeInTheDocument();
    // The header is missing altogether, so after a failure there is no view to choose.
    expect(screen.queryByText('Раздел и темы')).toBeNull();
  });

  it('shows a chapter without topics as such', async () => {
    await open({
      role: 'student',
      load: async () => disciplineModel({ chapters: [chapterJson('c1', [])] }),
    });
    const pages = await screen.findByTestId('chapter-pages');
    // Searched inside the pager, so the text has to come from the chapter's page and not from the
    // switcher.
    expect(within(pages).getByText('Нет занятий в этом разделе')).toBeInTheDocument();
  });
});
