export interface SeedAnswer {
  readonly id: string;
  /** The author's user id (a student's id is the person's user id). */
  readonly studentId: string;
  readonly topicId: string;
  readonly contentBlockId: string;
  readonly createdAt: string;
  /** HTML. */
  readonly text: string;
  /** Paths under the backend ("/test-assets/...") or absolute addresses it issued. */
  readonly filesUrls: readonly string[];
  commentsCount: number;
  /** Who commented, in the order they first did. */
  readonly commentsUserIds: string[];
}

export interface SeedTaskRecord {
  readonly id: string;
  readonly studentId: string;
  readonly topicId: string;
  readonly contentBlockId: string;
  /** Oldest first. */
  readonly answers: SeedAnswer[];
  /** The points given, as a percent of the block's maximum; none before any. */
  scoreInPercent?: number | null;
}

export interface SeedComment {
  readonly id: string;
  readonly answerId: string;
  readonly authorId: string;
  readonly createdAt: string;
  /** HTML. */
  readonly text: string;
  readonly filesUrls: readonly string[];
  readonly isEdited: boolean;
}

export interface TaskRecordsSeed {
  /** Oldest first, per answer. */
  readonly comments: readonly SeedComment[];
  readonly studentTasks: readonly SeedTaskRecord[];
}

const key = (studentId: string, topicId: string, contentBlockId: string) =>
  `${studentId}|${topicId}|${contentBlockId}`;

/** The students' task records and answers for one run; mutations change them in place. */
export class StudentTaskRecords {
  private readonly tasks = new Map<string, SeedTaskRecord>();
  private readonly comments = new Map<string, SeedComment[]>();
  private nextId = 1;

  constructor(readonly seed: TaskRecordsSeed) {
    for (const task of seed.studentTasks) {
      // A copy per run, so a reset brings the seed back.
      this.tasks.set(key(task.studentId, task.topicId, task.contentBlockId), {
        ...task,
        answers: task.answers.map((a) => ({ ...a, commentsUserIds: [...a.commentsUserIds] })),
      });
    }
    for (const comment of seed.comments) {
      const list = this.comments.get(comment.answerId) ?? [];
      list.push(comment);
      this.comments.set(comment.answerId, list);
    }
  }

  /** An answer's comments, oldest first. */
  commentsOf(answerId: string): readonly SeedComment[] {
    return this.comments.get(answerId) ?? [];
  }

  /** Adds a comment; its author joins the answer's commenters. */
  addComment(
    answer: SeedAnswer,
    fields: Omit<SeedComment, 'id' | 'answerId' | 'isEdited'>,
  ): SeedComment {
    const comment: SeedComment = {
      ...fields,
      id: createdId('52', 900_000 + this.nextId++),
      answerId: answer.id,
      isEdited: false,
    };
    const list = this.comments.get(answer.id) ?? [];
    list.push(comment);
    this.comments.set(answer.id, list);
    answer.commentsCount = list.length;
    if (!answer.commentsUserIds.includes(fields.authorId))
      answer.commentsUserIds.push(fields.authorId);
    return comment;
  }

  studentTask(studentId: string, topicId: string, contentBlockId: string) {
    return this.tasks.get(key(studentId, topicId, contentBlockId));
  }

  allTasks(): readonly SeedTaskRecord[] {
    return [...this.tasks.values()];
  }

  answer(id: string): SeedAnswer | undefined {
    for (const task of this.tasks.values()) {
      const found = task.answers.find((a) => a.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** The student's record of the block, made empty when there is none yet. */
  ensureTask(studentId: string, topicId: string, contentBlockId: string): SeedTaskRecord {
    const k = key(studentId, topicId, contentBlockId);
    let task = this.tasks.get(k);
    if (!task) {
      task = {
        id: createdId('53', 900_000 + this.nextId++),
        studentId,
        topicId,
        contentBlockId,
        answers: [],
      };
      this.tasks.set(k, task);
    }
    return task;
  }

  addAnswer(fields: Omit<SeedAnswer, 'id' | 'commentsCount' | 'commentsUserIds'>): SeedAnswer {
    const k = key(fields.studentId, fields.topicId, fields.contentBlockId);
    let task = this.tasks.get(k);
    if (!task) {
      task = {
        id: createdId('51', 900_000 + this.nextId++),
        studentId: fields.studentId,
        topicId: fields.topicId,
        contentBlockId: fields.contentBlockId,
        answers: [],
      };
      this.tasks.set(k, task);
    }
    const answer: SeedAnswer = {
      ...fields,
      id: createdId('51', 950_000 + this.nextId++),
      commentsCount: 0,
      commentsUserIds: [],
    };
    task.answers.push(answer);
    return answer;
  }
}

export function createdId(prefix: string, n: number): string {
  return `${prefix}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}
