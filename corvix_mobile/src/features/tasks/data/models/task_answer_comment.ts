/*
 * Maps a fetched comment to a frozen model with its date parsed and its HTML turned into Markdown.
 * Data flows one way, from the fragment through `fromFragment` to the constructor, and the
 * finished object can then be compared, hashed and printed. The author is kept only as an id.
 */
import { htmlToMarkdown } from 'corvix_theme';
import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { lengthText, recordText } from '#common/utils/text_form.ts';
import type { Fragment$TaskAnswerCommentFragment } from '../data_sources/remote/operations.generated.ts';

interface TaskAnswerCommentFields {
  readonly authorId: string;
  readonly createdAt: DateTime;
  readonly filesUrls: readonly string[];
  readonly id: string;
  readonly isEdited: boolean;
  readonly text: string;
}

/** One comment on an answer; its text is Markdown. */
export class TaskAnswerComment {
  /** Looked up among the answer's `commentsUsers`. */
  readonly authorId: string;
  readonly createdAt: DateTime;
  readonly filesUrls: readonly string[];
  readonly id: string;
  readonly isEdited: boolean;
  readonly text: string;

  constructor(f: TaskAnswerCommentFields) {
    this.authorId = f.authorId;
    this.createdAt = f.createdAt;
    // Copied first, so that the freeze does not lock the fragment's own array, which
    // `fromFragment` passes on as it is.
    this.filesUrls = Object.freeze([...f.filesUrls]);
    this.id = f.id;
    this.isEdited = f.isEdited;
    this.text = f.text;
    // Covers the fields only, which is why the list above is frozen separately.
    Object.freeze(this);
  }

  /** Converts the HTML text here, once per fetched comment. */
  static fromFragment(fragment: Fragment$TaskAnswerCommentFragment): TaskAnswerComment {
    return new TaskAnswerComment({
      authorId: fragment.authorId,
      createdAt: scalarDateTimeFromJson(fragment.createdAt),
      filesUrls: fragment.filesUrls,
      id: fragment.id,
      isEdited: fragment.isEdited,
      text: htmlToMarkdown(fragment.text),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof TaskAnswerComment && recordEquals<TaskAnswerComment>(this, other);
  }

  /**
   * The list is by hand, so a field added to the class has to be added here as well.
   */
  hashCode(): number {
    return resultHash([
      this.authorId,
      this.createdAt.hashCode(),
      [...this.filesUrls],
      this.id,
      this.isEdited,
      this.text,
    ]);
  }

  /** The text is what its author wrote and file addresses may carry names: counts only. */
  toString(): string {
    // Fields are named one by one instead of spread, so a new field stays out of the printed text
    // until it is added on purpose.
    return recordText('TaskAnswerComment', {
      id: this.id,
      authorId: this.authorId,
      createdAt: this.createdAt,
      files: this.filesUrls.length,
      isEdited: this.isEdited,
      text: lengthText(this.text),
    });
  }
}
