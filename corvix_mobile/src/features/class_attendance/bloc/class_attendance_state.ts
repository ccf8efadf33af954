import { listEquals, valueEquals } from '#common/bloc/index.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import type { ClassAttendanceDiscipline } from '../data/models/class_attendance.ts';
import type { ClassAttendanceStudent } from '../data/models/class_attendance_student.ts';
import { ClassMarkedAttendance } from '../data/models/class_marked_attendance.ts';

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
  /** Set on the one state that ends a successful save; the next state drops it. */
  readonly saved: boolean;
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
  readonly saved: boolean;

  private constructor(f: Fields) {
    this.status = f.status;
    this.discipline = f.discipline;
    this.storedAttendance = frozenMap(f.storedAttendance);
    this.editedAttendance = frozenMap(f.editedAttendance);
    this.students = Object.isFrozen(f.students) ? f.students : Object.freeze([...f.students]);
    this.exception = f.exception;
    this.saved = f.saved;
    Object.freeze(this);
  }

  static readonly initial = new ClassAttendanceState({
    status: 'loading',
    discipline: null,
    storedAttendance: new Map(),
    editedAttendance: new Map(),
    students: [],
    exception: null,
    saved: false,
  });

  /** A save's confirmation is not carried over: `saved` holds only when given. */
  copyWith(changes: Partial<Fields>): ClassAttendanceState {
    return new ClassAttendanceState({ ...this, saved: false, ...changes });
  }

  /** Whether the edits differ from what is stored as the teacher sees them, whatever their order. */
  get edited(): boolean {
    if (this.editedAttendance.size !== this.storedAttendance.size) return true;
    for (const [key, mark] of this.editedAttendance) {
      const stored = this.storedAttendance.get(key);
      if (stored === undefined || !ClassMarkedAttendance.looksSame(mark, stored)) return true;
    }
    return false;
  }

  /**
   * Whether the student's stored mark has a status this build does not know. Such a mark is
   * kept as it is: the save could not send it back, so an edit of it would be lost.
   */
  readOnly(studentId: string): boolean {
    return this.storedAttendance.get(studentId)?.status === ClassAttendanceStatus.unknown;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClassAttendanceState &&
      this.status === other.status &&
      this.discipline === other.discipline &&
      orderedMapEquals(this.storedAttendance, other.storedAttendance) &&
      orderedMapEquals(this.editedAttendance, other.editedAttendance) &&
      listEquals(this.students, other.students, valueEquals) &&
      this.exception === other.exception &&
      this.saved === other.saved
    );
  }

  /** Counts only: the log keeps no names or comments. */
  toString(): string {
    return `ClassAttendanceState(status: ${this.status}, students: ${this.students.length}, stored: ${this.storedAttendance.size}, edited: ${this.editedAttendance.size}, exception: ${this.exception === null ? 'none' : String(this.exception)}, saved: ${this.saved})`;
  }
}
