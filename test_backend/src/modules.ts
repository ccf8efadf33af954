import { classesModule } from './classes/index.ts';
import { disciplinesModule } from './disciplines/index.ts';
import { disciplineListsModule } from './disciplines/lists.ts';
import { identityModule, identityOf } from './identity/index.ts';
import { journalModule } from './journal/index.ts';
import { type BackendModule, mergeResolvers } from './module.ts';
import { notificationsModule } from './notifications/notifications.ts';
import { passwordModule } from './password/password.ts';
import { scalarsModule } from './scalars.ts';
import { createStore, type Store } from './store.ts';
import { studyPeriodsModule } from './study_periods/study_periods.ts';
import { tasksModule } from './tasks/index.ts';
import { topicsModule } from './topics/index.ts';

/**
 * Every area of the seeded college, each in its own folder with its seed part, data and
 * resolvers. A feature adds its module here, one line; nothing else is shared.
 */
// biome-ignore lint/suspicious/noExplicitAny: modules hold data of different types.
export const modules: readonly BackendModule<any>[] = [
  scalarsModule,
  identityModule,
  studyPeriodsModule,
  passwordModule,
  disciplinesModule,
  disciplineListsModule,
  classesModule,
  topicsModule,
  tasksModule,
  notificationsModule,
  journalModule,
];

export const resolvers = mergeResolvers(modules);

export function createBackendStore(now?: () => number): Store {
  return createStore({
    modules,
    now,
    expireTokens: (store) => identityOf(store).expireTokens(),
  });
}
