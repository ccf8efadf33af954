/*
 * Checks the operations plugin from two sides. The first half calls `plugin` on GraphQL text
 * parsed in memory and matches the source string it returns, so no output is written to disk. The
 * second half takes readers already generated for the features, feeds them well-formed answers,
 * then breaks one value at a time with `withValue` and compares the path of the thrown
 * `AnswerReadError` with `pathText`. The answers in `families` are shared between tests and must
 * be changed through copies. The generated modules have to exist before the suite can load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { AnswerReadError } from '../src/common/network/generated_runtime.ts';
import { Time } from '../src/common/network/schema/time.ts';
import { Query$GetMe } from '../src/features/authorization/data/data_sources/remote/operations.generated.ts';
import { Query$GetClassAttendance } from '../src/features/class_attendance/data/data_sources/remote/operations.generated.ts';
import {
  classOf,
  markOf,
} from '../src/features/class_attendance/testing/class_attendance_fixtures.ts';
import {
  Query$GetStudentDisciplineById,
  Query$SearchStudentDisciplines,
} from '../src/features/disciplines/data/data_sources/remote/operations.generated.ts';
import {
  disciplineJson,
  disciplineTeacherJson,
  studentDisciplineFragment,
} from '../src/features/disciplines/testing/discipline_fragments.ts';
import { Query$GetLearningGroupById } from '../src/features/group/data/data_sources/remote/operations.generated.ts';
import { Query$GetStudentDisciplineScoreJournal } from '../src/features/journal/data/data_sources/remote/operations.generated.ts';
import { scoreJournalJson } from '../src/features/journal/testing/journal_fixtures.ts';
import { Query$SignIn } from '../src/features/logged/data/data_sources/remote/operations.generated.ts';
import {
  Query$GetNotifications,
  Query$GetUnreadNotificationsCount,
} from '../src/features/notifications/data/data_sources/remote/operations.generated.ts';
import { Query$GetStudentDisciplinesCount } from '../src/features/services/data/data_sources/remote/operations.generated.ts';
import { Query$GetStudentAvailableTasks } from '../src/features/tasks/data/data_sources/remote/operations.generated.ts';
import { availableTaskJson } from '../src/features/tasks/testing/available_tasks_fakes.ts';
import { answerUser } from '../src/features/tasks/testing/task_answer_fragments.ts';
import { Query$TeacherDisciplineTasks } from '../src/features/teacher_tasks/data/data_sources/remote/operations.generated.ts';
import {
  teacherTaskJson,
  testBlockJson,
} from '../src/features/teacher_tasks/testing/teacher_available_task_json.ts';
import { Query$GetTopicById } from '../src/features/topics/data/data_sources/remote/operations.generated.ts';
import { topicJson } from '../src/features/topics/testing/topic_fixtures.ts';
import { Query$GetUserById } from '../src/features/user/data/data_sources/remote/operations.generated.ts';
import {
  teacherJson,
  userInformationJson,
} from '../src/features/user/testing/user_information_fixtures.ts';
import { plugin } from './operations_plugin.ts';

/**
 * The package folder, one level above codegen. Document locations are built under it because the
 * plugin resolves its own paths from the same folder, and import paths and error texts depend on
 * where a document lies within it.
 */
const root = join(import.meta.dirname, '..');
const schema = buildSchema(readFileSync(join(root, 'graphql/schema.graphql'), 'utf8'));

/**
 * The location need not exist on disk: the plugin uses its folder to decide who owns the document
 * and its name in the duplicate error. A syntax error in `text` throws here, before the plugin
 * runs.
 */
const doc = (folder: string, file: string, text: string) => ({
  document: parse(text),
  location: join(root, folder, file),
});
/**
 * The empty info has no `outputFile`, so `documentsFolder` is what tells the plugin which
 * documents it owns. Documents of other folders may be passed too; they lend their fragments and
 * get no code of their own.
 */
const generate = (folder: string, documents: ReturnType<typeof doc>[]) =>
  plugin(schema, documents, { documentsFolder: join(root, folder) }, {});

