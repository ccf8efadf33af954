/*
 * Gives the shared composer state a second set of names. The types are plain aliases, so values
 * pass freely between both names; only the string given to `fileComposerStates` is particular to
 * this set.
 */
import {
  type FileComposerState,
  type FileComposerState$Error,
  type FileComposerState$Idle,
  fileComposerStates,
} from './file_composer_state.ts';

export type TaskAnswerCreateCommentState$Idle = FileComposerState$Idle;
export type TaskAnswerCreateCommentState$Error = FileComposerState$Error;
export type TaskAnswerCreateCommentState = FileComposerState;

export const TaskAnswerCreateCommentState = fileComposerStates('TaskAnswerCreateCommentState');
