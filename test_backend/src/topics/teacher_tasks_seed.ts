// What the teacher checks: deadlines and tests on Базы данных (ИС-21), a project discipline of
// ИС-22 whose first chapter lists its topics out of order, and a discipline with reading only.
// Ids keep the seed's prefixes with numbers from 3400 up.

import { disciplineId } from '../disciplines/index.ts';
import {
  blockId,
  chapterId,
  type SeedBlock,
  type SeedChapter,
  type SeedTestBlock,
  type SeedTopic,
  type TopicsSeed,
  testIdOf,
  topicId,
  topicsSeed,
} from './seed.ts';

const created = '2026-08-25T09:00:00.000Z';
const html = (text: string) => JSON.stringify({ isHtml: true, content: [`<p>${text}</p>`] });

/** The three nearest deadlines of the teacher's groups: a task, a test, a task. */
export const nearestDeadlines = {
  select: '2027-01-15T20:59:00.000Z',
  joinTest: '2027-01-18T20:59:00.000Z',
  tables: '2027-01-22T20:59:00.000Z',
} as const;

/** Later deadlines, so the nearest three are picked out of more. */
const laterDeadlines: Readonly<Record<string, string>> = {
  Связи: '2027-02-05T20:59:00.000Z',
  Нормализация: '2027-02-12T20:59:00.000Z',
  Группировка: '2027-02-19T20:59:00.000Z',
};

let blockN = 3400;
const nextBlockId = () => blockId(++blockN);

function testBlock(name: string, order: number, deadlineDate: string | null): SeedTestBlock {
  const n = ++blockN;
  return {
    __typename: 'TestDisciplineTopicContentBlock',
    id: blockId(n),
    name,
    kind: 'TEST',
    order,
    body: html('Ответьте на вопросы теста.'),
    maxScore: 10,
    testId: testIdOf(n),
    deadlineDate,
    canBePassed: true,
    canBeUpdated: false,
    studentScore: null,
    availableIntervalForStudent: { from: '2026-09-01T06:00:00.000Z', to: deadlineDate },
  };
}

/** Every topic of Базы данных gets a test after its task, so the discipline holds ~80 blocks. */
function withDatabaseTests(topic: SeedTopic): SeedTopic {
  const name = topic.name;
  const blocks = topic.blocks.map((block): SeedBlock => {
    if (block.__typename !== 'TaskDisciplineTopicContentBlock') return block;
    const deadline =
      name === 'SELECT'
        ? nearestDeadlines.select
        : name === 'Таблицы и ключи'
          ? nearestDeadlines.tables
          : laterDeadlines[name];
    return deadline === undefined ? block : { ...block, studentDeadline: deadline };
  });
  const order = Math.max(0, ...topic.blocks.map((b) => ('order' in b ? b.order : 0))) + 1;
  const deadline = name === 'JOIN' ? nearestDeadlines.joinTest : null;
  return { ...topic, blocks: [...blocks, testBlock(`Тест: ${name}`, order, deadline)] };
}

function topic(
  n: number,
  chapter: string,
  name: string,
  order: number,
  blocks: readonly SeedBlock[],
): SeedTopic {
  return {
    id: topicId(n),
    chapterId: chapter,
    templateDisciplineTopicId: topicId(903400 + n),
    name,
    order,
    studyHoursCount: 2,
    isCheckPoint: false,
    isUneditable: false,
    isForPortfolio: n === 3402,
    methodologicalType: 'PROCESS',
    maxScore: 10,
    whyStudyIt: '',
    howStudyIt: '',
    createdAt: created,
    updatedAt: created,
    blocks,
  };
}

const info = (name: string, order: number): SeedBlock => ({
  __typename: 'InfoDisciplineTopicContentBlock',
  id: nextBlockId(),
  name,
  kind: 'INFO',
  order,
  body: html(`${name}: прочитайте материал.`),
});

const task = (name: string, order: number, deadline: string | null = null): SeedBlock => ({
  __typename: 'TaskDisciplineTopicContentBlock',
  id: nextBlockId(),
  name,
  kind: 'TASK',
  order,
  body: html(`${name}: пришлите отчёт.`),
  maxScore: 20,
  studentCanSendAnswers: true,
  studentCanSendAnswersAfterDeadline: true,
  studentDeadline: deadline,
});

const planning = chapterId(3401);
const defence = chapterId(3402);
const intro = chapterId(3403);

const projectChapters: readonly SeedChapter[] = [
  { id: planning, disciplineId: disciplineId(12), name: 'Планирование проекта', order: 1 },
  { id: defence, disciplineId: disciplineId(12), name: 'Защита проекта', order: 2 },
  { id: intro, disciplineId: disciplineId(13), name: 'Введение', order: 1 },
];

// Stored in the order 2, 1, 3; blocks of the first listed out of order too.
const projectTopics = (): SeedTopic[] => [
  topic(3401, planning, 'Цели проекта', 2, [
    info('Что такое цель', 1),
    task('Дерево целей', 2, '2027-01-29T20:59:00.000Z'),
  ]),
  topic(3402, planning, 'Команда проекта', 1, [
    task('Распределение ролей', 3),
    info('Роли в команде', 1),
    testBlock('Тест: роли в команде', 2, null),
  ]),
  topic(3403, planning, 'Риски проекта', 3, [
    testBlock('Тест: риски', 1, '2027-03-05T20:59:00.000Z'),
    task('Карта рисков', 2),
  ]),
  // A later chapter whose topic has a smaller order still comes after the first chapter.
  topic(3404, defence, 'Презентация', 0.5, [task('Подготовка презентации', 1)]),
  // Reading only: a discipline without task or test blocks.
  topic(3405, intro, 'Обзор курса', 1, [info('О курсе', 1)]),
];

export const teacherTasksTopicIds = {
  goals: topicId(3401),
  team: topicId(3402),
  risks: topicId(3403),
  presentation: topicId(3404),
} as const;

/** The seed with the teacher's task data added; the other ids stay put. */
function withTeacherTasks(seed: TopicsSeed): TopicsSeed {
  const databaseChapters = new Set(
    seed.chapters.filter((c) => c.disciplineId === disciplineId(2)).map((c) => c.id),
  );
  return {
    ...seed,
    chapters: [...seed.chapters, ...projectChapters],
    topics: [
      ...seed.topics.map((t) => (databaseChapters.has(t.chapterId) ? withDatabaseTests(t) : t)),
      ...projectTopics(),
    ],
  };
}

/** The topics seed the module serves, built once so every reset has the same ids. */
export const servedTopicsSeed: TopicsSeed = withTeacherTasks(topicsSeed);
