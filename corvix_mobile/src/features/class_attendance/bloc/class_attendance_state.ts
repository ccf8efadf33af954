import { listEquals, valueEquals } from '#common/bloc/index.ts';
import type { ClassAttendanceDiscipline } from '../data/models/class_attendance.ts';
import type { ClassAttendanceStudent } from '../data/models/class_attendance_student.ts';
import type { ClassMarkedAttendance } from '../data/models/class_marked_attendance.ts';

export type ClassAttendanceStateStatus = 'loading' | 'data' | 'error';

/** Marks keyed by the student's user id. */
export type AttendanceMarks = ReadonlyMap<string, ClassMarkedAttendance>;

interface Fields {
  readonly status: ClassAttendanceStateStatus;
  readonly discipline: ClassAttendanceDiscipline | null;
  readonly storedAttendance: AttendanceMarks;
  readonly editedAttendance: AttendanceMarks;
  readonly students: readonly ClassAttendanceStudent[];
  readonly exception: unknown;
}

/** A map nobody can change through the state. */
function frozenMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  const copy = new Map(map);
  const refuse = () => {
    throw new TypeError('The marks of a state cannot be changed');
  };
  return Object.freeze(
    Object.assign(copy, { set: refuse, delete: refuse, clear: refuse }),
  ) as ReadonlyMap<K, V>;
}

function orderedMapEquals(a: AttendanceMarks, b: AttendanceMarks): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const right = [...b];
  let i = 0;
  for (const [key, mark] of a) {
    const [otherKey, otherMark] = right[i++] as [string, ClassMarkedAttendance];
    if (key !== otherKey || !mark.equals(otherMark)) return false;
  }
  return true;
}

/** The marks of one class as stored and as the teacher has edited them. */
export class ClassAttendanceState implements Fields {
  readonly status: ClassAttendanceStateStatus;
  readonly discipline: ClassAttendanceDiscipline | null;
  readonly storedAttendance: AttendanceMarks;
  readonly editedAttendance: AttendanceMarks;
  readonly students: readonly ClassAttendanceStudent[];
  readonly exception: unknown;

  private constructor(f: Fields) {
    this.status = f.status;
    this.discipline = f.discipline;
    this.storedAttendance = frozenMap(f.storedAttendance);
    this.editedAttendance = frozenMap(f.editedAttendance);
    this.students = Object.isFrozen(f.students) ? f.students : Object.freeze([...f.students]);
    this.exception = f.exception;
    Object.freeze(this);
  }

  static readonly initial = new ClassAttendanceState({
    status: 'loading',
    discipline: null,
    storedAttendance: new Map(),
    editedAttendance: new Map(),
    students: [],
    exception: null,
  });

  copyWith(changes: Partial<Fields>): ClassAttendanceState {
    return new ClassAttendanceState({ ...this, ...changes });
  }

  /** Whether the edits differ from what is stored, whatever their order. */
  get edited(): boolean {
    if (this.editedAttendance.size !== this.storedAttendance.size) return true;
    for (const [key, mark] of this.editedAttendance) {
      const stored = this.storedAttendance.get(key);
      if (stored === undefined || !mark.equals(stored)) return true;
    }
    return false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClassAttendanceState &&
      this.status === other.status &&
      this.discipline === other.discipline &&
      orderedMapEquals(this.storedAttendance, other.storedAttendance) &&
      orderedMapEquals(this.editedAttendance, other.editedAttendance) &&
      listEquals(this.students, other.students, valueEquals) &&
      this.exception === other.exception
    );
  }

  /** Counts only: the log keeps no names or comments. */
  toString(): string {
    return `ClassAttendanceState(status: ${this.status}, students: ${this.students.length}, stored: ${this.storedAttendance.size}, edited: ${this.editedAttendance.size}, exception: ${this.exception === null ? 'none' : String(this.exception)})`;
  }
}
