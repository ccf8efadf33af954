/*
 * Checks the application enums against three sources: the wire values of the generated schema, the
 * Russian texts and the theme colours. One table drives the reading direction and two drive the
 * sending one, comparing whole lists, so a schema value that is added, dropped or moved makes a
 * comparison fail. The remaining groups take one enum each and check its texts, colours or
 * selection rules. The localization and both colour sets are built once at module level and shared
 * by the tests.
 */
import type { TranslationSection } from 'corvix_localizations_builder';
import { createQELColors } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import { CorvixLocalization, localizationData } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { ruRU } from '#common/localizations/locale.ts';
import {
  values$Enum$ClassAttendanceLateStatus,
  values$Enum$ClassAttendanceStatus,
  values$Enum$DisciplineTopicContentBlockKind,
  values$Enum$DisciplineTopicMethodologicalType,
  values$Enum$FormEducation,
  values$Enum$Grade,
  values$Enum$Identity_RoleType,
  values$Enum$StudentAvailableTaskStatus,
  values$Enum$StudyPeriodStatus,
  values$Enum$TopicStatus,
} from '../../schema/index.ts';
import {
  ClassAttendanceLateStatus,
  ClassAttendanceStatus,
  DisciplineTopicContentBlockKind,
  DisciplineTopicMethodologicalType,
  FormEducation,
  Grade,
  IdentityRoleType,
  StudentAvailableTaskStatus,
  StudyPeriodStatus,
  TopicStatus,
} from './index.ts';

// The sets hold the same values in both brightnesses.
const [light, dark] = [createQELColors('light'), createQELColors('dark')];
/**
 * Expected texts are Russian, so only the Russian section backs this localization. The cast
 * changes the static type alone; nothing is converted at run time.
 */
const ru = new CorvixLocalization(localizationData.ru as TranslationSection);

