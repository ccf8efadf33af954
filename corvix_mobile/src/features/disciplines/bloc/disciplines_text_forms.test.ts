// Disciplines with their teachers in them and the searches typed over them.
import { describeTextForms, maria, search } from '#common/bloc/testing/personal_data.ts';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { UserShortModel } from '#features/user/index.ts';
import {
  ShortStudentDiscipline,
  ShortStudentDisciplineScores,
} from '../data/models/short_student_discipline.ts';
import { disciplineModel } from '../testing/discipline_models.ts';
import { DisciplineState } from './discipline_state.ts';
import { StudentDisciplinesEvent } from './student_disciplines/student_disciplines_event.ts';
import { StudentDisciplinesState } from './student_disciplines/student_disciplines_state.ts';
import { TeacherDisciplinesEvent } from './teacher_disciplines/teacher_disciplines_event.ts';

// Each entry joins a label, a built value and the strings listed for its text form. Those strings
// name people and rows by id and give a typed search only as its length, '<13 chars>', so neither
// a name nor the search text appears among them. The teacher is nested in both states, once as a
// fragment-shaped user and once as a UserShortModel, which covers both ways a discipline holds
// one. The student and teacher search events are listed separately because each is its own
// variant.
describeTextForms('disciplines text forms', [
  [
    'DisciplineState.idle',
    DisciplineState.idle(
      disciplineModel({
        teachers: [{ user: { ...maria, __typename: 'User' }, __typename: 'DisciplineTeacher' }],
      }),
    ),
    ['u-maria'],
  ],
  [
    'StudentDisciplinesState.idle',
    StudentDisciplinesState.idle(
      [
        new ShortStudentDiscipline({
          id: 'd-1',
          name: 'Базы данных',
          studentId: 'u-student',
          disciplineGradeNumber: 5,
          disciplineGrade: Grade.five,
          teachers: [new UserShortModel(maria)],
          attendance: null,
          scores: new ShortStudentDisciplineScores(1, 2, 3),
        }),
      ],
      { searchPattern: search, selectedStudyPeriod: null, possibleStudyPeriods: [] },
    ),
    ['d-1', 'u-maria', 'searchPattern: <13 chars>'],
  ],
  [
    'StudentDisciplinesEvent.updateSearchPattern',
    StudentDisciplinesEvent.updateSearchPattern(search),
    ['<13 chars>'],
  ],
  [
    'TeacherDisciplinesEvent.updateSearchPattern',
    TeacherDisciplinesEvent.updateSearchPattern(search),
    ['<13 chars>'],
  ],
]);
