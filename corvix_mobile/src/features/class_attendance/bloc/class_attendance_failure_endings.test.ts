/*
 * Checks how the attendance bloc ends when its backend calls fail, by starting a load on a failing
 * repository and reading the exception from the error state.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import type { ClassAttendanceRepository } from '../data/repository/class_attendance_repository.ts';
import { ClassAttendanceBloc } from './class_attendance_bloc.ts';
import { ClassAttendanceEvent } from './class_attendance_event.ts';

describeFailureEndings('the class attendance container', [
  failureEnding(
    'ClassAttendanceBloc',
    (failure) => {
      // Both calls fail alike, though `restore` reaches only `getClassAttendance`; the type
      // requires the other.
      const repository: ClassAttendanceRepository = {
        getClassAttendance: failing(failure),
        markClassAttendance: failing(failure),
      };
      const bloc = new ClassAttendanceBloc('c1', repository);
      bloc.add(ClassAttendanceEvent.restore);
      return bloc;
    },
    (state) => (state.status === 'error' ? state.exception : undefined),
  ),
]);