const taskList = 'src/features/tasks/data/data_sources/remote';
const counters = 'src/features/services/data/data_sources/remote';
const shared = 'src/common/network/graphql/fragments';

describe('operations per documents folder', () => {
  it('lets two features each own an operation of one name, with their own selections', () => {
    // Names are checked for duplicates within one call of `plugin`, so a second call for another
    // folder may define `GetMe` again.
    const full = generate(taskList, [
      doc(taskList, 'me.graphql', 'query GetMe { getMe { id email __typename } }'),
    ]);
    const short = generate(counters, [
      doc(counters, 'me.graphql', 'query GetMe { getMe { id __typename } }'),
    ]);
    expect(full).toContain('export interface Query$GetMe$getMe');
    // `readonly email` matches the interface member. The bare word would also match the query text
    // embedded in the output.
    expect(full).toMatch(/readonly email: string/);
    expect(short).toContain('export interface Query$GetMe$getMe');
    expect(short).not.toMatch(/readonly email/);
  });

  it('imports a shared fragment through the alias', () => {
    const fragment = doc(shared, 'user.graphql', 'fragment UserId on User { id __typename }');
    const out = generate(taskList, [
      doc(taskList, 'me.graphql', 'query GetMe { getMe { ...UserId __typename } }'),
      fragment,
    ]);
    // The folder lies in `features/tasks` and the fragment in `common/network`, so the path starts
    // with `#`. The field takes the fragment's class because `...UserId` and `__typename` are its
    // whole selection; with another field beside them the fragment would be flattened and no
    // import written.
    expect(out).toContain(
      "import { Fragment$UserId } from '#common/network/graphql/fragments/operations.generated.ts';",
    );
  });

  // The first row repeats an operation inside the folder. The second repeats a fragment across the
  // folder and the shared one, which also clashes, since the fragments of all given documents
  // share one namespace.
  it.each([
    [
      'operation',
      [
        doc(taskList, 'a.graphql', 'query GetMe { getMe { id __typename } }'),
        doc(taskList, 'b.graphql', 'query GetMe { getMe { email __typename } }'),
      ],
    ],
    [
      'fragment',
      [
        doc(taskList, 'a.graphql', 'fragment UserId on User { id __typename }'),
        doc(shared, 'user.graphql', 'fragment UserId on User { id __typename }'),
      ],
    ],
  ])('fails on a %s of one name twice inside one folder', (kind, documents) => {
    expect(() => generate(taskList, documents)).toThrow(`The ${kind} `);
  });
});

describe('readers the plugin writes', () => {
  // Separates the two places where null can occur: `tags` must be present but its items may be
  // null, while `names` may be null but its items may not. `JSON` is a custom scalar the plugin
  // has no entry for.
  const tiny = buildSchema(`
    scalar JSON
    type Query { tags: [String]! names: [String!] blob: JSON }
  `);
  const generateTiny = (text: string) =>
    plugin(tiny, [doc(taskList, 'q.graphql', text)], { documentsFolder: join(root, taskList) }, {});

  it('reads list items that may be null as null, and a nullable list as null', () => {
    const out = generateTiny('query Tags { tags names __typename }');
    // `[String]!` unwraps to a required list with nullable items, hence `orNull` inside `list`.
    // `[String!]` gives the reverse: `nullable` outside and a bare `$String` inside.
    expect(out).toContain("tags: o.required('tags', list(orNull($String))),");
    expect(out).toContain("names: o.nullable('names', list($String)),");
    expect(out).toContain('readonly tags: readonly (string | null)[];');
  });

  it('fails on a scalar it has no reader for rather than passing it unchecked', () => {
    expect(() => generateTiny('query Blob { blob __typename }')).toThrow(
      'No reader for the scalar JSON',
    );
  });

  it('writes the fragments after the operation in the order of their first use', () => {
    // The fragments are declared as Inner, Last, Outer but first used as Outer, Inner, Last, so
    // declaration order would fail the check. `Unused` is known to the plugin yet spread nowhere,
    // and must not reach the document.
    const out = generate(taskList, [
      doc(
        taskList,
        'me.graphql',
        `query GetMe { getMe { ...Outer __typename } }
         fragment Inner on User { id __typename }
         fragment Last on User { email __typename }
         fragment Outer on User { ...Inner ...Last __typename }`,
      ),
      doc(shared, 'user.graphql', 'fragment Unused on User { id __typename }'),
    ]);
    // The document is emitted as a JSON string literal on one line, so `.*` reaches its end and
    // `JSON.parse` restores the GraphQL text with its line breaks. Parsing that text again also
    // proves its syntax.
    const text = JSON.parse(/export const document\$Query\$GetMe = (".*");/.exec(out)![1]!);
    expect(parse(text).definitions.map((d) => ('name' in d ? d.name?.value : ''))).toEqual([
      'GetMe',
      'Outer',
      'Inner',
      'Last',
    ]);
  });
});

