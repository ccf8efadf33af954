/*
 * Runs fragments from the fixtures through UserInformationModel.fromFragment and checks what the
 * mapper behind it makes of them: which organization an entry joins, which entries are dropped,
 * and in what order results stand. The later cases cover value equality, hashing and the full
 * name. Cases share no mutable state of their own, so they can run in any order. Expected ids are
 * compared as ordered lists, which makes the order of the mapper's loops part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import {
  assignedGroup,
  assignedOrganization,
  assignedSpecialty,
  assignedSuborganization,
  child,
  org,
  studentJson,
  teacherDiscipline,
  teacherJson,
  userInformationFragment,
} from '../../testing/user_information_fixtures.ts';
import { UserInformationModel } from './user_information_model.ts';

/**
 * Fields are loosely typed so that a case can state just the parts it is about and leave the rest
 * to the fixture builder.
 */
const model = (fields: Record<string, unknown>) =>
  UserInformationModel.fromFragment(userInformationFragment(fields));
/**
 * Keeps order and repeats, so a comparison also shows an organization that was created by mistake
 * or listed twice.
 */
const ids = (m: UserInformationModel) => m.organizations.map((o) => o.id);

describe('UserInformationModel.fromFragment', () => {
  it('gives nothing for a user without assignments, and no groups without a student part', () => {
    // The group names an organization, yet without a student part the mapper loops over an empty
    // list and never looks at it.
    const bare = model({ assignedGroups_v2: [assignedGroup('g', { organizationId: 'A' })] });
    expect(bare.organizations).toEqual([]);
    expect(bare.activeGroups).toEqual([]);
    expect(bare.formsEducation).toEqual([]);
  });

  it('lists a repeated organization twice and adds later entries to the first', () => {
    // Assigned organizations are appended without a lookup, which gives two entries for A. The
    // suborganization then finds the first A and lands there, leaving the second with its TEACHER
    // role and no suborganizations.
    const m = model({
      assignedOrganizations: [assignedOrganization('A'), assignedOrganization('A', ['TEACHER'])],
      assignedSuborganizations: [assignedSuborganization('S', org('A'))],
    });
    expect(ids(m)).toEqual(['A', 'A']);
    expect(m.organizations[0]?.suborganizations.map((s) => s.id)).toEqual(['S']);
    expect(m.organizations[1]?.suborganizations).toEqual([]);
    expect(m.organizations[1]?.roles).toEqual([IdentityRoleType.teacher]);
  });

  it('keeps the assignment isDeactivated, not the organization one', () => {
    const assignment = assignedOrganization('A');
    // The flag is set on the assignment alone; the organization object inside it stays as the
    // fixture built it.
    const m = model({ assignedOrganizations: [{ ...assignment, isDeactivated: true }] });
    expect(m.organizations[0]?.isDeactivated).toBe(true);
  });

  it('appends the roles of a repeated suborganization, repeats included', () => {
    // The first assignment makes the record with one role; the second finds S by id and pushes its
    // two, so one suborganization ends up with three roles.
    const m = model({
      assignedOrganizations: [assignedOrganization('A')],
      assignedSuborganizations: [
        assignedSuborganization('S', org('A'), ['TEACHER']),
        assignedSuborganization('S', org('A'), ['TEACHER', 'SUPER_ADMIN']),
      ],
    });
    expect(m.organizations[0]?.suborganizations).toHaveLength(1);
    expect(m.organizations[0]?.suborganizations[0]?.roles).toEqual([
      IdentityRoleType.teacher,
      IdentityRoleType.teacher,
      IdentityRoleType.superAdmin,
    ]);
  });

  it('drops entries without an organization object and creates from one', () => {
    // Five kinds of entry come without an organization object: a suborganization, a specialty, a
    // child's specialty, a student suborganization and a teacher suborganization. The last two
    // still carry the organization ids C and D, which shows that an id alone creates nothing. S1
    // has an object, so B is the one organization expected.
    const m = model({
      assignedSuborganizations: [
        assignedSuborganization('S0', null),
        assignedSuborganization('S1', org('B', 'Bee', -90.5), ['TEACHER']),
      ],
      assignedSpecialties: [assignedSpecialty('sp', 'S2', null)],
      children: [child('c', [assignedSpecialty('sp', 'S3', null)])],
      student: studentJson({
        suborganizations_V2: [
          {
            hasAttendance: true,
            suborganization: {
              id: 'S4',
              name: 'Sub',
              specialties: [],
              organizationId: 'C',
              organization: null,
              __typename: 'Suborganization',
            },
            __typename: 'StudentSuborganization',
          },
        ],
      }),
      teacher: teacherJson({
        assignedSuborganizations: [
          {
            teacherId: 't',
            suborganizationId: 'S5',
            suborganization: {
              name: 'Sub',
              id: 'S5',
              organizationId: 'D',
              organization: null,
              __typename: 'Suborganization',
            },
            __typename: 'TeacherAssignedSuborganization',
          },
        ],
      }),
    });
    expect(ids(m)).toEqual(['B']);
    // An organization made from a suborganization assignment takes over the roles of that
    // assignment, and its offset passes through unrounded.
    expect(m.organizations[0]).toMatchObject({
      name: 'Bee',
      timezoneMinutesOffset: -90.5,
      roles: [IdentityRoleType.teacher],
    });
  });

  it('names disciplines "code name", joins by organizationId and creates with offset 0', () => {
    // The three disciplines cover the three outcomes: d1 has no organization object but joins A by
    // id, d2 creates B from its object, and d3 is dropped because C is neither listed nor given as
    // an object.
    const m = model({
      assignedOrganizations: [assignedOrganization('A')],
      teacher: teacherJson({
        assignedDisciplines_V2: [
          teacherDiscipline('d1', { code: 'ОП.01', organizationId: 'A', organization: null }),
          teacherDiscipline('d2', {
            archivedAt: '2024-01-01T00:00:00Z',
            organizationId: 'B',
            organization: org('B'),
          }),
          teacherDiscipline('d3', { organizationId: 'C', organization: null }),
        ],
      }),
    });
    expect(ids(m)).toEqual(['A', 'B']);
    expect(m.organizations[0]?.teacherDisciplines[0]).toMatchObject({
      name: 'ОП.01 Discipline d1',
      isArchived: false,
    });
    expect(m.organizations[1]?.teacherDisciplines[0]).toMatchObject({
      name: 'Discipline d2',
      isArchived: true,
    });
    // The mapper passes 0 for organizations made from disciplines, so this holds whatever offset
    // the object has.
    expect(m.organizations[1]?.timezoneMinutesOffset).toBe(0);
  });

  it('applies the group rules to the non-expelled groups only', () => {
    // The student's list leaves out "expelled", so that group is skipped although A is there to
    // take it. The others cover a group directly under a listed organization, two that create
    // organizations, and one placed under a suborganization.
    const m = model({
      assignedOrganizations: [assignedOrganization('A')],
      student: studentJson({}, ['org-level', 'new-org', 'archived-new', 'under-sub']),
      assignedGroups_v2: [
        assignedGroup('expelled', { organizationId: 'A' }),
        // A found organization-level group is active even when archived.
        assignedGroup('org-level', { organizationId: 'A', isArchived: true }),
        assignedGroup('new-org', { suborganization: { id: 'SB', organization: org('B') } }),
        assignedGroup('archived-new', {
          isArchived: true,
          suborganization: { id: 'SC', organization: org('C') },
        }),
        assignedGroup('under-sub', { suborganization: { id: 'SA', organization: org('A') } }),
      ],
    });
    const [a, b, c] = m.organizations;
    expect(ids(m)).toEqual(['A', 'B', 'C']);
    // The fixture marks this group as archived; joining a listed organization without a
    // suborganization records it as false.
    expect(a?.learningGroups.map((g) => [g.learningGroup.id, g.learningGroup.isArchived])).toEqual([
      ['org-level', false],
    ]);
    // SA was never assigned directly. The group itself adds it to A.
    expect(a?.suborganizations.map((s) => s.learningGroups.map((g) => g.id))).toEqual([
      ['under-sub'],
    ]);
    expect(b?.learningGroups[0]?.suborganizationV2?.id).toBe('SB');
    // An archived group still creates its organization C and keeps its flag there, but it is
    // missing from the active groups below.
    expect(c?.learningGroups[0]?.learningGroup.isArchived).toBe(true);
    // Organization-level groups first, then those under suborganizations, per organization.
    expect(m.activeGroups.map((g) => g.id)).toEqual(['org-level', 'under-sub', 'new-org']);
  });

  it('places children: two in one organization, two specialties in one new organization once', () => {
    // A is listed from the start, so c1 and c2 both go there, and X is not created for c2 even
    // though its specialty comes first. For c3 the first specialty creates B and the second finds
    // the child already in it. c4 has no specialty, hence no organization, and appears nowhere.
    const m = model({
      assignedOrganizations: [assignedOrganization('A', ['STUDENT_PARENT'])],
      children: [
        child('c1', [assignedSpecialty('s1', 'SA', org('A'))]),
        child('c2', [
          assignedSpecialty('s2', 'SX', org('X')),
          assignedSpecialty('s1', 'SA', org('A')),
        ]),
        child('c3', [
          assignedSpecialty('s3', 'SB', org('B')),
          assignedSpecialty('s4', 'SB2', org('B')),
        ]),
        child('c4', []),
      ],
    });
    expect(ids(m)).toEqual(['A', 'B']);
    expect(m.organizations[0]?.children.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(m.organizations[1]?.children.map((c) => c.id)).toEqual(['c3']);
  });

  it('takes the specialty suborganization from the student record when it has one', () => {
    // Both sources use the id SA, and the student record has a different name, so the result shows
    // which one was taken.
    const m = model({
      assignedOrganizations: [assignedOrganization('A')],
      assignedSpecialties: [assignedSpecialty('sp', 'SA', org('A'))],
      student: studentJson({
        suborganizations_V2: [
          {
            hasAttendance: false,
            suborganization: {
              id: 'SA',
              name: 'From student',
              specialties: [],
              organizationId: 'A',
              organization: org('A', 'A'),
              __typename: 'Suborganization',
            },
            __typename: 'StudentSuborganization',
          },
        ],
      }),
    });
    const o = m.organizations[0];
    expect(o?.studentSuborganizations).toHaveLength(1);
    // The student record also holds an organization; toEqual would fail if it were copied along
    // with the three fields.
    expect(o?.specialties[0]?.suborganization).toEqual({
      id: 'SA',
      name: 'From student',
      specialties: [],
    });
  });

  it('gives every organization the same parents', () => {
    // Builds a raw parent entry. Its student part is there for the fragment's shape; the mapper
    // reads the person under parent.
    const parent = (id: string) => ({
      parent: { id, firstName: 'P', middleName: null, lastName: null, __typename: 'User' },
      student: { suborganizations_V2: [], __typename: 'Student' },
      __typename: 'UserParent',
    });
    // A comes from an assignment and B is created later from the specialty, so this covers both
    // ways an organization gets its parents.
    const m = model({
      assignedOrganizations: [assignedOrganization('A')],
      assignedSpecialties: [assignedSpecialty('sp', 'SB', org('B'))],
      parents_V2: [parent('p1'), parent('p2')],
    });
    expect(m.organizations.map((o) => o.parents.map((p) => p.id))).toEqual([
      ['p1', 'p2'],
      ['p1', 'p2'],
    ]);
  });

  it('compares by value, but forms of education by identity', () => {
    // Each call maps the same input again, so the organization records are different objects and
    // equality has to come from their contents.
    const fields = {
      assignedOrganizations: [assignedOrganization('A')],
      assignedSuborganizations: [assignedSuborganization('S', org('A'))],
    };
    expect(model(fields).equals(model(fields))).toBe(true);
    expect(model(fields).hashCode()).toBe(model(fields).hashCode());
    expect(model(fields).equals(model({ ...fields, assignedSuborganizations: [] }))).toBe(false);
    const form = {
      comment: null,
      finishedAt: null,
      form: 'ONLINE',
      id: 'f',
      startedAt: '2024-09-01T00:00:00Z',
      studentId: 'student',
      __typename: 'StudentFormEducationObjectType',
    };
    const withForm = { student: studentJson({ currentFormsEducation: [form] }) };
    // Makes sure a form is really in the list; with an empty list the two models would be equal
    // and the next check would mean nothing.
    expect(model(withForm).formsEducation).toHaveLength(1);
    // Each mapping makes a new form object, and forms compare by identity, so equal input still
    // gives unequal models.
    expect(model(withForm).equals(model(withForm))).toBe(false);
  });
});

describe('UserInformationModel.fullName', () => {
  // Blank parts leave no stray spaces: an empty last name and a middle name of one space give the
  // first name alone. With three nulls the result is an empty text, not a placeholder.
  it.each([
    [{ lastName: 'Петров', firstName: 'Иван', middleName: 'Сергеевич' }, 'Петров Иван Сергеевич'],
    [{ lastName: '', firstName: 'Иван', middleName: ' ' }, 'Иван'],
    [{ lastName: null, firstName: null, middleName: null }, ''],
  ])('of %o is "%s"', (names, fullName) => {
    expect(model(names).fullName).toBe(fullName);
  });
});
