import type { BackendModule } from '../module.ts';
import { attendanceJournalResolvers } from './attendance_journal.ts';
import { attendanceJournalSeed } from './attendance_journal_seed.ts';
import { CLASSES, ClassesData } from './data.ts';
import { classesResolvers } from './resolvers.ts';
import { scheduleResolvers } from './schedule.ts';
import { classesSeed } from './seed.ts';

/** Classes with their groups, retaking groups and flows, and the students' attendance marks. */
export const classesModule: BackendModule<ClassesData> = {
  key: CLASSES,
  createData: () =>
    new ClassesData({
      ...classesSeed,
      classes: [...classesSeed.classes, ...attendanceJournalSeed.classes],
      marks: [...classesSeed.marks, ...attendanceJournalSeed.marks],
    }),
  resolvers: {
    ...classesResolvers,
    Query: {
      ...classesResolvers.Query,
      ...scheduleResolvers.Query,
      ...attendanceJournalResolvers.Query,
    },
    Class: { ...classesResolvers.Class, ...scheduleResolvers.Class },
  },
};

export { type StudentAttendance, studentAttendance } from './attendance_journal.ts';
export { journalDisciplines } from './attendance_journal_seed.ts';
export { ClassesData, classesOf } from './data.ts';
export { manyClasses, scheduleMessages } from './schedule.ts';
export { attendanceClasses, classesSeed, type SeedClass, type SeedMark } from './seed.ts';
export {
  buildingAreas,
  DEFAULT_SCHEDULE_BASE_DATE,
  timetableKinds,
  timetableOf,
} from './timetable_seed.ts';
