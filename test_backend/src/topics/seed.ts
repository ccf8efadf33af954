// The learning content of ИС-21's disciplines: chapters (prefix 4e), topics (4f) and their
// content blocks (50), and the first topic's statuses of everyone taking it (the demo accounts'
// results are results_seed.ts). Bodies are stored text as the real backend keeps them: an Editor.js block list,
// or {"isHtml": true, "content": [...]}. "{{assets}}" in a text stands for the origin the app
// called from, so pictures and files load from the test assets on every port.

import { disciplineId } from '../disciplines/index.ts';
import { journalStatuses } from './journal_statuses_seed.ts';

/**
 * Stored apart from __typename, and the two can differ: the block Дополнительное задание is an
 * info block with kind TASK.
 */
export type BlockKind = 'INFO' | 'TASK' | 'TEST';
export type MethodologicalType = 'ARTEFACT' | 'KNOWLEDGE' | 'PROCESS';
/**
 * There is no value for "no status": that is a missing pair in the seed and null when read.
 * results.test.ts expects the demo student to have all eleven, so a new value also needs a row in
 * results_seed.ts.
 */
export type TopicStatus =
  | 'CAN_HELP'
  | 'FAILED'
  | 'FOR_REWORK'
  | 'IN_PROGRESS'
  | 'IN_REVIEW'
  | 'NEED_HELP'
  | 'NOT_PASSED_YET'
  | 'OVERDUE'
  | 'PASSED'
  | 'READY_TO_HELP'
  | 'STARTED';

interface SeedBlockBase {
  readonly id: string;
  readonly name: string;
  readonly kind: BlockKind;
  /**
   * Position within the topic. It need not match the place in the array: teacher_tasks_seed.ts
   * stores one topic's blocks as 3, 1, 2.
   */
  readonly order: number;
  /**
   * JSON kept as a string, made by editorJs or html below. After parsing, the two forms can be
   * told apart: the first is an array, the second an object with isHtml.
   */
  readonly body: string;
}

export interface SeedInfoBlock extends SeedBlockBase {
  readonly __typename: 'InfoDisciplineTopicContentBlock';
}

export interface SeedTaskBlock extends SeedBlockBase {
  readonly __typename: 'TaskDisciplineTopicContentBlock';
  /**
   * Null where the task sets no maximum, as in Практическая работа 2, so a sum over blocks has to
   * allow for it.
   */
  readonly maxScore: number | null;
  readonly studentCanSendAnswers: boolean;
  /**
   * Null does not mean that the task has no deadline: withDatabaseTests in teacher_tasks_seed.ts
   * sets studentDeadline on tasks made here and leaves this field null.
   */
  readonly studentCanSendAnswersAfterDeadline: boolean | null;
  readonly studentDeadline: string | null;
}

export interface SeedTestBlock extends SeedBlockBase {
  readonly __typename: 'TestDisciplineTopicContentBlock';
  readonly maxScore: number;
  /**
   * Входной тест has null here together with canBePassed false: there is no test to open yet.
   */
  readonly testId: string | null;
  readonly deadlineDate: string | null;
  readonly canBePassed: boolean;
  readonly canBeUpdated: boolean;
  readonly studentScore: number | null;
  /**
   * Either end can be null by itself. Входной тест has a start and no end, and testBlock in
   * teacher_tasks_seed.ts copies its deadline, which may be null, into the end.
   */
  readonly availableIntervalForStudent: {
    readonly from: string | null;
    readonly to: string | null;
  } | null;
}

/** A block type the client does not know; it must be dropped, not shown. */
export interface SeedPollBlock {
  readonly __typename: 'PollDisciplineTopicContentBlock';
  readonly id: string;
  readonly name: string;
}

/**
 * Narrow by __typename before reading kind, order or body, since the poll block has none of them.
 * withDatabaseTests, which looks for the highest order in a topic, counts such a block as 0.
 */
export type SeedBlock = SeedInfoBlock | SeedTaskBlock | SeedTestBlock | SeedPollBlock;

