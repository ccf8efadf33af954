import type { BackendModule } from '../module.ts';
import { CLASSES, ClassesData } from './data.ts';
import { classesResolvers } from './resolvers.ts';
import { scheduleResolvers } from './schedule.ts';
import { classesSeed } from './seed.ts';

/** Classes with their groups, retaking groups and flows, and the students' attendance marks. */
export const classesModule: BackendModule<ClassesData> = {
  key: CLASSES,
  createData: () => new ClassesData(classesSeed),
  resolvers: {
    ...classesResolvers,
    Query: { ...classesResolvers.Query, ...scheduleResolvers.Query },
    Class: { ...classesResolvers.Class, ...scheduleResolvers.Class },
  },
};

export { ClassesData, classesOf } from './data.ts';
export { manyClasses, scheduleMessages } from './schedule.ts';
export { attendanceClasses, classesSeed, type SeedClass, type SeedMark } from './seed.ts';
export {
  buildingAreas,
  DEFAULT_SCHEDULE_BASE_DATE,
  timetableKinds,
  timetableOf,
} from './timetable_seed.ts';
