import type { BackendModule } from '../module.ts';
import { CLASSES, ClassesData } from './data.ts';
import { classesResolvers } from './resolvers.ts';
import { classesSeed } from './seed.ts';

/** Classes with their groups, retaking groups and flows, and the students' attendance marks. */
export const classesModule: BackendModule<ClassesData> = {
  key: CLASSES,
  createData: () => new ClassesData(classesSeed),
  resolvers: classesResolvers,
};

export { ClassesData, classesOf } from './data.ts';
export { attendanceClasses, classesSeed, type SeedClass, type SeedMark } from './seed.ts';
