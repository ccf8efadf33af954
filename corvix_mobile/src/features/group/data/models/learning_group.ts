import type { UserShortModel } from '#features/user/index.ts';

/** A learning group and its students in the backend's order. Compared by identity. */
export class LearningGroup {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly students: readonly UserShortModel[],
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, students: this.students.map((s) => s.toJson()) };
  }

  /** Without the students: their names and e-mails stay out of the logs. */
  toString(): string {
    return `LearningGroup(id: ${this.id}, name: ${this.name}, students: ${this.students.length})`;
  }
}
