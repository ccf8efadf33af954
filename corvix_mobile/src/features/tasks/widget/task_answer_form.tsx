/*
 * Lays out the form for a new answer and turns its taps into events for the bloc. The typed text
 * lives in the controller, while the files and the sending flag live in the bloc, so this
 * component only reads both and keeps nothing itself. Adding, removing and sending all go through
 * bloc.add, and the result comes back through useBlocState.
 */
import {
  Gap,
  QELTextButton,
  type QELTextEditingController,
  QELTextField,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#features/localizations/index.ts';
import type { TaskCreateAnswerBloc } from '../bloc/task_create_answer_bloc.ts';
import { TaskCreateAnswerEvent } from '../bloc/task_create_answer_event.ts';
import { ComposerSendButton } from './composer_send_button.tsx';
import { SelectedFilesList } from './selected_files_list.tsx';
import { useControllerText } from './use_controller_text.ts';

export interface TaskAnswerFormProps {
  readonly bloc: TaskCreateAnswerBloc;
  readonly controller: QELTextEditingController;
}

/**
 * The new answer: its text and files. While a send runs only its button waits: the text and the
 * files can change, and what was added stays for the next send.
 */
export function TaskAnswerForm({ bloc, controller }: TaskAnswerFormProps) {
  const { textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  // The files and the flag are selected one by one, so the form names just the parts of the state
  // it draws from.
  const files = useBlocState(bloc, (s) => s.selectedFiles);
  const sending = useBlocState(bloc, (s) => s.sending);
  // Follows the controller so the send button is drawn with the current text. The send itself
  // reads controller.text at the tap, not this rendered copy.
  const text = useControllerText(controller);
  // One string serves as the section's accessible name, the visible title and the label of the
  // text field.
  const heading = localization.tasks.addAnswer.translate();
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column' }}>
      <Gap size={mu(4)} />
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>{heading}</h2>
      <Gap size={mu(3)} />
      <QELTextField
        controller={controller}
        hintText={localization.placeholders.message.translate()}
        label={heading}
        minLines={4}
        maxLines={10}
      />
      <Gap size={mu(2)} />
      <SelectedFilesList
        files={files}
        onRemove={(file) => bloc.add(TaskCreateAnswerEvent.removeFile(file))}
      />
      <QELTextButton.text
        text={localization.tasks.attachFile.translate()}
        aspect="main"
        onTap={() => bloc.add(TaskCreateAnswerEvent.selectFile)}
      />
      <Gap size={mu(2)} />
      <ComposerSendButton
        text={text}
        sending={sending}
        onSend={() => bloc.add(TaskCreateAnswerEvent.sendAnswer(controller.text))}
      />
      <Gap size={mu(6)} />
    </section>
  );
}