// Every wire value of each schema enum, and the member it reads as.
const fromWire: [
  string,
  (wire: never) => { toString(): string },
  readonly string[],
  [string, string][],
][] = [
  [
    'IdentityRoleType',
    IdentityRoleType.fromGeneratedEnum,
    values$Enum$Identity_RoleType,
    [
      ['CURATOR', 'unknown'],
      ['ORGANIZATION_ADMIN', 'organizationAdmin'],
      ['STUDENT', 'student'],
      ['STUDENT_PARENT', 'studentParent'],
      ['SUBORGANIZATION_ADMIN', 'suborganizationAdmin'],
      ['SUPER_ADMIN', 'superAdmin'],
      ['TEACHER', 'teacher'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'TopicStatus',
    TopicStatus.fromGeneratedEnum,
    values$Enum$TopicStatus,
    [
      ['CAN_HELP', 'canHelp'],
      ['FAILED', 'failed'],
      ['FOR_REWORK', 'forRework'],
      ['IN_PROGRESS', 'inProgress'],
      ['IN_REVIEW', 'inReview'],
      ['NEED_HELP', 'needHelp'],
      ['NOT_PASSED_YET', 'notPassedYet'],
      ['OVERDUE', 'overdue'],
      ['PASSED', 'passed'],
      ['READY_TO_HELP', 'readyToHelp'],
      ['STARTED', 'started'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'ClassAttendanceStatus',
    ClassAttendanceStatus.fromGeneratedEnum,
    values$Enum$ClassAttendanceStatus,
    [
      ['EXIST', 'exist'],
      ['EXIST_ONLINE', 'existOnline'],
      ['NOT_EXIST', 'notExist'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'ClassAttendanceLateStatus',
    ClassAttendanceLateStatus.fromGeneratedEnum,
    values$Enum$ClassAttendanceLateStatus,
    [
      ['LATE', 'late'],
      ['NOT_LATE', 'notLate'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'FormEducation',
    FormEducation.fromGeneratedEnum,
    values$Enum$FormEducation,
    [
      ['ACADEMIC_LEAVE', 'academicLeave'],
      ['EXPELLED', 'expelled'],
      ['GOOD_EXCUSE', 'goodExcuse'],
      ['GRADUATED', 'graduated'],
      ['INDIVIDUAL_EDUCATION_PLAN', 'individualEducationPlan'],
      ['ONLINE', 'online'],
      ['SICK', 'sick'],
      ['SUSPENDED', 'suspended'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'Grade',
    Grade.fromGeneratedEnum,
    values$Enum$Grade,
    [
      ['FIVE', 'five'],
      ['FOUR', 'four'],
      ['THREE', 'three'],
      ['TWO', 'two'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'StudyPeriodStatus',
    StudyPeriodStatus.fromGeneratedEnum,
    values$Enum$StudyPeriodStatus,
    [
      ['FINISHED', 'finished'],
      ['NOT_STARTED', 'notStarted'],
      ['STARTED', 'started'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'DisciplineTopicContentBlockKind',
    DisciplineTopicContentBlockKind.fromGeneratedEnum,
    values$Enum$DisciplineTopicContentBlockKind,
    [
      ['INFO', 'info'],
      ['TASK', 'task'],
      ['TEST', 'test'],
      ['$unknown', 'unknown'],
    ],
  ],
  [
    'DisciplineTopicMethodologicalType',
    DisciplineTopicMethodologicalType.fromGeneratedEnum,
    values$Enum$DisciplineTopicMethodologicalType,
    [
      ['ARTEFACT', 'artefact'],
      ['KNOWLEDGE', 'knowledge'],
      ['PROCESS', 'process'],
      ['$unknown', 'unknown'],
    ],
  ],
];

describe('from the wire', () => {
  // Readers arrive as bare functions, taken off their classes. That works because each
  // `fromGeneratedEnum` names its class; written with `this`, it would throw when called this way.
  it.each(fromWire)('%s reads every wire member', (name, read, wireValues, table) => {
    // Compares the whole list in order, so a schema value missing from the table fails here even
    // if every row in the loop would pass.
    expect(table.map(([wire]) => wire)).toEqual(wireValues);
    for (const [wire, member] of table) {
      // `String` goes through `toString`, so the class name is checked along with the member:
      // CURATOR, which no member pairs with, must give "IdentityRoleType.unknown". The cast to
      // `never` lets readers of different enums share one table, and the second argument labels a
      // failure with its wire value.
      expect(String(read(wire as never)), wire).toBe(`${name}.${member}`);
    }
  });

  it('reads a missing topic status as not passed yet', () => {
    // The null test in the reader runs ahead of the wire lookup; left to the lookup's fallback,
    // both calls would give `unknown`.
    expect(TopicStatus.fromGeneratedEnum(null)).toBe(TopicStatus.notPassedYet);
    expect(TopicStatus.fromGeneratedEnum(undefined)).toBe(TopicStatus.notPassedYet);
  });
});

describe('to the wire', () => {
  // These wire values are written out by hand, independent of the naming rule and of the schema
  // lists. For example, `existOnline` gets an underscore before its capital, `exist_Online`, and
  // is then upper-cased to EXIST_ONLINE.
  it.each([
    [
      IdentityRoleType.values,
      [
        'ORGANIZATION_ADMIN',
        'STUDENT',
        'STUDENT_PARENT',
        'SUBORGANIZATION_ADMIN',
        'SUPER_ADMIN',
        'TEACHER',
        '$unknown',
      ],
    ],
    [
      TopicStatus.values,
      [
        'CAN_HELP',
        'FAILED',
        'FOR_REWORK',
        'IN_PROGRESS',
        'IN_REVIEW',
        'NEED_HELP',
        'NOT_PASSED_YET',
        'OVERDUE',
        'PASSED',
        'READY_TO_HELP',
        'STARTED',
        '$unknown',
      ],
    ],
    [
      StudentAvailableTaskStatus.values,
      [
        'HAS_ANSWER',
        'IN_REVIEW',
        'NOT_PASSED_YET',
        'RATED',
        'TEST_NOT_PASSED_YET',
        'TEST_PASSED',
        '$unknown',
      ],
    ],
    [ClassAttendanceStatus.values, ['EXIST', 'EXIST_ONLINE', 'NOT_EXIST', '$unknown']],
    [ClassAttendanceLateStatus.values, ['LATE', 'NOT_LATE', '$unknown']],
  ] as const)('%s', (values, wire) => {
    // `wire` is computed from the member's name and merely cast to the schema type, so the
    // compiler cannot notice a name that yields a wrong value; this comparison can.
    expect(values.map((v) => v.toGeneratedEnum())).toEqual(wire);
  });

  // Here the expected lists come from the schema itself. CURATOR is left out because
  // `IdentityRoleType` has no member for it. Order counts: `values` has to list its members as the
  // schema does.
  it.each([
    [StudentAvailableTaskStatus.values, values$Enum$StudentAvailableTaskStatus],
    [ClassAttendanceStatus.values, values$Enum$ClassAttendanceStatus],
    [ClassAttendanceLateStatus.values, values$Enum$ClassAttendanceLateStatus],
    [TopicStatus.values, values$Enum$TopicStatus],
    [IdentityRoleType.values, values$Enum$Identity_RoleType.filter((w) => w !== 'CURATOR')],
  ] as const)('pairs %s with the schema members in order', (values, wire) => {
    expect(values.map((v) => v.toGeneratedEnum())).toEqual(wire);
  });
});

describe('IdentityRoleType', () => {
  // Matching is exact and case-sensitive, so "Teacher" misses. The "toString" row would catch a
  // lookup by property name, which could find the inherited method; comparing `role` texts gives
  // `unknown`.
  it.each([
    ['teacher', IdentityRoleType.teacher],
    ['studentParent', IdentityRoleType.studentParent],
    ['Teacher', IdentityRoleType.unknown],
    ['', IdentityRoleType.unknown],
    ['unknown', IdentityRoleType.unknown],
    ['toString', IdentityRoleType.unknown],
  ])('fromString(%j)', (text, member) => {
    expect(IdentityRoleType.fromString(text)).toBe(member);
  });

  it('keeps its role text equal to its name', () => {
    for (const role of IdentityRoleType.values) expect(role.role).toBe(role.name);
  });

  // Two administrator roles share one text, while the suborganization's administrator has its own.
  // The last row starts from the wire: CURATOR reads as `unknown`, whose text is the general word
  // for a user.
  it.each([
    [IdentityRoleType.organizationAdmin, 'Администратор'],
    [IdentityRoleType.superAdmin, 'Администратор'],
    [IdentityRoleType.student, 'Студент'],
    [IdentityRoleType.studentParent, 'Родитель студента'],
    [IdentityRoleType.suborganizationAdmin, 'Администратор подорганизации'],
    [IdentityRoleType.teacher, 'Преподаватель'],
    [IdentityRoleType.fromGeneratedEnum('CURATOR'), 'Пользователь'],
  ])('%s is shown as %s', (role, text) => {
    expect(role.intl(ru).translate()).toBe(text);
  });
});

describe('TopicStatus', () => {
  // The last row repeats the text and colour of `notPassedYet`, since `unknown` is mapped to that
  // name before either is looked up.
  it.each([
    [TopicStatus.canHelp, 'Может помогать', 0xff39990f],
    [TopicStatus.failed, 'Не сдано', 0xffe24e4e],
    [TopicStatus.forRework, 'На переделку', 0xffe24e4e],
    [TopicStatus.inProgress, 'В процессе', 0xffe1a100],
    [TopicStatus.inReview, 'На проверке', 0xffe1a100],
    [TopicStatus.needHelp, 'Нужна помощь', 0xffe1a100],
    [TopicStatus.notPassedYet, 'Не пройдено', 0xff575b66],
    [TopicStatus.overdue, 'Просрочено', 0xffe24e4e],
    [TopicStatus.passed, 'Сдано', 0xff39990f],
    [TopicStatus.readyToHelp, 'Готов помогать', 0xffe1a100],
    [TopicStatus.started, 'Начато', 0xffe1a100],
    [TopicStatus.unknown, 'Не пройдено', 0xff575b66],
  ])('%s is shown as %s in the colour of its own status', (status, text, color) => {
    expect([
      status.intl(ru).translate(),
      status.color(light.topicStatuses),
      status.color(dark.topicStatuses),
    ]).toEqual([text, color, color]);
  });

  it('offers every status but unknown to a teacher', () => {
    // Twelve members less `unknown` leave 11. A status added to `values` enters this list by
    // itself, so the count has to be raised with it.
    expect(TopicStatus.possibleValues).toHaveLength(11);
    expect(TopicStatus.possibleValues).not.toContain(TopicStatus.unknown);
  });
});

describe('StudentAvailableTaskStatus', () => {
  // The same member name can read differently in another enum: `notPassedYet` is "Не отвечено"
  // here but "Не пройдено" in `TopicStatus`.
  it.each([
    [StudentAvailableTaskStatus.hasAnswer, 'Есть ответ'],
    [StudentAvailableTaskStatus.inReview, 'На проверке'],
    [StudentAvailableTaskStatus.notPassedYet, 'Не отвечено'],
    [StudentAvailableTaskStatus.rated, 'Оценено'],
    [StudentAvailableTaskStatus.testNotPassedYet, 'Не пройдено'],
    [StudentAvailableTaskStatus.testPassed, 'Пройдено'],
    [StudentAvailableTaskStatus.unknown, ''],
  ])('%s is shown as %j', (status, text) => {
    expect(status.intl(ru).translate()).toBe(text);
  });
});

describe('ClassAttendanceStatus', () => {
  const colors = light.attendance;
  // The columns after the text are `possibleToStatus`, `possibleToComment` and the colour.
  // `unknown` is the one row where the two flags differ: no reason can be chosen, yet a comment
  // can be written.
  it.each([
    [ClassAttendanceStatus.exist, 'Был', false, false, 0xffb7e699],
    [ClassAttendanceStatus.existOnline, 'Был онлайн', true, true, 0xffb7e699],
    [ClassAttendanceStatus.notExist, 'Не был', true, true, 0xffe24e4e],
    [ClassAttendanceStatus.unknown, 'Без отметки', false, true, 0xffe24e4e],
  ])('%s: %s, reason %s, comment %s', (status, text, reason, comment, color) => {
    expect([
      status.intl(ru).translate(),
      status.possibleToStatus,
      status.possibleToComment,
      status.color(colors),
    ]).toEqual([text, reason, comment, color]);
  });

  it('gives a missing mark the absence colour', () => {
    // A null status has no name, so the switch in `colorOf` ends in its default branch, the one
    // `notExist` and `unknown` also take.
    expect(ClassAttendanceStatus.colorOf(null, colors)).toBe(0xffe24e4e);
  });
});

describe('FormEducation', () => {
  // Academic leave, good excuse and the individual plan have short texts of their own. In the
  // other rows both columns are equal, because `shortTitle` falls back to `title`.
  it.each([
    [FormEducation.academicLeave, 'Академический отпуск', 'Академ. отпуск'],
    [FormEducation.expelled, 'Отчислен', 'Отчислен'],
    [FormEducation.goodExcuse, 'Уважительная причина', 'Ув. прич.'],
    [FormEducation.graduated, 'Окончил', 'Окончил'],
    [FormEducation.individualEducationPlan, 'Индивидуальный учебный план', 'ИУП'],
    [FormEducation.online, 'Онлайн', 'Онлайн'],
    [FormEducation.sick, 'Болен', 'Болен'],
    [FormEducation.suspended, 'Отстранен', 'Отстранен'],
    [FormEducation.unknown, 'Неизвестно', 'Неизвестно'],
  ])('%s: %s / %s', async (form, title, short) => {
    const messages = await GeneratedLocalization.load(ruRU);
    expect([form.title(messages), form.shortTitle(messages)]).toEqual([title, short]);
  });
});

describe('Grade', () => {
  it('takes the colour of its own grade, an unknown one that of two', () => {
    // Results follow the order of `values`: five, four, three, two, unknown. The last two are
    // equal because `unknown` looks up the key `two`.
    expect(Grade.values.map((g) => g.color(dark.grade))).toEqual([
      0xffb7e699, 0xffda99ff, 0xffffe089, 0xffe24e4e, 0xffe24e4e,
    ]);
  });
});
