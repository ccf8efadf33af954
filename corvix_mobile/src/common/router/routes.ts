import { type PageNode, pageNode } from './navigation_state.ts';
export interface Route {
  readonly index: number;
  /** Its member's name in `Routes`. */
  readonly member: RouteMember;
  /** The page's name in the router's state and in the address. */
  readonly name: string;
  /** The argument keys the screen needs. */
  readonly argumentKeys: readonly string[];
  readonly optionalArgumentKeys: readonly string[];
  /** Shown with a short fade instead of the usual page transition. */
  readonly fading: boolean;
}

interface RouteSpec {
  readonly name: string;
  readonly args?: readonly string[];
  readonly optional?: readonly string[];
  readonly fading?: boolean;
}

const specs = {
  forceUpdate: { name: 'force-update' },
  signIn: { name: 'sign-in', fading: true },
  restorePassword: { name: 'restore-password', fading: true },
  // The home screen keeps its tab in the global argument "tab".
  home: { name: 'home' },
  user: { name: 'user', args: ['userId'] },
  editUser: { name: 'edit-user', args: ['userId'] },
  notifications: { name: 'notifications' },
  studentDisciplines: { name: 'student-disciplines', args: ['studentId', 'role'] },
  teacherDisciplines: { name: 'teacher-disciplines', args: ['teacherId'] },
  discipline: {
    name: 'discipline',
    args: ['disciplineId', 'userId', 'role'],
    optional: ['disciplineName'],
  },
  topic: { name: 'topic', args: ['topicId', 'chapterId', 'disciplineId', 'role'] },
  journal: { name: 'journal', args: ['studentId'] },
  journalDiscipline: {
    name: 'journal-discipline',
    args: ['disciplineId', 'disciplineTitle', 'studentId'],
  },
  taskAnswers: {
    name: 'task-answers',
    args: ['topicId', 'studentId', 'contentBlockId', 'role', 'chapterId', 'disciplineId'],
  },
  taskAnswerComments: {
    name: 'task-answers-comments',
    args: ['answerId', 'topicId', 'contentBlockId', 'answeredStudentId'],
  },
  availableTasks: { name: 'available-tasks', args: ['studentId'] },
  settings: { name: 'settings' },
  aboutApp: { name: 'about-app' },
  group: { name: 'group', args: ['groupId'] },
  classAttendance: { name: 'class-attendance', args: ['classId'] },
  teacherTasksJournal: { name: 'teacher-tasks-journal' },
  teacherTasksTopicJournal: {
    name: 'teacher-tasks-topic-journal',
    args: ['topicId', 'blockName', 'chapterId', 'disciplineId'],
  },
  teacherTaskAnswer: {
    name: 'teacher-task-answer',
    args: ['topicId', 'studentId', 'contentBlockId', 'answerId', 'chapterId', 'disciplineId'],
  },
  devTools: { name: 'dev-tools' },
  cropImage: { name: 'crop-image', args: ['fileId'] },
} as const satisfies Record<string, RouteSpec>;

export type RouteMember = keyof typeof specs;

type Specs = typeof specs;
type KeysOf<M extends RouteMember, F extends 'args' | 'optional'> = Specs[M] extends {
  readonly [P in F]: readonly (infer K extends string)[];
}
  ? K
  : never;

/** The arguments a page is opened with, derived from the table: required keys must be given. */
export type RouteArgs<M extends RouteMember> = [KeysOf<M, 'args'> | KeysOf<M, 'optional'>] extends [
  never,
]
  ? Readonly<Record<string, never>>
  : { readonly [K in KeysOf<M, 'args'>]: string } & {
      readonly [K in KeysOf<M, 'optional'>]?: string;
    };

/** The argument list after the page's member: none for a page without required arguments. */
export type RouteArgsParam<M extends RouteMember> = [KeysOf<M, 'args'>] extends [never]
  ? [args?: RouteArgs<M>]
  : [args: RouteArgs<M>];

/** The pages that open without arguments. */
export type PlainRouteMember = {
  [M in RouteMember]: [KeysOf<M, 'args'>] extends [never] ? M : never;
}[RouteMember];

function build(): { readonly [K in RouteMember]: Route } {
  const members = Object.entries(specs as Record<string, RouteSpec>).map(
    ([member, spec], index) => [
      member,
      Object.freeze({
        index,
        member,
        name: spec.name,
        argumentKeys: Object.freeze([...(spec.args ?? [])]),
        optionalArgumentKeys: Object.freeze([...(spec.optional ?? [])]),
        fading: spec.fading ?? false,
      }),
    ],
  );
  return Object.freeze(Object.fromEntries(members)) as { readonly [K in RouteMember]: Route };
}

const members = build();
const values: readonly Route[] = Object.freeze(Object.values(members));
const byName = new Map(values.map((r) => [r.name, r]));

/** The application's pages, in order. */
export const Routes = Object.freeze({
  ...members,
  values,
  /** The route of a page name, or nothing for a name not in the table. */
  byName(name: string): Route | undefined {
    return byName.get(name);
  },
});

/** The page of a route with its arguments (absent optional ones left out). */
export function routePage<M extends RouteMember>(route: M, args?: RouteArgs<M>): PageNode {
  const given: Record<string, string> = {};
  for (const [key, value] of Object.entries(args ?? {})) {
    if (typeof value === 'string') given[key] = value;
  }
  return pageNode(Routes[route].name, given);
}
