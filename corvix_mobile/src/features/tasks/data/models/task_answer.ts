/*
 * Maps a fetched answer to a frozen model, with its HTML already turned into Markdown and its
 * users and education forms mapped to their own models. The constructor copies the lists it is
 * given, so the model shares no array with the fragment. From the stored forms and the creation
 * time, `formsAtCreation` works out which forms applied when the answer was made.
 */
import { htmlToMarkdown } from 'corvix_theme';
import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { lengthText, onceText, recordText } from '#common/utils/text_form.ts';
import { CurrentFormsEducation } from '#features/form_education/index.ts';
import { UserShortModel } from '#features/user/index.ts';
import type { Fragment$TaskAnswerFragment } from '../data_sources/remote/operations.generated.ts';

/**
 * Written out apart from the class, so a new field goes here, into the class and constructor, and
 * by hand into `hashCode` and `toString`.
 */
interface TaskAnswerFields {
  readonly id: string;
  readonly commentsCount: number;
  readonly createdAt: DateTime;
  readonly filesUrls: readonly string[];
  readonly text: string;
  readonly student: UserShortModel;
  readonly commentsUsers: readonly UserShortModel[];
  readonly currentFormsEducation: readonly CurrentFormsEducation[];
}

/** One student's answer to a task block; its text is Markdown. */
export class TaskAnswer {
  readonly id: string;
  readonly commentsCount: number;
  readonly createdAt: DateTime;
  readonly filesUrls: readonly string[];
  readonly text: string;
  readonly student: UserShortModel;
  /** Who commented on the answer; comment authors are looked up here. */
  readonly commentsUsers: readonly UserShortModel[];
  readonly currentFormsEducation: readonly CurrentFormsEducation[];

  constructor(f: TaskAnswerFields) {
    this.id = f.id;
    this.commentsCount = f.commentsCount;
    this.createdAt = f.createdAt;
    // The copy comes before the freeze: freezing the given array itself would lock the caller's
    // list, and keeping it unfrozen would let later changes reach the model.
    this.filesUrls = Object.freeze([...f.filesUrls]);
    this.text = f.text;
    this.student = f.student;
    this.commentsUsers = Object.freeze([...f.commentsUsers]);
    this.currentFormsEducation = Object.freeze([...f.currentFormsEducation]);
    Object.freeze(this);
  }

  /** Converts the HTML text here, once per fetched answer, never while rendering. */
  static fromFragment(fragment: Fragment$TaskAnswerFragment): TaskAnswer {
    // A student without a list of forms gets an empty one, so `formsAtCreation` needs no null
    // check.
    return new TaskAnswer({
      id: fragment.id,
      commentsCount: fragment.commentsCount,
      createdAt: scalarDateTimeFromJson(fragment.createdAt),
      filesUrls: fragment.filesUrls,
      text: htmlToMarkdown(fragment.text),
      student: UserShortModel.fromFragment(fragment.student.user),
      commentsUsers: fragment.commentsUsers.map((u) => UserShortModel.fromFragment(u)),
      currentFormsEducation: (fragment.student.currentFormsEducation ?? []).map((f) =>
        CurrentFormsEducation.fromFragment(f),
      ),
    });
  }

  /** The forms in effect at the answer's creation: begun before it and not ended by then. */
  formsAtCreation(): readonly CurrentFormsEducation[] {
    // Both bounds are strict. For an answer made at 11:07:00, a form that ends or starts at
    // exactly 11:07:00 is left out, while one ending at 11:07:01 counts. A null end means the form
    // is still open.
    const at = this.createdAt.epochMs;
    return this.currentFormsEducation.filter(
      (f) => f.startedAt.epochMs < at && (f.finishedAt === null || f.finishedAt.epochMs > at),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof TaskAnswer && recordEquals<TaskAnswer>(this, other);
  }

  /**
   * Forms enter by id alone, so answers whose forms differ only in other fields hash alike, which
   * a hash may do.
   */
  hashCode(): number {
    return resultHash([
      this.id,
      this.commentsCount,
      this.createdAt.hashCode(),
      [...this.filesUrls],
      this.text,
      this.student.hashCode(),
      this.commentsUsers.map((u) => u.hashCode()),
      this.currentFormsEducation.map((f) => f.id),
    ]);
  }

  /** The text is what the student wrote and file addresses may carry names: counts only. */
  toString(): string {
    return onceText(this, () =>
      recordText('TaskAnswer', {
        id: this.id,
        commentsCount: this.commentsCount,
        createdAt: this.createdAt,
        files: this.filesUrls.length,
        text: lengthText(this.text),
        student: this.student,
        commentsUsers: this.commentsUsers,
        currentFormsEducation: this.currentFormsEducation,
      }),
    );
  }
}