export interface SeedTopic {
  readonly id: string;
  readonly chapterId: string;
  readonly templateDisciplineTopicId: string;
  readonly name: string;
  /**
   * Position within the chapter, not within the discipline. It may be a fraction:
   * teacher_tasks_seed.ts has a topic with 0.5.
   */
  readonly order: number;
  /**
   * Can be a fraction or zero: topic 1 has 4.5, and the fourth topic of a chapter in topicNames
   * has 0.
   */
  readonly studyHoursCount: number;
  readonly isCheckPoint: boolean;
  readonly isUneditable: boolean;
  readonly isForPortfolio: boolean;
  readonly methodologicalType: MethodologicalType;
  /**
   * Null on the topic that bareTopicId names; the other topics built here have a number.
   */
  readonly maxScore: number | null;
  /** HTML. */
  readonly whyStudyIt: string;
  /** HTML. */
  readonly howStudyIt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly blocks: readonly SeedBlock[];
}

export interface SeedChapter {
  readonly id: string;
  readonly disciplineId: string;
  readonly name: string;
  readonly order: number;
  /**
   * No chapter built here sets it. The DisciplineChapter resolver in student_discipline.ts puts a
   * string in its place, so the client does not get null.
   */
  readonly description?: string;
}

/** Discipline fields the sidebar and the tasks journal read. */
export interface SeedDisciplineExtras {
  /**
   * Need not be whole: discipline 3 has 72.5.
   */
  readonly maxScore: number;
  readonly archivedAt: string | null;
}

export interface TopicsSeed {
  /**
   * Pairs of key and value, the shape the Map constructor takes. The key is the discipline's id.
   */
  readonly disciplineExtras: readonly (readonly [string, SeedDisciplineExtras])[];
  readonly chapters: readonly SeedChapter[];
  readonly topics: readonly SeedTopic[];
  /** A student's status per topic: `${studentId}:${topicId}`. */
  readonly statuses: readonly (readonly [string, TopicStatus])[];
}

/**
 * The number is filled up with zeros to twelve digits, so 58 ends in 000000000058. A chapter, a
 * topic and a block may share a number, because their prefixes differ.
 */
