// Students' task records, answers (ids prefix 51) and comments (prefix 52). Built on
// the topics' task blocks, so every answer belongs to a block a topic screen shows.
import {
  createdId,
  type SeedAnswer,
  type SeedComment,
  type SeedTaskRecord,
  type TaskRecordsSeed,
} from './answers_data.ts';

export interface TaskBlockRef {
  readonly topicId: string;
  readonly contentBlockId: string;
}

export const DEMO_STUDENT = '1a000000-0000-4000-8000-000000000001';
export const ACTIVE_CHILD = '1a000000-0000-4000-8000-000000000003';
const TEACHER = '1a000000-0000-4000-8000-000000000005';

const answerId = (n: number) => createdId('51', 1000 + n);
const taskId = (n: number) => createdId('51', 200 + n);

/** A fixed sequence, so every run seeds the same college. */
function generator(seed: number) {
  let s = seed;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

const texts = [
  'Выполнил задание, результаты в приложенном файле.',
  'Решение написано на Python, код ниже.',
  'Исправил замечания: добавил проверку входных данных и тесты.',
  'Сделал схему базы данных, нормализовал до третьей нормальной формы.',
  'Прошу проверить вторую часть, первая была принята ранее.',
  'Добавил описание алгоритма и оценку его сложности.',
];

// The long answer shows what a student's HTML may hold: a link, a picture and a tag that must
// never run.
const richText =
  '<p>Отчёт по работе. Подробности в <a href="{{assets}}/test-assets/links/support">описании</a>.</p>' +
  '<p><img src="{{assets}}/test-assets/pictures/120.svg" alt="Схема"></p>' +
  '<p>Список шагов:</p><ul><li>анализ</li><li>проектирование</li></ul>' +
  '<script>alert("xss")</script><p onclick="alert(1)">Конец отчёта.</p>';

const day = 24 * 60 * 60 * 1000;
const firstAnswerAt = Date.UTC(2026, 8, 8, 9, 30);

/** 0-4 answers per block, 15 on the second, none recorded for the last. */
const demoAnswerCounts = [3, 15, 0, 1, 4, 2, 1];

export function buildTasksSeed(
  demoBlocks: readonly TaskBlockRef[],
  childBlocks: readonly TaskBlockRef[],
): TaskRecordsSeed {
  const random = generator(51);
  let answers = 0;
  let tasks = 0;
  const studentTasks: SeedTaskRecord[] = [];

  const record = (studentId: string, block: TaskBlockRef, count: number, startAt: number) => {
    const list: SeedAnswer[] = [];
    for (let i = 0; i < count; i++) {
      const n = ++answers;
      const rich = count > 10 && (i === count - 1 || i === 2);
      list.push({
        id: answerId(n),
        studentId,
        topicId: block.topicId,
        contentBlockId: block.contentBlockId,
        createdAt: new Date(
          startAt + i * 3 * day + Math.floor(random() * 8) * 3600_000,
        ).toISOString(),
        text: rich ? richText : `<p>${texts[Math.floor(random() * texts.length)]}</p>`,
        filesUrls:
          count > 10 && (i === 0 || i === count - 1) ? [`/test-assets/files/otchet-${n}.pdf`] : [],
        commentsCount: 0,
        commentsUserIds: [],
      });
    }
    studentTasks.push({
      id: taskId(++tasks),
      studentId,
      topicId: block.topicId,
      contentBlockId: block.contentBlockId,
      answers: list,
    });
  };

  demoAnswerCounts.forEach((count, i) => {
    const block = demoBlocks[i];
    if (block) record(DEMO_STUDENT, block, count, firstAnswerAt + i * day);
  });
  // The last demo block has no record at all: the student never opened it.
  childBlocks.slice(0, 3).forEach((block, i) => {
    record(ACTIVE_CHILD, block, 1 + i, firstAnswerAt + i * 2 * day);
  });

  const comments = seedComments(studentTasks);
  return { studentTasks, comments };
}

export const tasksSeedTeacher = TEACHER;

const PARENT = '1a000000-0000-4000-8000-000000000002';
/** A teacher who has left the college: the answer no longer lists them among its commenters. */
const FORMER_TEACHER = '1a000000-0000-4000-8000-000000000099';
const commentId = (n: number) => createdId('52', n);

const commentTexts = [
  'Проверьте, пожалуйста, второй пункт.',
  'Хорошая работа, но не хватает выводов.',
  'Добавил выводы в конец отчёта.',
  'Уточните, какую версию Python вы использовали.',
  'Python 3.12, всё запускается из README.',
  'Принято. Оформление можно улучшить.',
];

/**
 * Comments on two answers of the demo student: 12 on the newest answer of the long task (the
 * student, the teacher, a parent; the second comes from a teacher no longer among the
 * commenters and the tenth, on the first page, carries a file), 2 on the newest answer of the
 * first task.
 */
function seedComments(tasks: readonly SeedTaskRecord[]): SeedComment[] {
  const demo = tasks.filter((t) => t.studentId === DEMO_STUDENT);
  const long = demo[1]?.answers.at(-1);
  const short = demo[0]?.answers.at(-1);
  const comments: SeedComment[] = [];
  let n = 0;
  const add = (answer: SeedAnswer, authorId: string, i: number, files: readonly string[] = []) => {
    comments.push({
      id: commentId(++n),
      answerId: answer.id,
      authorId,
      createdAt: new Date(Date.parse(answer.createdAt) + (i + 1) * 3_600_000).toISOString(),
      text: `<p>${commentTexts[i % commentTexts.length]}</p>`,
      filesUrls: files,
      isEdited: i === 5,
    });
  };
  if (long) {
    const authors = [TEACHER, FORMER_TEACHER, DEMO_STUDENT, TEACHER, PARENT, DEMO_STUDENT];
    for (let i = 0; i < 12; i++) {
      const files = i === 9 ? ['/test-assets/files/zamechaniya.pdf'] : [];
      add(long, authors[i % authors.length] ?? TEACHER, i, files);
    }
    long.commentsCount = 12;
    long.commentsUserIds.push(TEACHER, DEMO_STUDENT, PARENT);
  }
  if (short) {
    add(short, TEACHER, 0);
    add(short, DEMO_STUDENT, 1);
    short.commentsCount = 2;
    short.commentsUserIds.push(TEACHER, DEMO_STUDENT);
  }
  return comments;
}
