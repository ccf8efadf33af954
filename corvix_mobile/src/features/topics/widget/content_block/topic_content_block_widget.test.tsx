/*
 * Renders TopicContentBlockWidget inside the full topic harness and checks what each kind of block
 * shows and what its button does for each role. Blocks are built from wire fixtures through the
 * model's own parsing. The launcher and the registration call are fakes that record what they
 * receive, so a test taps a button and then reads the recorded addresses, registrations or router
 * pages. Where nothing should happen, the test first lets pending work finish and then checks that
 * the records are still unchanged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoggerLevel, type LogMessage, logger } from 'monorepo_logger';
import { describe, expect, it } from 'vitest';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import type { PageNode } from '#common/router/navigation_state.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { DisciplinesRepositoryImpl } from '#features/disciplines/index.ts';
import { offlineDisciplinesRemote } from '#features/disciplines/testing/offline_disciplines_remote.ts';
import type { TopicContentBlock } from '../../data/models/topic_content_block.ts';
import {
  editorJsBody,
  htmlBody,
  infoBlockJson,
  paragraph,
  taskBlockJson,
  testBlockJson,
} from '../../testing/topic_fixtures.ts';
import { topicModel } from '../../testing/topic_models.ts';
import { renderTopicView } from '../../testing/topic_view_harness.tsx';
import { TopicContentBlockWidget } from './topic_content_block_widget.tsx';

/**
 * The signed-in user stays this student even in the teacher and parent cases; the role prop alone
 * drives those. Its id is the studentId expected in the task-answers arguments.
 */
const student = user({ id: 'student-1', roles: [IdentityRoleType.student], isStudent: true });

/**
 * Wraps one block's JSON in a topic and takes it back as a model; it throws if parsing leaves no
 * block, so a bad fixture fails here and not in a later assertion.
 */
function blockOf(json: Record<string, unknown>): TopicContentBlock {
  const block = topicModel({}, { blocks: [json] }).content.blocks[0];
  if (!block) throw new Error('no block');
  return block;
}

/**
 * Renders the block with the header and the action on unless told otherwise. The returned opened
 * and registered arrays are live: they fill as the test taps, so they can be read after the click.
 */
async function show(
  block: TopicContentBlock,
  role: IdentityRoleType,
  options: { showHeader?: boolean; showAction?: boolean; register?: () => Promise<string> } = {},
) {
  const opened: string[] = [];
  const launcher = {
    // push returns the new length, which is at least 1, so each fake records the address and
    // resolves to true.
    openInApp: async (url: string) => opened.push(url) > 0,
    openExternal: async (url: string) => opened.push(url) > 0,
  };
  const registered: string[][] = [];
  const view = await renderTopicView(
    <TopicContentBlockWidget
      block={block}
      chapterId="chapter-1"
      disciplineId="discipline-1"
      topicId="topic-1"
      showHeader={options.showHeader ?? true}
      showAction={options.showAction ?? true}
      role={role}
    />,
    {
      user: student,
      dependencies: {
        launcherService: new LauncherService(() => false, launcher),
        disciplinesRepository: new DisciplinesRepositoryImpl(
          offlineDisciplinesRemote({
            regiterStudentForTest: async (...args) => {
              // Recorded before the answer is produced, so a registration that is later rejected
              // still counts as attempted.
              registered.push(args);
              return {
                linkTest: await (options.register ?? (async () => 'https://tests.example/t/1'))(),
                __typename: 'P',
              };
            },
          }),
        ),
      },
    },
  );
  // Reads the router afresh on each call. A page becomes its name, a space and its arguments as
  // JSON, so comparisons also depend on the order in which the arguments were written.
  const pages = () =>
    view.router
      .getSnapshot()
      .navigation.pages.map((p: PageNode) => `${p.name} ${JSON.stringify(p.arguments)}`);
  return { ...view, opened, registered, pages };
}