type Json = Record<string, unknown>;
/**
 * Steps from the root of an answer: a string is a key, a number an index into a list. `pathText`
 * relies on that difference.
 */
type Path = readonly (string | number)[];

interface Family {
  readonly family: string;
  /** The root class, which the error's path starts with. */
  readonly type: string;
  /**
   * The `fromJson` functions are passed detached from their objects, which works because the
   * generated body does not use `this`. Called without a parent, they start the error path at
   * `type`.
   */
  readonly read: (json: unknown) => unknown;
  readonly answer: Json;
  /** A required scalar and a value of another kind for it. */
  readonly required: readonly [Path, unknown];
  /** A nullable scalar and a value of another kind for it; none where the operation has none. */
  readonly nullable?: readonly [Path, unknown];
}

/**
 * Asks `withValue` to remove the key. Null could not serve, being a value under test itself, and a
 * key holding undefined would still be present.
 */
const absent = Symbol('absent');

/**
 * Returns a copy of the answer with one value replaced or removed; the deep clone keeps the shared
 * answers intact. For `['getMe', 'lastName']` the holder is `copy.getMe` and the key is
 * `lastName`. The path needs at least one step, and its holder must exist in the answer.
 */
function withValue(answer: Json, path: Path, value: unknown): Json {
  const copy = structuredClone(answer);
  const holder = path
    .slice(0, -1)
    .reduce<unknown>((o, k) => (o as Record<string | number, unknown>)[k], copy) as Record<
    string | number,
    unknown
  >;
  const key = path.at(-1)!;
  if (value === absent) delete holder[key];
  else holder[key] = value;
  return copy;
}

/**
 * Runs a read that is expected to fail and returns its error. Other errors are rethrown, so a
 * mistake in a fixture does not pass for a malformed answer that was detected.
 */
function readError(read: () => unknown): AnswerReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof AnswerReadError) return error;
    throw error;
  }
  throw new Error('the answer was read');
}

/**
 * Writes a path the way the readers report it: `Query$GetMe` with `['getMe', 'children', 0, 'id']`
 * gives `Query$GetMe.getMe.children[0].id`.
 */
const pathText = (type: string, path: Path) =>
  type + path.map((k) => (typeof k === 'number' ? `[${k}]` : `.${k}`)).join('');

const slot = (from: string) => ({
  from,
  id: 'slot',
  organizationId: 'o1',
  to: '10:00',
  weekday: 'monday',
  __typename: 'PreferredSlot',
});

/**
 * `availableTasks` is kept outside the table because the checks by kind use it as well.
 * `satisfies` checks the shape without widening the type to `Json`.
 */
