// The profile model built from a large answer: 50 organizations, 500 groups the student is in
// (under 100 suborganizations) and 300 teacher disciplines.
import { measure } from './harness.ts';

const fixtures = await import(
  '../corvix_mobile/src/features/user/testing/user_information_fixtures.ts'
);
const { UserInformationModel } = await import(
  '../corvix_mobile/src/features/user/data/models/user_information_model.ts'
);

const orgId = (i: number) => `org-${i % 50}`;
const groupIds = Array.from({ length: 500 }, (_, i) => `group-${i}`);
const fragment = fixtures.userInformationFragment({
  assignedOrganizations: Array.from({ length: 50 }, (_, i) =>
    fixtures.assignedOrganization(orgId(i)),
  ),
  student: fixtures.studentJson({}, groupIds),
  assignedGroups_v2: groupIds.map((id, i) =>
    fixtures.assignedGroup(id, {
      suborganization: { id: `sub-${i % 100}`, organization: fixtures.org(orgId(i % 100)) },
    }),
  ),
  teacher: fixtures.teacherJson({
    assignedDisciplines_V2: Array.from({ length: 300 }, (_, i) =>
      fixtures.teacherDiscipline(`d-${i}`, {
        code: i % 3 === 0 ? null : `ОП.${i}`,
        organizationId: orgId(i),
        organization: null,
      }),
    ),
  }),
});

const [result] = measure([
  {
    name: 'UserInformationModel.fromFragment',
    run: () => UserInformationModel.fromFragment(fragment),
  },
]);
const model = UserInformationModel.fromFragment(fragment);
console.log('UserInformationModel.fromFragment: 50 organizations, 500 groups, 300 disciplines');
console.log(
  `  median ${result?.medianMs.toFixed(3)} ms; ${model.organizations.length} organizations, ${model.activeGroups.length} active groups`,
);
