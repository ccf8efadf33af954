/*
 * Names the shared composer state for the answer form. The aliases add no fields, so a change to
 * the shared state changes these too.
 */
import {
  type FileComposerState,
  type FileComposerState$Error,
  type FileComposerState$Idle,
  fileComposerStates,
} from './file_composer_state.ts';

export type TaskCreateAnswerState$Idle = FileComposerState$Idle;
export type TaskCreateAnswerState$Error = FileComposerState$Error;
export type TaskCreateAnswerState = FileComposerState;

export const TaskCreateAnswerState = fileComposerStates('TaskCreateAnswerState');
