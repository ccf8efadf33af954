/*
 * Places the shared file composer on the task screen, handing it the bloc, the text controller and
 * a heading, and adds the space around it.
 */
import { Gap, type QELTextEditingController, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import type { TaskCreateAnswerBloc } from '../../bloc/task_create_answer_bloc.ts';
import { FileComposerView } from '../shared/file_composer_view.tsx';

export interface TaskAnswerFormProps {
  readonly bloc: TaskCreateAnswerBloc;
  readonly controller: QELTextEditingController;
}

/** The new answer: its text and files, between the task and the answers. */
export function TaskAnswerForm({ bloc, controller }: TaskAnswerFormProps) {
  const { mu } = useQELThemeState();
  const heading = useLocalization().tasks.addAnswer.translate();
  // The gaps belong to the form, so a role that gets no form gets no empty space either.
  return (
    <>
      <Gap size={mu(4)} />
      <FileComposerView bloc={bloc} controller={controller} heading={heading} />
      <Gap size={mu(6)} />
    </>
  );
}
