// The seeded notifications, prefix 5a. The student demo account has 45 (12 unread, newest
// first) with every kind of body the app must show safely; the teacher has 14, all read.
import { hostileHtml } from 'corvix_theme/base/safety/testing/hostile_inputs.ts';

export interface SeedNotification {
  readonly id: string;
  readonly title: string;
  /** HTML; `{{origin}}` stands for the caller's origin, so pictures load where the app runs. */
  readonly body: string;
  /** ISO 8601 as the backend sends it: "Z" and "+03:00" forms both occur. */
  readonly createdAt: string;
  readonly isRead: boolean;
}

export const ORIGIN_PLACEHOLDER = '{{origin}}';

export const notificationId = (n: number) =>
  `5a000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const TEACHER = '1a000000-0000-4000-8000-000000000005';

/** Newest first: one every five hours back from this instant. */
const newest = Date.UTC(2026, 11, 26, 9, 30);
const stepMs = 5 * 60 * 60 * 1000;

/** The same instant as text, in UTC ("Z") or at +03:00. */
export function isoText(epochMs: number, zone: 'Z' | '+03:00'): string {
  if (zone === 'Z') return new Date(epochMs).toISOString();
  const shifted = new Date(epochMs + 3 * 60 * 60 * 1000).toISOString();
  return `${shifted.slice(0, -1)}+03:00`;
}

const special: readonly { readonly title: string; readonly body: string }[] = [
  {
    title: 'Новое задание по дисциплине «Базы данных»',
    body: '<p>Преподаватель добавил задание <strong>«Нормализация схемы»</strong>. Срок сдачи — <em>до пятницы</em>.</p><p>Подробности: <a href="https://example.org/tasks/normalization">страница задания</a>.</p>',
  },
  {
    title: 'Изменение в расписании',
    body: '<p>Занятия переносятся:</p><ul><li>Понедельник — ауд. 214</li><li>Среда — ауд. 305</li></ul><ol><li>Возьмите ноутбук</li><li>Повторите тему 3</li></ol>',
  },
  {
    title: 'Оценка за лабораторную работу',
    body: '<table><thead><tr><th>Работа</th><th>Баллы</th></tr></thead><tbody><tr><td>ЛР 1</td><td>8</td></tr><tr><td>ЛР 2</td><td>10</td></tr></tbody></table>',
  },
  {
    title: 'Фотография с конференции',
    body: `<p>Спасибо всем участникам!</p><p><img src="${ORIGIN_PLACEHOLDER}/test-assets/pictures/200.svg" alt="Участники конференции"></p>`,
  },
  {
    title: 'Сообщение с вложенной разметкой',
    body: hostileHtml.map((h) => h.html).join('\n'),
  },
  { title: 'Напоминание без текста', body: '' },
  {
    title:
      'Очень длинный заголовок уведомления о переносе консультации по дисциплине «Проектирование информационных систем» на следующую неделю в связи с проведением олимпиады',
    body: '<p>Консультация переносится на вторник.</p>',
  },
];

/** Unread among the student's, by position (0 is the newest). */
const studentUnread = new Set([0, 1, 3, 4, 6, 9, 12, 16, 21, 27, 33, 40]);

function generated(n: number): { title: string; body: string } {
  return {
    title: `Новость колледжа №${n}`,
    body: `<p>Объявление №${n}: актуальная информация для студентов. <a href="https://example.org/news/${n}">Читать далее</a></p>`,
  };
}

function build(
  count: number,
  firstId: number,
  isUnread: (i: number) => boolean,
  content: (i: number) => { title: string; body: string },
): SeedNotification[] {
  return Array.from({ length: count }, (_, i) => ({
    id: notificationId(firstId + i),
    ...content(i),
    createdAt: isoText(newest - i * stepMs, i % 2 === 0 ? 'Z' : '+03:00'),
    isRead: !isUnread(i),
  }));
}

/** Each user's notifications, newest first, keyed by user id. */
export function notificationsSeed(): Map<string, SeedNotification[]> {
  return new Map([
    [
      STUDENT,
      build(
        45,
        1,
        (i) => studentUnread.has(i),
        (i) => special[i] ?? generated(i + 1),
      ),
    ],
    [
      TEACHER,
      build(
        14,
        101,
        () => false,
        (i) => generated(i + 101),
      ),
    ],
  ]);
}

/** A large list for measuring: `count` notifications, every third unread. */
export function bulkNotifications(count: number): SeedNotification[] {
  return build(
    count,
    1001,
    (i) => i % 3 === 0,
    (i) => {
      // The hostile body stays out: measuring is about the look of ordinary bodies.
      const kind = i % special.length;
      return special[kind === 4 ? 0 : kind] ?? generated(i + 1);
    },
  );
}
