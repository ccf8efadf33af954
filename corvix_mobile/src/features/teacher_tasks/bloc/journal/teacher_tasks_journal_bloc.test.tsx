/*
 * Checks the journal from two sides: `journalRowsOf` directly for order, kinds and deadlines, then
 * the whole bloc for searching, overlapping loads and failure. One fixture with deliberately
 * shuffled orders serves them all. Where the timing of answers matters, the test holds the
 * promises itself and settles them by hand.
 */
import { describe, expect, it } from 'vitest';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import type { DisciplineWithChaptersStructure } from '#features/disciplines/index.ts';
import {
  infoBlockJson,
  taskBlockJson,
  testBlockJson,
} from '#features/topics/testing/topic_fixtures.ts';
import { topicModel } from '#features/topics/testing/topic_models.ts';
import { journalRowsOf, TeacherTasksJournalBloc } from './teacher_tasks_journal_bloc.ts';
import { TeacherTasksJournalEvent } from './teacher_tasks_journal_event.ts';

/**
 * `topicModel` takes the topic's own fields and its content separately; the blocks are raw JSON,
 * so they pass through the model's parsing.
 */
const topic = (id: string, chapterId: string, name: string, order: number, blocks: unknown[]) =>
  topicModel({ id, chapterId, name, order }, { blocks });

// Chapter 1 holds its topics in the order 2, 1, 3; chapter 2's topic has the smallest order.
const structure = {
  id: 'd1',
  name: 'Проектная деятельность',
  maxScore: 100,
  archivedAt: null,
  chapters: [
    {
      id: 'c1',
      name: 'Планирование',
      topics: [
        topic('t2', 'c1', 'Цели', 2, [taskBlockJson('goal', { name: 'Дерево целей' })]),
        topic('t1', 'c1', 'Команда', 1, [
          taskBlockJson('roles', { name: 'Роли', order: 3 }),
          infoBlockJson('read', { name: 'Чтение', order: 1 }),
          testBlockJson('quiz', { name: 'Тест по команде', order: 2, deadlineDate: null }),
          // An info block the backend marks as a task counts by its kind.
          infoBlockJson('extra', { name: 'Доп. задание', kind: 'TASK', order: 4 }),
        ]),
        topic('t3', 'c1', 'Риски', 3, [
          testBlockJson('risk', { name: 'Карта', order: 1, deadlineDate: '2027-03-05T20:59:00Z' }),
        ]),
      ],
    },
    {
      id: 'c2',
      name: 'Защита',
      topics: [
        topic('t4', 'c2', 'Презентация', 0.5, [
          taskBlockJson('slides', { name: 'Слайды', studentDeadline: '2027-01-29T20:59:00Z' }),
        ]),
      ],
    },
  ],
} as unknown as DisciplineWithChaptersStructure;

/**
 * Runs one search from construction to close. A state other than `idle` comes back as its tag, so
 * a failed load shows up in the comparison as "error" instead of a list.
 */
async function rowsFor(pattern: string) {
  const bloc = new TeacherTasksJournalBloc(
    { getDisciplineWithChaptersStructure: async () => structure },
    'd1',
    pattern,
  );
  // `started` searches with the pattern given to the constructor, which is how each case passes
  // its own.
  bloc.add(TeacherTasksJournalEvent.started());
  await new Promise((r) => setTimeout(r, 0));
  const state = bloc.state;
  await bloc.close();
  return state.tag === 'idle' ? state.blocks.map((b) => b.name) : state.tag;
}

describe('TeacherTasksJournalBloc', () => {
  it('lists chapters as received, topics and blocks by order, tasks and tests by kind', () => {
    const rows = journalRowsOf(structure);
    // "Чтение" is missing because its kind is neither task nor test. "Слайды" stays last although
    // its topic has order 0.5: orders are compared within a chapter, not across chapters.
    expect(rows.map((r) => [r.name, r.topicName, r.kind.name])).toEqual([
      ['Тест по команде', 'Команда', 'test'],
      ['Роли', 'Команда', 'task'],
      ['Доп. задание', 'Команда', 'task'],
      ['Дерево целей', 'Цели', 'task'],
      ['Карта', 'Риски', 'test'],
      ['Слайды', 'Презентация', 'task'],
    ]);
    // Only the last two rows have a deadline, one read from a test's `deadlineDate` and one from a
    // task's `studentDeadline`.
    expect(rows.map((r) => r.deadline?.toString() ?? null)).toEqual([
      null,
      null,
      null,
      null,
      '2027-03-05T20:59:00.000Z',
      '2027-01-29T20:59:00.000Z',
    ]);
    expect(rows[5]).toMatchObject({
      chapterId: 'c2',
      topicId: 't4',
      disciplineId: 'd1',
      disciplineName: 'Проектная деятельность',
    });
  });

  // "  Команда " is trimmed and then matches the topic name, which brings in all three of its
  // blocks. "Проектная" occurs only in the discipline's name, which is not searched, so nothing is
  // left.
  it.each([
    ['  Команда ', ['Тест по команде', 'Роли', 'Доп. задание']],
    // The topic "Команда" does not match in lower case; the block name does.
    ['команд', ['Тест по команде']],
    ['Карта', ['Карта']],
    ['Проектная', []],
    ['   ', ['Тест по команде', 'Роли', 'Доп. задание', 'Дерево целей', 'Карта', 'Слайды']],
  ])('searches %j in block and topic names, case-sensitively', async (pattern, expected) => {
    expect(await rowsFor(pattern)).toEqual(expected);
  });

  it('keeps only the last of quick searches and reports a failed load', async () => {
    // Collects the resolver of each load in call order, so the test decides which answer arrives
    // first.
    const pending: ((s: DisciplineWithChaptersStructure) => void)[] = [];
    const bloc = new TeacherTasksJournalBloc(
      { getDisciplineWithChaptersStructure: () => new Promise((resolve) => pending.push(resolve)) },
      'd1',
      '',
    );
    const seen: string[] = [];
    bloc.stream.subscribe((s) =>
      seen.push(s.tag === 'idle' ? s.blocks.map((b) => b.name).join() : s.tag),
    );
    for (const pattern of ['К', 'Ка', 'Кар'])
      bloc.add(TeacherTasksJournalEvent.updateSearchPattern(pattern));
    await new Promise((r) => setTimeout(r, 0));
    // Restarting does not hold back the repository calls: each of the three events has made its
    // own.
    expect(pending).toHaveLength(3);
    // The last load answers first, the abandoned ones later: nothing of theirs shows.
    pending[2]?.(structure);
    // Lets the newest answer reach the stream before the older two are released.
    await new Promise((r) => setTimeout(r, 0));
    pending[0]?.(structure);
    pending[1]?.(structure);
    await new Promise((r) => setTimeout(r, 0));
    // "Кар" leaves only "Карта". Had the answer for "К" come through, a further entry with four
    // names would follow, since "К" also matches the topic "Команда".
    expect(seen).toEqual(['loading', 'Карта']);
    await bloc.close();

    const failing = new TeacherTasksJournalBloc(
      {
        getDisciplineWithChaptersStructure: () =>
          Promise.reject(new NetworkConnectionException({ variables: {} })),
      },
      'd1',
      '',
    );
    // A fresh bloc is used because the first one is closed and its repository never rejects.
    failing.add(TeacherTasksJournalEvent.started());
    await new Promise((r) => setTimeout(r, 0));
    expect(failing.state.tag).toBe('error');
    await failing.close();
  });
});