const answers = {
  getMe: {
    getMe: {
      id: 'u1',
      firstName: 'Анна',
      middleName: null,
      lastName: 'Кузнецова',
      email: 'a@demo.qel',
      avatar: null,
      phoneNumber: null,
      description: null,
      assignedSuborganizations: [],
      archivedRelations: { hasArchivedDiscipline: false, __typename: 'UserArchivedRelations' },
      isActivatedAccount: true,
      isDepersonalized: false,
      roles: ['STUDENT'],
      isFullDeactivated: false,
      isLead: false,
      children: [],
      student: null,
      parents_V2: [],
      isSuperAdmin: false,
      assignedOrganizations: [],
      assignedSpecialties: [],
      assignedGroups_v2: [],
      __typename: 'User',
    },
    __typename: 'Query',
  },
  availableTasks: {
    studentAvailableTasks: {
      page: 1,
      perPage: 20,
      total: 1,
      totalPages: 1,
      hasMore: false,
      items: [availableTaskJson(1)],
      __typename: 'StudentAvailableTasksPayload',
    },
    __typename: 'Query',
  },
} satisfies Record<string, Json>;

// One or two operations of each feature area; paths name a required and a nullable scalar.
const families: readonly Family[] = [
  {
    family: 'disciplines: the student list',
    type: 'Query$SearchStudentDisciplines',
    read: Query$SearchStudentDisciplines.fromJson,
    answer: {
      searchStudentDisciplines: [
        studentDisciplineFragment({ teachers: [{ firstName: 'Анна', lastName: 'Кузнецова' }] }),
      ],
      __typename: 'Query',
    },
    required: [['searchStudentDisciplines', 0, 'discipline', 'maxScore'], 'сто'],
    nullable: [
      ['searchStudentDisciplines', 0, 'discipline', 'teachers', 0, 'user', 'firstName'],
      42,
    ],
  },
  {
    family: 'disciplines: one discipline',
    type: 'Query$GetStudentDisciplineById',
    read: Query$GetStudentDisciplineById.fromJson,
    answer: disciplineJson({ teachers: [disciplineTeacherJson('t1')] }),
    required: [['getDisciplineById', 'teachers', 0, 'user', 'email'], 7],
    nullable: [['getDisciplineById', 'code'], 11],
  },
  {
    family: 'topics',
    type: 'Query$GetTopicById',
    read: Query$GetTopicById.fromJson,
    answer: { getDisciplineTopicById: topicJson(), __typename: 'Query' },
    required: [['getDisciplineTopicById', 'createdAt'], 20260901],
    nullable: [['getDisciplineTopicById', 'maxScore'], 'десять'],
  },
  {
    family: 'tasks',
    type: 'Query$GetStudentAvailableTasks',
    read: Query$GetStudentAvailableTasks.fromJson,
    answer: answers.availableTasks,
    required: [
      ['studentAvailableTasks', 'items', 0, 'studentTopic', 'topic', 'isCheckPoint'],
      'нет',
    ],
    nullable: [['studentAvailableTasks', 'items', 0, 'task', 'raterId'], 17],
  },
  {
    family: 'teacher tasks',
    type: 'Query$TeacherDisciplineTasks',
    read: Query$TeacherDisciplineTasks.fromJson,
    answer: {
      teacherDisciplineTasks: [teacherTaskJson(testBlockJson({ passed: 1, total: 2 }))],
      __typename: 'Query',
    },
    required: [['teacherDisciplineTasks', 0, 'contentBlock', 'testMaxScore'], 'семь'],
    nullable: [['teacherDisciplineTasks', 0, 'learningGroup', 'organizationId'], 3],
  },
  {
    family: 'class attendance',
    type: 'Query$GetClassAttendance',
    read: Query$GetClassAttendance.fromJson,
    answer: { getClassById: classOf({ attendance: [markOf('s1', 'EXIST')] }), __typename: 'Query' },
    required: [['getClassById', 'from'], 1766298600000],
    nullable: [['getClassById', 'attendance', 0, 'reason'], 5],
  },
  {
    family: 'journal',
    type: 'Query$GetStudentDisciplineScoreJournal',
    read: Query$GetStudentDisciplineScoreJournal.fromJson,
    answer: {
      getStudentDisciplineScoreJournal: scoreJournalJson({
        chapters: [['c1', [{ id: 't1', order: 1 }]]],
        records: [{ topicId: 't1' }],
      }),
      __typename: 'Query',
    },
    required: [
      ['getStudentDisciplineScoreJournal', 'discipline', 'chapters', 0, 'topics', 0, 'order'],
      'первая',
    ],
    nullable: [['getStudentDisciplineScoreJournal', 'topics', 0, 'topicScore'], 'пять'],
  },
  {
    family: 'notifications',
    type: 'Query$GetNotifications',
    read: Query$GetNotifications.fromJson,
    answer: {
      notifications: {
        items: [
          {
            isRead: false,
            id: 'n1',
            title: 'Оценка',
            body: 'Работа проверена',
            createdAt: '2026-09-01T08:00:00.000Z',
            __typename: 'Notification',
          },
        ],
        hasMore: false,
        page: 1,
        perPage: 20,
        total: 1,
        totalPages: 1,
        __typename: 'NotificationsPayload',
      },
      __typename: 'Query',
    },
    required: [['notifications', 'items', 0, 'isRead'], 'да'],
  },
  {
    family: 'home: the bell',
    type: 'Query$GetUnreadNotificationsCount',
    read: Query$GetUnreadNotificationsCount.fromJson,
    answer: { getMe: { notificationsCount: 3, __typename: 'User' }, __typename: 'Query' },
    required: [['getMe', 'notificationsCount'], 2.5],
  },
  {
    family: 'services: the counters',
    type: 'Query$GetStudentDisciplinesCount',
    read: Query$GetStudentDisciplinesCount.fromJson,
    answer: {
      searchDisciplinesByStudents: { total: 4, __typename: 'DisciplinesPayload' },
      __typename: 'Query',
    },
    required: [['searchDisciplinesByStudents', 'total'], 'xx'],
  },
  {
    family: 'profile',
    type: 'Query$GetUserById',
    read: Query$GetUserById.fromJson,
    answer: {
      getUserById: userInformationJson({
        teacher: teacherJson({ preferredSlotsForClasses: [slot('08:30:00')] }),
      }),
      __typename: 'Query',
    },
    required: [['getUserById', 'teacher', 'preferredSlotsForClasses', 0, 'from'], 830],
    nullable: [['getUserById', 'phoneNumber'], 79990001122],
  },
  {
    family: 'learning group',
    type: 'Query$GetLearningGroupById',
    read: Query$GetLearningGroupById.fromJson,
    answer: {
      getLearningGroupById: {
        id: 'g1',
        name: 'ИС-21',
        students: [answerUser('u1', 'Петров')],
        __typename: 'LearningGroup',
      },
      __typename: 'Query',
    },
    required: [['getLearningGroupById', 'students', 0, 'id'], 1],
    nullable: [['getLearningGroupById', 'students', 0, 'avatar'], true],
  },
  {
    family: 'session: sign-in',
    type: 'Query$SignIn',
    read: Query$SignIn.fromJson,
    answer: {
      signIn: { user: { id: 'u1', __typename: 'User' }, accessToken: 'token', __typename: 'Auth' },
      __typename: 'Query',
    },
    required: [['signIn', 'accessToken'], 1],
  },
  {
    family: 'session: the signed-in user',
    type: 'Query$GetMe',
    read: Query$GetMe.fromJson,
    answer: answers.getMe,
    required: [['getMe', 'isActivatedAccount'], 'yes'],
    nullable: [['getMe', 'lastName'], 0],
  },
];

