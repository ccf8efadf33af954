import { parse, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  document$Query$GetMe,
  Options$Query$GetMe,
  Query$GetMe,
} from '#features/authorization/index.ts';
import {
  document$Query$SignIn,
  Options$Query$SignIn,
  Variables$Query$SignIn,
} from '#features/logged/index.ts';
import { $ID, AnswerReadError, readObject } from './generated_runtime.ts';
import { Input$SignInInput } from './schema/schema.generated.ts';

const child = (firstName: string, roles: string[]) => ({
  user: {
    id: firstName,
    firstName,
    middleName: null,
    lastName: null,
    email: `${firstName}@x`,
    avatar: null,
    roles,
    __typename: 'User',
  },
  learningGroups: [
    {
      learningGroup: { name: 'ИС-21', __typename: 'LearningGroup' },
      __typename: 'StudentLearningGroup',
    },
  ],
  __typename: 'Student',
});

const answer = {
  getMe: {
    id: 'u1',
    firstName: 'Анна',
    middleName: null,
    lastName: 'Кузнецова',
    email: 'a@x',
    avatar: null,
    phoneNumber: null,
    description: null,
    assignedSuborganizations: [],
    archivedRelations: { hasArchivedDiscipline: false, __typename: 'UserArchivedRelations' },
    isActivatedAccount: true,
    isDepersonalized: false,
    roles: ['CURATOR', 'TEACHER', 'ROLE_FROM_THE_FUTURE'],
    isFullDeactivated: false,
    isLead: false,
    children: [
      {
        isDeactivated: true,
        student: child('Павел', ['STUDENT', 'STUDENT']),
        __typename: 'UserChild',
      },
    ],
    student: null,
    parents_V2: [],
    isSuperAdmin: false,
    assignedOrganizations: [],
    assignedSpecialties: [],
    assignedGroups_v2: [],
    __typename: 'User',
  },
  __typename: 'Query',
};

describe('generated operations', () => {
  it('parses the answer, reading an unknown enum value as $unknown', () => {
    const result = new Options$Query$GetMe().parse(answer);
    expect(result.getMe.roles).toEqual(['CURATOR', 'TEACHER', '$unknown']);
    expect(result.getMe.children[0]?.student.user.roles).toEqual(['STUDENT', 'STUDENT']);
    expect(result.getMe.student).toBeNull();
    expect(Object.isFrozen(result.getMe.children)).toBe(true);
  });

  it('compares and hashes results by value', () => {
    const a = Query$GetMe.fromJson(answer);
    const b = Query$GetMe.fromJson(structuredClone(answer));
    expect(Query$GetMe.equals(a, b)).toBe(true);
    expect(Query$GetMe.hashCode(a)).toBe(Query$GetMe.hashCode(b));
    const other = Query$GetMe.copyWith(a, { getMe: { ...a.getMe, roles: ['TEACHER', 'CURATOR'] } });
    expect(Query$GetMe.equals(a, other)).toBe(false);
  });

  it.each([
    ['a selected object null', { getMe: null, __typename: 'Query' }, 'Query$GetMe.getMe'],
    ['no object at all', [answer], 'Query$GetMe'],
    [
      'a list item of another kind',
      { ...answer, getMe: { ...answer.getMe, roles: ['TEACHER', null] } },
      'Query$GetMe.getMe.roles[1]',
    ],
  ])('fails on %s with a read error naming the place', (_, json, path) => {
    const read = () => Query$GetMe.fromJson(json);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(expect.objectContaining({ name: 'AnswerReadError', path }));
  });

  it('names the place and the kinds in a read error, never the value', () => {
    const json = { ...answer, getMe: { ...answer.getMe, email: 380501234567 } };
    expect(() => Query$GetMe.fromJson(json)).toThrow(
      'Query$GetMe.getMe.email: expected String, found number',
    );
  });

  it.each([
    [7, '7'],
    ['a1', 'a1'],
  ])('reads the ID %j as the text %j', (value, text) => {
    const o = readObject({ id: value }, 'T');
    expect(o.required('id', $ID)).toBe(text);
  });

  it.each([1.5, true, null])('refuses the ID %j', (value) => {
    expect(() => readObject({ id: value }, 'T').required('id', $ID)).toThrow(AnswerReadError);
  });

  it.each([
    ['GetMe', document$Query$GetMe, ['GetMe', 'AuthorizationUser', 'AuthroziationUserChild']],
    ['SignIn', document$Query$SignIn, ['SignIn']],
  ])('%s: definitions in order, __typename in every selection', (_, text, names) => {
    const document = parse(text);
    expect(document.definitions.map((d) => ('name' in d ? d.name?.value : undefined))).toEqual(
      names,
    );
    visit(document, {
      SelectionSet(set) {
        const fields = set.selections.flatMap((s) => (s.kind === 'Field' ? [s.name.value] : []));
        expect(fields).toContain('__typename');
      },
    });
  });

  it('puts the input under the variable "input"', () => {
    const options = new Options$Query$SignIn({
      variables: new Variables$Query$SignIn({
        input: new Input$SignInInput({ email: 'e', password: 'p' }),
      }),
    });
    expect(options.variables).toStrictEqual({ input: { email: 'e', password: 'p' } });
    expect(options.fetchPolicy).toBeUndefined();
  });
});
