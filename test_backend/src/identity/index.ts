import { type BackendModule, mergeResolvers } from '../module.ts';
import { IdentityData as Data, IDENTITY, type IdentityData } from './data.ts';
import { profileResolvers } from './profile_resolvers.ts';
import { withProfiles } from './profiles.ts';
import { identityResolvers } from './resolvers.ts';
import { identitySeed } from './seed.ts';

/** The people: sign-in, sessions, users, students, parents and the college's structure. */
export const identityModule: BackendModule<IdentityData> = {
  key: IDENTITY,
  createData: () => new Data(withProfiles(identitySeed)),
  // Profile fields in their own map; a field resolved in both is a mistake the merge reports.
  resolvers: mergeResolvers([
    { key: IDENTITY, createData: () => null, resolvers: identityResolvers },
    { key: IDENTITY, createData: () => null, resolvers: profileResolvers },
  ]),
};

export { isSelfOrChild, requireSelfOrChildren } from './access.ts';
export { IdentityData, identityOf } from './data.ts';
export { requireUser } from './resolvers.ts';
export { demoAccounts, identitySeed, type Role, type SeedStudent, type SeedUser } from './seed.ts';
