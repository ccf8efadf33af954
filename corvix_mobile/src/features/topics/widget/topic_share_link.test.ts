/*
 * Checks the exact text of the shared address: which first segment each role gets, and that
 * unusual ids stay encoded.
 */
import { describe, expect, it } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { topicShareLink } from './topic_share_link.ts';

const topic = { organizationId: 'org-1', disciplineId: 'd-1', id: 't-1' };

describe('topicShareLink', () => {
  // The unknown role belongs with the learners: whatever is not a teaching role gets 'education'.
  it.each([
    [IdentityRoleType.student, 'education'],
    [IdentityRoleType.studentParent, 'education'],
    [IdentityRoleType.unknown, 'education'],
    [IdentityRoleType.teacher, 'teaching'],
    [IdentityRoleType.organizationAdmin, 'teaching'],
    [IdentityRoleType.suborganizationAdmin, 'teaching'],
    [IdentityRoleType.superAdmin, 'teaching'],
  ])('%s shares a link under /%s', (role, segment) => {
    expect(topicShareLink('https://web.example', role, topic)).toBe(
      `https://web.example/${segment}/org-1/disciplines/d-1/topics/t-1`,
    );
  });

  // Unencoded, '../admin' would climb out of 'education' when the URL is resolved. The base's
  // trailing slash must not give a double slash either.
  it('keeps ids from the backend inside their own path segments', () => {
    expect(
      topicShareLink('https://web.example/', IdentityRoleType.student, {
        organizationId: '../admin',
        disciplineId: 'd?x=1',
        id: 't#top',
      }),
    ).toBe('https://web.example/education/..%2Fadmin/disciplines/d%3Fx%3D1/topics/t%23top');
  });
});