describe('generated readers against malformed answers', () => {
  it.each(families)('$family: the well-formed answer reads, a null nullable too', (f) => {
    expect(() => f.read(f.answer)).not.toThrow();
    if (f.nullable) expect(() => f.read(withValue(f.answer, f.nullable![0], null))).not.toThrow();
  });

  it.each(families)('$family: a required scalar missing or of another kind fails there', (f) => {
    const [path, wrong] = f.required;
    const where = pathText(f.type, path);
    // Each required field fails in three ways: the key gone, null, and a value of another kind.
    // All three must report the path of the field itself, even when there is no key left to read.
    for (const value of [absent, null, wrong]) {
      const error = readError(() => f.read(withValue(f.answer, path, value)));
      expect(error).toBeInstanceOf(TypeError);
      expect(error.path).toBe(where);
      // The message may describe the place but must not quote the value: a `maxScore` of 'сто'
      // must not turn up in the text.
      expect(error.message).not.toContain(String(wrong));
    }
  });

  // Rows without a nullable path are filtered out, which makes the `!` below sound. Null at these
  // paths is accepted by the first test, so here just the wrong kind is tried.
  it.each(families.filter((f) => f.nullable))(
    '$family: a nullable scalar of another kind fails there',
    (f) => {
      const [path, wrong] = f.nullable!;
      const error = readError(() => f.read(withValue(f.answer, path, wrong)));
      expect(error.path).toBe(pathText(f.type, path));
      expect(error.message).not.toContain(String(wrong));
    },
  );
});

