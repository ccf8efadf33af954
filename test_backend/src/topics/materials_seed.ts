// Each seeded discipline's literature, Markdown as the backend stores it. "{{assets}}" stands for
// the origin the app called from. Веб-программирование has none; Операционные системы only blanks.
import { disciplineId } from '../disciplines/index.ts';

export const disciplineMaterials: ReadonlyMap<string, string> = new Map([
  [
    disciplineId(1),
    [
      '1. Иванов И. И. *Основы программирования*. — М., 2024. [Электронная версия](https://example.org/books/basics)',
      '2. Петров П. П. Алгоритмы и структуры данных. — СПб., 2023.',
      '',
      '![Обложка учебника]({{assets}}/test-assets/pictures/200.svg)',
    ].join('\n'),
  ],
  [
    disciplineId(2),
    '**Основная литература**\n\n- Дейт К. Введение в системы баз данных.\n- [Справочник по SQL](https://example.org/sql)',
  ],
  [disciplineId(3), ''],
  [disciplineId(4), '   \n  '],
  [
    disciplineId(5),
    '- Олифер В. Компьютерные сети. [Сайт издательства](https://example.org/networks)',
  ],
  [disciplineId(6), '1. Пискунов Н. С. Дифференциальное и интегральное исчисления.'],
  [disciplineId(7), '- Информатика: учебник для СПО.'],
  [disciplineId(8), '- Физика: учебник для СПО.'],
  [disciplineId(9), '- English for IT. [Онлайн-курс](https://example.org/english)'],
  [disciplineId(10), '- История России: учебник для СПО.'],
]);