export const chapterId = (n: number) => `4e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const topicId = (n: number) => `4f000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const blockId = (n: number) => `50000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Template ids share the topics' 4f prefix, and adding 900000 keeps them apart: topic 7 ends in
 * 000000000007, its template in 000000900007.
 */
const templateId = (n: number) => `4f000000-0000-4000-8000-${String(900000 + n).padStart(12, '0')}`;
/**
 * Adds the same offset under a prefix of its own, so testIdOf(1) ends in 000000900001.
 * teacher_tasks_seed.ts passes the number of the test's block, which ties the two ids together.
 */
export const testIdOf = (n: number) =>
  `51000000-0000-4000-8000-${String(900000 + n).padStart(12, '0')}`;

/**
 * Fixed times shared by the topics built here, so the seed comes out the same on every run.
 */
const created = '2026-08-25T09:00:00.000Z';
const updated = '2026-09-01T09:00:00.000Z';

/**
 * The rest parameter makes the result a JSON array even for a single block, so readers meet one
 * form.
 */
const editorJs = (...blocks: readonly Record<string, unknown>[]) => JSON.stringify(blocks);
/**
 * Each argument becomes one entry of content; Практическая работа 1 passes two fragments.
 */
const html = (...content: readonly string[]) => JSON.stringify({ isHtml: true, content });
/**
 * These ids tell blocks apart within one body, not across the seed: build gives the same id to the
 * paragraph of each ordinary topic.
 */
const paragraph = (id: string, text: string) => ({ id, type: 'paragraph', data: { text } });

/**
 * The subject goes into the markup as it stands, so it has to be text that is valid inside HTML.
 * The same holds for the function below.
 */
const why = (subject: string) =>
  `<p>${subject} встречается в каждой задаче курса. Подробнее в <a href="https://example.org/guide">методичке колледжа</a>.</p>` +
  `<p><img src="{{assets}}/test-assets/pictures/200.svg" alt="Схема темы"></p>`;
const how = (subject: string) =>
  `<p>Прочитайте теорию, разберите примеры и выполните задание по теме «${subject}».</p>` +
  '<ul><li>Конспект</li><li>Практика</li></ul>';

/** The topic with every body form, the one the topic screen's tests open. */
function everyBodyTopic(id: string, chapter: string, counter: () => number): SeedTopic {
  // Takes the next number from build's counter, in the order the blocks are written, so this topic
  // uses blocks 1 to 10. The poll takes number 4 but has no order, which is why the task after it
  // is block 5 with order 4. A block inserted here moves the ids of all later blocks in the seed.
  const b = () => blockId(counter());
  return {
    id,
    chapterId: chapter,
    templateDisciplineTopicId: templateId(1),
    name: 'Переменные и типы данных',
    order: 1,
    studyHoursCount: 4.5,
    isCheckPoint: true,
    isUneditable: false,
    isForPortfolio: true,
    methodologicalType: 'ARTEFACT',
    maxScore: 20,
    whyStudyIt: why('Работа с переменными'),
    howStudyIt: how('Переменные и типы данных'),
    createdAt: created,
    updatedAt: updated,
    blocks: [
      {
        __typename: 'InfoDisciplineTopicContentBlock',
        id: b(),
        name: 'Теория',
        kind: 'INFO',
        order: 1,
        body: editorJs(
          { id: 'h1', type: 'header', data: { text: 'Что такое переменная', level: 2 } },
          paragraph(
            'p1',
            'Переменная — именованная область памяти. Справочник: <a href="https://example.org/types">типы данных</a>.',
          ),
          {
            id: 'l1',
            type: 'list',
            data: { style: 'unordered', items: ['Целые', 'Вещественные', 'Строки'] },
          },
          {
            id: 'i1',
            type: 'image',
            data: {
              file: { url: '{{assets}}/test-assets/pictures/40.svg' },
              caption: 'Ячейки памяти',
              withBorder: false,
              withBackground: false,
              stretched: false,
            },
          },
        ),
      },
      {
        __typename: 'InfoDisciplineTopicContentBlock',
        id: b(),
        name: 'Примеры кода',
        kind: 'INFO',
        order: 2,
        body: editorJs(
          {
            id: 'c1',
            type: 'code',
            data: {
              code: 'let age = 17;\nconst name = "Анна";',
              language: 'javascript',
              showlinenumbers: true,
            },
          },
          {
            id: 't1',
            type: 'table',
            data: {
              withHeadings: true,
              content: [
                ['Тип', 'Пример'],
                ['number', '17'],
                ['string', '"Анна"'],
              ],
            },
          },
          {
            id: 'r1',
            type: 'raw',
            data: { html: '<p><b>Важно:</b> имена чувствительны к регистру.</p>' },
          },
        ),
      },
      {
        __typename: 'InfoDisciplineTopicContentBlock',
        id: b(),
        name: 'Материалы к теме',
        kind: 'INFO',
        order: 3,
        body: editorJs(
          paragraph('p2', 'Скачайте конспект и посмотрите видео.'),
          {
            id: 'f1',
            type: 'uploaderFileTool',
            data: {
              file: { url: '{{assets}}/test-assets/links/user-agreement', name: 'Конспект.pdf' },
            },
          },
          {
            id: 'v1',
            type: 'kinescope',
            data: {
              videos: [
                {
                  id: 'variables-intro',
                  title: 'Введение в переменные',
                  formattedDuration: '12:30',
                  poster: '{{assets}}/test-assets/pictures/280.svg',
                },
              ],
            },
          },
        ),
      },
      { __typename: 'PollDisciplineTopicContentBlock', id: b(), name: 'Опрос' },
      {
        __typename: 'TaskDisciplineTopicContentBlock',
        id: b(),
        name: 'Практическая работа 1',
        kind: 'TASK',
        order: 4,
        body: html(
          '<p>Объявите три переменные разных типов и выведите их значения.</p>',
          '<p>Пришлите код и снимок экрана. Пример вывода: <code>17 Анна true</code></p>',
        ),
        maxScore: 10,
        studentCanSendAnswers: true,
        studentCanSendAnswersAfterDeadline: false,
        studentDeadline: '2026-12-20T20:59:00.000Z',
      },
      {
        __typename: 'TestDisciplineTopicContentBlock',
        id: b(),
        name: 'Тест по теме',
        kind: 'TEST',
        order: 5,
        body: editorJs(paragraph('p3', '10 вопросов, 15 минут.')),
        maxScore: 5,
        testId: testIdOf(1),
        deadlineDate: '2026-12-25T20:59:00.000Z',
        canBePassed: true,
        canBeUpdated: false,
        studentScore: null,
        availableIntervalForStudent: {
          from: '2026-09-01T06:00:00.000Z',
          to: '2026-12-25T20:59:00.000Z',
        },
      },
      {
        __typename: 'TestDisciplineTopicContentBlock',
        id: b(),
        name: 'Входной тест',
        kind: 'TEST',
        order: 6,
        body: html('<p>Тест ещё готовится.</p>'),
        maxScore: 3,
        testId: null,
        deadlineDate: null,
        canBePassed: false,
        canBeUpdated: false,
        studentScore: null,
        availableIntervalForStudent: { from: '2026-09-01T06:00:00.000Z', to: null },
      },
      {
        __typename: 'InfoDisciplineTopicContentBlock',
        id: b(),
        name: 'Дополнительное задание',
        // An info block the backend marks as a task: it counts as one for the task button.
        kind: 'TASK',
        order: 7,
        body: html('<p>По желанию: напишите программу-конвертер температур.</p>'),
      },
      {
        __typename: 'TaskDisciplineTopicContentBlock',
        id: b(),
        name: 'Практическая работа 2',
        kind: 'TASK',
        order: 8,
        body: editorJs(paragraph('p4', 'Напишите программу, которая считает площадь круга.')),
        maxScore: null,
        studentCanSendAnswers: true,
        studentCanSendAnswersAfterDeadline: null,
        studentDeadline: null,
      },
      {
        __typename: 'InfoDisciplineTopicContentBlock',
        id: b(),
        name: 'Итоги',
        kind: 'INFO',
        order: 9,
        body: '',
      },
    ],
  };
}

/**
 * Keyed by discipline number. The place in the list gives the order, and the place counted across
 * all disciplines gives the id: Язык SQL has order 2 in its discipline and is chapter 5 overall.
 */
const chapterNames: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['Основы языка', 'Управляющие конструкции', 'Итоговый проект'],
  2: ['Реляционная модель', 'Язык SQL', 'Проектирование'],
  3: ['Вёрстка', 'Скрипты в браузере', 'Серверная часть'],
  4: ['Процессы', 'Файловые системы', 'Администрирование'],
  5: ['Модель OSI', 'Адресация', 'Маршрутизация'],
  6: ['Пределы', 'Производные', 'Интегралы'],
};

/**
 * Indexed by discipline number, then chapter, then topic. Topic numbers run on through the whole
 * table: JOIN is 16, after ten topics of discipline 1 and four of the chapter before it, as the
 * second of its own. A name added or removed moves the number of each topic after it, the grown
 * chapters included, while results_seed.ts refers to topics by number. teacher_tasks_seed.ts finds
 * some topics of discipline 2 by name, so a renamed one loses its deadline.
 */
const topicNames: Readonly<Record<number, readonly (readonly string[])[]>> = {
  1: [
    ['Переменные и типы данных', 'Ввод и вывод', 'Операторы', 'Выражения', 'Отладка'],
    ['Ветвления', 'Циклы', 'Функции', 'Рекурсия', 'Повторение'],
  ],
  2: [
    ['Таблицы и ключи', 'Связи', 'Нормализация', 'Целостность'],
    ['SELECT', 'JOIN', 'Группировка', 'Подзапросы', 'Изменение данных', 'Индексы'],
  ],
  3: [
    ['HTML', 'CSS', 'Flexbox', 'Адаптивность', 'Формы'],
    ['DOM', 'События', 'Запросы к серверу', 'Модули'],
  ],
  4: [
    ['Процессы и потоки', 'Планировщик', 'Память', 'Сигналы'],
    ['Каталоги', 'Права доступа', 'Журналы', 'Монтирование', 'Резервные копии'],
  ],
  5: [
    ['Уровни модели', 'Кабели', 'Коммутаторы', 'Кадры'],
    ['IPv4', 'Подсети', 'IPv6', 'DHCP', 'DNS', 'NAT'],
  ],
  6: [
    ['Последовательности', 'Предел функции', 'Непрерывность', 'Асимптоты'],
    ['Определение производной', 'Правила', 'Экстремумы', 'Графики', 'Приложения'],
  ],
};

/**
 * Walks the name tables in a fixed order and numbers everything from three running counters, so
 * the same tables give the same ids. The first pass makes disciplines 1 to 6 with 18 chapters and
 * topics 1 to 57. The second adds 7 chapters and topics 58 to 87 to discipline 2. The discipline
 * figures and the first topic's statuses are attached last.
 */
function build(): TopicsSeed {
  const chapters: SeedChapter[] = [];
  const topics: SeedTopic[] = [];
  let chapterN = 0;
  let topicN = 0;
  let blockN = 0;
  // Handed to everyBodyTopic as well, so both draw on one sequence. It ends at block 150, well
  // below 3401, the first block number in teacher_tasks_seed.ts.
  const nextBlock = () => ++blockN;
  for (let d = 1; d <= 6; d++) {
    // Needs an entry for each number from 1 to 6: without one, forEach below throws while the
    // module loads.
    const names = chapterNames[d] as readonly [string, string, string];
    names.forEach((name, ci) => {
      const chapter: SeedChapter = {
        id: chapterId(++chapterN),
        disciplineId: disciplineId(d),
        name,
        order: ci + 1,
      };
      // Stored whether or not topics follow, so a chapter without topics also uses up a chapter
      // number.
      chapters.push(chapter);
      // The third chapter of every discipline has no topics yet.
      const list = topicNames[d]?.[ci] ?? [];
      list.forEach((topicName, ti) => {
        // Counted before the branch below, so the special first topic takes number 1 and the next
        // one gets 2. The template id further down reads the same number.
        const id = topicId(++topicN);
        if (d === 1 && ci === 0 && ti === 0) {
          topics.push(everyBodyTopic(id, chapter.id, nextBlock));
          // Ends this callback only; the walk goes on with topic 2.
          return;
        }
        // True for one topic: the last in the second chapter of discipline 1, number 10.
        // bareTopicId repeats that number by hand, so a change to the length of that discipline's
        // lists has to be made there too.
        const bare = d === 1 && ci === 1 && ti === list.length - 1;
        // Several values follow from the place in the chapter. Hours run 2, 1, 3, 0, 2.5 and a
        // sixth topic starts again at 2; the last topic is the checkpoint; the first and fourth
        // are KNOWLEDGE, the others PROCESS.
        topics.push({
          id,
          chapterId: chapter.id,
          templateDisciplineTopicId: templateId(topicN),
          name: topicName,
          order: ti + 1,
          studyHoursCount: [2, 1, 3, 0, 2.5][ti % 5] as number,
          isCheckPoint: ti === list.length - 1,
          isUneditable: false,
          isForPortfolio: false,
          methodologicalType: ti % 3 === 0 ? 'KNOWLEDGE' : 'PROCESS',
          maxScore: bare ? null : 10,
          whyStudyIt: bare ? '' : why(topicName),
          howStudyIt: bare ? '' : how(topicName),
          createdAt: created,
          updatedAt: updated,
          blocks: bare
            ? []
            : [
                {
                  __typename: 'InfoDisciplineTopicContentBlock',
                  id: blockId(nextBlock()),
                  name: 'Теория',
                  kind: 'INFO',
                  order: 1,
                  body: editorJs(paragraph('p', `Основные понятия темы «${topicName}».`)),
                },
                {
                  __typename: 'TaskDisciplineTopicContentBlock',
                  id: blockId(nextBlock()),
                  name: topicName,
                  kind: 'TASK',
                  order: 2,
                  body: html(`<p>Выполните упражнения по теме «${topicName}».</p>`),
                  maxScore: 10,
                  studentCanSendAnswers: true,
                  studentCanSendAnswersAfterDeadline: null,
                  studentDeadline: null,
                },
              ],
        });
      });
    });
  }
  // Базы данных grows to ten chapters and forty topics, so its tree scrolls; appended after
  // the others so their ids stay put.
  const grownNames = [
    'Транзакции',
    'Хранимые процедуры',
    'Безопасность',
    'Репликация',
    'NoSQL',
    'Отчёты',
    'Итоговая работа',
  ];
  // Matched to grownNames by index. The sizes add up to 30, which with the ten topics made above
  // gives forty. A name without a size would get a chapter with no topics.
  const grownSizes = [4, 4, 4, 4, 5, 5, 4];
  grownNames.forEach((name, gi) => {
    // The order goes on from the three chapters discipline 2 already has, giving 4 to 10, and the
    // ids go on from chapter 19.
    const chapter: SeedChapter = {
      id: chapterId(++chapterN),
      disciplineId: disciplineId(2),
      name,
      order: 4 + gi,
    };
    chapters.push(chapter);
    for (let ti = 0; ti < (grownSizes[gi] ?? 0); ti++) {
      const topicName = `${name}: занятие ${ti + 1}`;
      // The id has to stay above the template id: fields are evaluated in the order written, so
      // the counter goes up first and both get the same number, 58 for the first topic here.
      topics.push({
        id: topicId(++topicN),
        chapterId: chapter.id,
        templateDisciplineTopicId: templateId(topicN),
        name: topicName,
        order: ti + 1,
        studyHoursCount: 2,
        isCheckPoint: false,
        isUneditable: false,
        isForPortfolio: false,
        methodologicalType: 'PROCESS',
        maxScore: 10,
        whyStudyIt: why(topicName),
        howStudyIt: '',
        createdAt: created,
        updatedAt: updated,
        blocks: [
          {
            __typename: 'TaskDisciplineTopicContentBlock',
            id: blockId(nextBlock()),
            name: topicName,
            kind: 'TASK',
            order: 1,
            body: html(`<p>Выполните упражнения занятия «${topicName}».</p>`),
            maxScore: 10,
            studentCanSendAnswers: true,
            studentCanSendAnswersAfterDeadline: null,
            studentDeadline: null,
          },
        ],
      });
    }
  });
  // Disciplines 11 and 16 have a row here but no chapters in this seed. Disciplines 4 to 6 have
  // chapters but no row, so a lookup for them in this table finds nothing.
  const disciplineExtras: [string, SeedDisciplineExtras][] = [
    [disciplineId(1), { maxScore: 100, archivedAt: null }],
    [disciplineId(2), { maxScore: 400, archivedAt: null }],
    [disciplineId(3), { maxScore: 72.5, archivedAt: null }],
    [disciplineId(11), { maxScore: 50, archivedAt: '2026-06-30T00:00:00.000Z' }],
    [disciplineId(16), { maxScore: 100, archivedAt: '2026-07-01T00:00:00.000Z' }],
  ];
  // The demo accounts' own results (results_seed.ts) win over these.
  const statuses: [string, TopicStatus][] = journalStatuses(topicId(1));
  return { disciplineExtras, chapters, topics, statuses };
}

/**
 * Runs while the module loads, so the constants and tables that build reads must be defined above
 * this line. Importers share this one object; withTeacherTasks spreads it into new objects instead
 * of changing it.
 */
export const topicsSeed: TopicsSeed = build();

/** The topic with every body form and twelve and more sections. */
export const everyBodyTopicId = topicId(1);
/** The discipline of ten chapters and forty topics. */
export const grownDisciplineId = disciplineId(2);
/** The teacher's discipline that no student learns, without chapters. */
export const emptyDisciplineId = disciplineId(11);
/** A topic without texts and blocks: two sections only. */
export const bareTopicId = topicId(10);