describe('generated readers by kind', () => {
  const tasks = answers.availableTasks;
  const item = ['studentAvailableTasks', 'items', 0] as const;
  const readTasks = (path: Path, value: unknown) =>
    Query$GetStudentAvailableTasks.fromJson(withValue(tasks, path, value));

  // Each path ends at the broken value itself, be it a scalar, an object or a list item. A number
  // such as 1.5 still fails an Int, and a well-shaped date fails on month 13. The union rows
  // expect a path through `contentBlock` with no subclass name in it, because the generated
  // dispatcher hands its own parent and step on.
  it.each([
    ['an Int that is not whole', ['studentAvailableTasks', 'page'], 1.5],
    ['a DateTime that does not parse', [...item, 'taskDeadline'], '10 января'],
    ['a DateTime with a month 13', [...item, 'taskDeadline'], '2027-13-10T09:00:00Z'],
    ['an enum that is not a text', [...item, 'kind'], 1],
    ['a list item that is not an object', ['studentAvailableTasks', 'items', 0], 'task'],
    ['a union case without its own field', [...item, 'contentBlock', 'name'], absent],
    ['a union without a type name', [...item, 'contentBlock', '__typename'], absent],
    ['an object that is a list', [...item, 'studentTopic'], []],
  ] as const)('fails on %s', (_, path, value) => {
    expect(readError(() => readTasks(path, value)).path).toBe(
      pathText('Query$GetStudentAvailableTasks', path),
    );
  });

  it('keeps scalars as sent: integral Floats, dates, enums mapped, unknown ones as $unknown', () => {
    // JSON does not tell a whole Float from an Int, so 4 must pass for `testScore`. `POLL` stands
    // for a kind the enum's reader does not know, which must not fail the whole answer.
    const [read] = Query$GetStudentAvailableTasks.fromJson(
      withValue(withValue(tasks, [...item, 'testScore'], 4), [...item, 'kind'], 'POLL'),
    ).studentAvailableTasks.items;
    expect([read?.testScore, read?.taskDeadline, read?.kind]).toEqual([
      4,
      '2027-01-10T09:00:00.000Z',
      '$unknown',
    ]);
  });

  // Hour and minute must both be numeric: `8` has no minute and `8:3a` a broken one, while `8:30`
  // passes without a leading zero or seconds. `%j` puts the input into the test title in JSON
  // quotes.
  it.each([
    ['08:30:00', true],
    ['8:30', true],
    ['8', false],
    ['8:3a', false],
    ['', false],
  ])('reads the Time %j only when its hour and minute read: %s', (from, reads) => {
    const path = ['getUserById', 'teacher', 'preferredSlotsForClasses', 0, 'from'];
    const answer = withValue(
      families.find((f) => f.type === 'Query$GetUserById')!.answer,
      path,
      from,
    );
    if (reads) {
      const slots =
        Query$GetUserById.fromJson(answer).getUserById.teacher?.preferredSlotsForClasses;
      // `08:30:00` and `8:30` must give equal `Time` values, so neither the leading zero nor the
      // seconds may leave a trace.
      expect(Time.fromJson(slots?.[0]?.from)).toEqual(new Time(8, 30));
    } else {
      expect(readError(() => Query$GetUserById.fromJson(answer)).path).toBe(
        pathText('Query$GetUserById', path),
      );
    }
  });
});
