/*
 * Tests the topic screen's drawer against a real repository class whose tree answer is set by each
 * test. They cover which rows start unfolded, what a tap on a section does to the list and to the
 * page stack, odd elements in block bodies, and a failed load with its retry. Each test starts
 * with openDrawer, which waits until the tree or an error is shown and returns the router along
 * with a spy on scrolling.
 */
import { fireEvent, screen } from '@testing-library/react';
import { QELItemPositionsListener, QELItemScrollController } from 'corvix_theme';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { TopicsRepositoryImpl } from '../../data/repository/topics_repository.ts';
import { infoBlockJson, topicJson } from '../../testing/topic_fixtures.ts';
import { renderTopicView } from '../../testing/topic_view_harness.tsx';
import { TopicDrawer } from '../screen/topic_drawer.tsx';

/**
 * Makes any call a test did not plan for fail instead of passing with made-up data.
 */
const offline = () => Promise.reject(new Error('No backend in this test'));
/** A repository whose tree is `answer`'s; every other call fails. */
const treeRepository = (answer: () => Promise<unknown>) =>
  new TopicsRepositoryImpl({
    getTopicById: offline,
    getTopicStatus: offline,
    changeTopicStatus: offline,
    getTopicStatusesInDiscipline: offline,
    getDisciplineChaptersForSidebar: answer as () => Promise<never>,
  });

const student = user({ id: 'student-1', roles: [IdentityRoleType.student], isStudent: true });

/**
 * Each topic of the tree gets a why text and one block, so its sections are tags 0, hours 1, why 2
 * and block 3. The block carries the topic's name, which keeps the button names unique.
 */
const wireTopic = (id: string, chapterId: string, name: string) =>
  topicJson(
    { id, chapterId, name },
    { whyStudyIt: '<p>Зачем</p>', blocks: [infoBlockJson(`${id}-b`, { name: `Блок ${name}` })] },
  );

/**
 * Two chapters, the first with two topics, so one tree can show an open row beside a folded one at
 * both levels.
 */
const tree = {
  id: 'discipline-1',
  name: 'Программирование',
  code: null,
  chapters: [
    {
      id: 'c1',
      name: 'Глава 1',
      topics: [wireTopic('t1', 'c1', 'Тема 1'), wireTopic('t2', 'c1', 'Тема 2')],
      __typename: 'DisciplineChapter',
    },
    {
      id: 'c2',
      name: 'Глава 2',
      topics: [wireTopic('t3', 'c2', 'Тема 3')],
      __typename: 'DisciplineChapter',
    },
  ],
  __typename: 'Discipline',
};

/**
 * The open topic is a model apart from the tree's entry and has another name, so the two can be
 * matched by id only. Ids missing from the tree give a drawer with no current row.
 */
async function openDrawer(openTopicId: string, openChapterId: string, answer = async () => tree) {
  const { topicModel } = await import('../../testing/topic_models.ts');
  const open = topicModel(
    { id: openTopicId, chapterId: openChapterId, name: 'Открытая' },
    { whyStudyIt: '<p>Зачем</p>', blocks: [infoBlockJson('ob', { name: 'Блок открытой' })] },
  );
  const scroller = new QELItemScrollController();
  // The drawer receives this same controller, so the spy sees the index each section tap asks for.
  const scrollTo = vi.spyOn(scroller, 'scrollTo');
  const view = await renderTopicView(
    <TopicDrawer
      role={IdentityRoleType.student}
      topic={open}
      disciplineId="discipline-1"
      itemScrollController={scroller}
      itemPositionsListener={new QELItemPositionsListener()}
    />,
    {
      user: student,
      dependencies: {
        topicsRepository: treeRepository(answer),
      },
    },
  );
  // The first tree loads the models' module, which can take a while on a busy machine.
  await screen.findByRole('heading', { name: 'Содержание' });
  // Either the first chapter or an alert ends the wait, so the helper also serves the test whose
  // first load fails.
  await vi.waitFor(
    () =>
      expect(
        screen.queryByRole('button', { name: 'Глава 1' }) ?? screen.queryByRole('alert'),
      ).not.toBeNull(),
    {
      timeout: 10_000,
    },
  );
  return { ...view, scrollTo };
}

// The repository loads the tree's model module on first use; load it once up front, so a busy
// machine does not spend the first test's time on it.
beforeAll(async () => {
  await treeRepository(async () => tree).getDisciplineChaptersForSidebar('discipline-1');
}, 30_000);

/**
 * A folding tile passes its state on as pressed, which is read here as "true" or "false".
 * getByRole throws when the row is not there, so each use also proves that the row is drawn.
 */
