import type { BackendModule } from '../module.ts';
import { IdentityData as Data, IDENTITY, type IdentityData } from './data.ts';
import { identityResolvers } from './resolvers.ts';
import { identitySeed } from './seed.ts';

/** The people: sign-in, sessions, users, students, parents and the college's structure. */
export const identityModule: BackendModule<IdentityData> = {
  key: IDENTITY,
  createData: () => new Data(identitySeed),
  resolvers: identityResolvers,
};

export { isSelfOrChild, requireSelfOrChildren } from './access.ts';
export { IdentityData, identityOf } from './data.ts';
export { requireUser } from './resolvers.ts';
export { demoAccounts, identitySeed, type Role, type SeedStudent, type SeedUser } from './seed.ts';