/**
 * A zero timeout inside act lets promise callbacks already queued run and React apply their
 * updates. Tests that expect no effect need it: waitFor would succeed at once, before a late
 * effect could appear.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('TopicContentBlockWidget', () => {
  it('frames the title ("Задание …" for tasks and tests) only with the header on', async () => {
    // The fixture's name is "Итоговый", and the heading gains the word "Задание" from the
    // placeholder used for tasks and tests.
    await show(blockOf(testBlockJson('t', { name: 'Итоговый' })), IdentityRoleType.student);
    expect(screen.getByRole('heading', { name: 'Задание Итоговый' })).toBeInTheDocument();
  });

  it('draws only the body with both flags off', async () => {
    await show(
      blockOf(taskBlockJson('b', { body: htmlBody('<p>Только текст</p>') })),
      IdentityRoleType.student,
      {
        showHeader: false,
        showAction: false,
      },
    );
    // The body is looked up first, so the two absences below are checked on a rendered block and
    // not on an empty screen.
    expect(screen.getByText('Только текст')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    {
      role: IdentityRoleType.student,
      page: 'task-answers {"topicId":"topic-1","studentId":"student-1","contentBlockId":"b","role":"student","chapterId":"chapter-1","disciplineId":"discipline-1"}',
    },
    {
      role: IdentityRoleType.teacher,
      page: 'teacher-tasks-topic-journal {"topicId":"topic-1","blockName":"Задача b","chapterId":"chapter-1","disciplineId":"discipline-1"}',
    },
    { role: IdentityRoleType.superAdmin, page: 'teacher-tasks-topic-journal' },
    { role: IdentityRoleType.studentParent, page: null },
    { role: IdentityRoleType.unknown, page: null },
  ])('the task button of $role', async ({ role, page }) => {
    const { pages } = await show(blockOf(taskBlockJson('b')), role);
    const button = await screen.findByRole('button', { name: 'Перейти на страницу задания' });
    // The button is enabled for each role in the table, including those whose tap leads nowhere.
    expect(button).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    await settle();
    // With no target, the stack must still hold just its starting page. Otherwise the last page
    // has to start with the expected text, so the superAdmin row, which gives a bare name, leaves
    // the arguments unchecked.
    if (page === null) expect(pages()).toHaveLength(1);
    else await waitFor(() => expect(pages().at(-1)?.startsWith(page)).toBe(true));
  });

  it('the test button works for students only', async () => {
    const { registered, opened } = await show(
      blockOf(testBlockJson('t')),
      IdentityRoleType.student,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к тесту' }));
    await waitFor(() => expect(opened).toEqual(['https://tests.example/t/1']));
    // The order is block id, topic id, test id; the ids are all strings, so swapping two of them
    // would compile and be caught here.
    expect(registered).toEqual([['t', 'topic-1', 't-test']]);
  });

  // These roles still see the button, so it can be found and clicked, but the click must not reach
  // the registration.
  it.each([IdentityRoleType.teacher, IdentityRoleType.studentParent])(
    'the test button of %s is disabled',
    async (role) => {
      const { registered } = await show(blockOf(testBlockJson('t')), role);
      fireEvent.click(await screen.findByRole('button', { name: 'Перейти к тесту' }));
      await settle();
      expect(registered).toEqual([]);
    },
  );

  // The student's button stays enabled here; the tap handler returns on the null testId before it
  // registers anyone.
  it('a test without testId does nothing', async () => {
    const { registered } = await show(
      blockOf(testBlockJson('t', { testId: null })),
      IdentityRoleType.student,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к тесту' }));
    await settle();
    expect(registered).toEqual([]);
  });

  // The two rows fail at different steps: the first rejects inside the registration call, the
  // second registers and returns a link whose scheme is refused. Both end in the same alert.
  it.each([
    { name: 'a failed registration', register: () => Promise.reject(new Error('offline')) },
    { name: 'a link that is not of the web', register: async () => 'javascript:alert(1)' },
  ])('$name shows the alert and opens nothing', async ({ register }) => {
    const { opened } = await show(blockOf(testBlockJson('t')), IdentityRoleType.student, {
      register,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к тесту' }));
    expect(await screen.findByText('Не удалось загрузить тест')).toBeInTheDocument();
    // Read after the alert has appeared, when the tap's work is over, so an empty list means the
    // launcher was not called.
    expect(opened).toEqual([]);
  });

  it('logs an Editor.js block of an unknown type and shows the others', async () => {
    const logs: LogMessage[] = [];
    // Subscribed before rendering, because the unknown block is reported while the reader draws
    // the body.
    const subscription = logger.logs.subscribe((m) => logs.push(m));
    const body = editorJsBody(paragraph('p1', 'Видно'), { id: 'q1', type: 'quiz', data: {} });
    await show(blockOf(infoBlockJson('i', { body })), IdentityRoleType.student);
    expect(await screen.findByText('Видно')).toBeInTheDocument();
    // Just the error level is kept and the text is matched whole, with both the type "quiz" and
    // the id "q1" filled in.
    await waitFor(() =>
      expect(logs.filter((m) => m.level === LoggerLevel.error).map((m) => m.message)).toContain(
        'There is no way to parse the type quiz with id q1',
      ),
    );
    subscription.unsubscribe();
  });
});