const expandedOf = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('TopicDrawer', { timeout: 20_000 }, () => {
  it('expands the open chapter and topic only, and only taps change that', async () => {
    await openDrawer('t1', 'c1');
    await screen.findByRole('button', { name: 'Глава 1' });
    expect([expandedOf('Глава 1'), expandedOf('Тема 1'), expandedOf('Тема 2')]).toEqual([
      'true',
      'true',
      'false',
    ]);
    expect(expandedOf('Глава 2')).toBe('false');
    // A folded part renders no children, so the topic's row is absent from the document, not
    // merely hidden.
    expect(screen.queryByRole('button', { name: 'Тема 3' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Глава 2' }));
    // Unfolding a chapter by hand leaves its topics folded, since none of them is the open one.
    expect(expandedOf('Тема 3')).toBe('false');
  });

  it('leaves everything folded when the open topic is in no chapter', async () => {
    // Neither id occurs in the tree, so no chapter or topic counts as current.
    await openDrawer('elsewhere', 'c9');
    await screen.findByRole('button', { name: 'Глава 1' });
    expect([expandedOf('Глава 1'), expandedOf('Глава 2')]).toEqual(['false', 'false']);
  });

  it('scrolls to a section of the open topic, its index counting every section', async () => {
    const { scrollTo, router } = await openDrawer('t1', 'c1');
    fireEvent.click(await screen.findByRole('button', { name: 'Блок Тема 1' }));
    // Tags, hours, why, then the block.
    expect(scrollTo).toHaveBeenCalledWith({ index: 3, alignment: 0 });
    // Still the single starting page: scrolling within the open topic pushes nothing.
    expect(router.getSnapshot().navigation.pages).toHaveLength(1);
  });

  it('replaces the page with another topic, not pushing one', async () => {
    const { router, scrollTo } = await openDrawer('t1', 'c1');
    // Builds a stack of three pages, the starting one, a discipline and topic t1, so that
    // replacing the last can be told from pushing a fourth.
    await router.push('discipline', {
      disciplineId: 'discipline-1',
      userId: 'student-1',
      role: 'student',
    });
    await router.push('topic', {
      topicId: 't1',
      chapterId: 'c1',
      disciplineId: 'discipline-1',
      role: 'student',
    });
    // This topic starts folded, and its block's row exists only after this tap.
    fireEvent.click(await screen.findByRole('button', { name: 'Тема 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Блок Тема 2' }));
    // Still three entries, with t2 in the place of t1. The first is the starting page, which has
    // no topicId and so prints as "topic " with nothing after it.
    await vi.waitFor(() =>
      expect(
        router.getSnapshot().navigation.pages.map((p) => `${p.name} ${p.arguments.topicId ?? ''}`),
      ).toEqual(['topic ', 'discipline ', 'topic t2']),
    );
    // The section's index is not among the arguments: the other topic opens at its top, whichever
    // section was tapped.
    expect(router.getSnapshot().navigation.pages.at(-1)?.arguments).toEqual({
      topicId: 't2',
      role: 'student',
      chapterId: 'c1',
      disciplineId: 'discipline-1',
    });
    // Index 3 belongs to the other topic's sections and must not move the list that is still on
    // screen.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('lists the topics whose bodies hold elements that are no block', async () => {
    // The body mixes null, a number, a string and an empty array with one real paragraph. Each row
    // builds its topic's slices even while folded, and that looks through every block's body for
    // files, so a throw there would take the tree down with it.
    const odd = (id: string, chapterId: string, name: string) =>
      topicJson(
        { id, chapterId, name },
        {
          blocks: [
            infoBlockJson(`${id}-b`, {
              name: `Блок ${name}`,
              body: JSON.stringify([
                null,
                7,
                'text',
                [],
                { id: 'p', type: 'paragraph', data: { text: 'x' } },
              ]),
            }),
          ],
        },
      );
    const withOdd = {
      ...tree,
      chapters: [
        { ...tree.chapters[0]!, topics: [odd('t1', 'c1', 'Тема 1'), odd('t2', 'c1', 'Тема 2')] },
      ],
    };
    await openDrawer('t1', 'c1', async () => withOdd);
    // Only the second topic needs a tap; the first is the open one and already unfolded.
    fireEvent.click(await screen.findByRole('button', { name: 'Тема 2' }));
    expect(screen.getByRole('button', { name: 'Блок Тема 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Блок Тема 2' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a failed tree as the error view, whose retry reads the tree again', async () => {
    // The first read fails and later ones succeed, so the tree can appear only if the retry really
    // asks again.
    let calls = 0;
    await openDrawer('t1', 'c1', () =>
      calls++ === 0
        ? Promise.reject(new NetworkConnectionException({ variables: {} }))
        : Promise.resolve(tree),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Нет подключения к интернету.');
    // The error view stands in place of the tree, not beside it.
    expect(screen.queryByRole('button', { name: 'Глава 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('button', { name: 'Глава 1' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One read for the first load and one for the retry; a higher count would mean that drawing
    // the drawer again also reads the tree.
    expect(calls).toBe(2);
  });
});
