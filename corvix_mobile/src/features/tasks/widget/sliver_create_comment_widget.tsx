/*
 * Renders the composer for a new comment and connects it to a bloc that picks files and sends. The
 * typed text lives in a text controller, while the chosen files and the sending flag live in the
 * bloc's state. Taps become bloc events; the result comes back either through onCommentCreated,
 * which empties the field and shows a success alert, or as an error state, which useErrorAlerts
 * turns into an alert.
 */
import {
  Gap,
  QELTextButton,
  QELTextEditingController,
  QELTextField,
  QELTheme,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#features/localizations/index.ts';
import { MediaPickerDialogsScope } from '#features/media_picker/index.ts';
import { TaskAnswerCreateCommentBloc } from '../bloc/task_answer_create_comment_bloc.ts';
import { TaskAnswerCreateCommentEvent } from '../bloc/task_answer_create_comment_event.ts';
import type { TaskAnswerCreateCommentState } from '../bloc/task_answer_create_comment_state.ts';
import { ComposerSendButton } from './composer_send_button.tsx';
import { SelectedFilesList } from './selected_files_list.tsx';
import { useControllerText } from './use_controller_text.ts';
import { useErrorAlerts } from './use_error_alerts.ts';

/**
 * The ids are read when the bloc is built, so changing them on a mounted composer does not
 * redirect it: another answer needs a new mount, for example through a different key.
 */
export interface SliverCreateCommentWidgetProps {
  readonly answerId: string;
  /** The answer's author, whoever writes. */
  readonly studentId: string;
  readonly contentBlockId: string;
  readonly topicId: string;
}

/**
 * Undefined tells useErrorAlerts that the state calls for no alert.
 */
const errorOf = (s: TaskAnswerCreateCommentState) => (s.tag === 'error' ? s.exception : undefined);

/**
 * A new comment on an answer: its text and files. While a send runs only its button waits: the
 * text and the files can change, and what was added stays for the next send.
 */
export function SliverCreateCommentWidget(props: SliverCreateCommentWidgetProps) {
  const { textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const { fileRepository, tasksRepository } = InheritedDependencies.of();
  const mediaPickerDialogs = MediaPickerDialogsScope.of();
  const alerts = QELTheme.alertsOf();
  // The bloc outlives a single render and keeps the callback it was built with. Reading alerts
  // through this ref, refreshed after each render, gives that callback the current object rather
  // than the first one.
  const latestAlerts = useRef(alerts);
  useEffect(() => {
    latestAlerts.current = alerts;
  });

  const field = useOwned(() => new QELTextEditingController());

  // Built once, from the props the composer first had.
  const bloc = useBloc(
    () =>
      new TaskAnswerCreateCommentBloc({
        answerId: props.answerId,
        studentId: props.studentId,
        contentBlockId: props.contentBlockId,
        topicId: props.topicId,
        mediaPickerDialogs,
        fileRepository,
        tasksRepository,
        // Compares the field with what was sent: if "Done" went out and the field now reads "Done,
        // thanks", the texts differ and the field is kept. The success alert shows in both cases.
        onCommentCreated: (sent) => {
          // Text typed while it was sent is the next comment's.
          if (field.text === sent.text) field.clear();
          void latestAlerts.current.success(localization.toasters.commentCreated.translate());
        },
      }),
  );
  useErrorAlerts(bloc, errorOf);
  const files = useBlocState(bloc, (s) => s.selectedFiles);
  const sending = useBlocState(bloc, (s) => s.sending);
  // Subscribes the component to the field, so the send button is rendered again as the text
  // changes; the send itself reads field.text at the moment of the tap.
  const text = useControllerText(field);
  const heading = localization.common.addComment.translate();

  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>{heading}</h2>
      <Gap size={mu(3)} />
      <QELTextField
        controller={field}
        hintText={localization.placeholders.message.translate()}
        label={heading}
        minLines={4}
        maxLines={10}
      />
      <Gap size={mu(2)} />
      <SelectedFilesList
        files={files}
        onRemove={(file) => bloc.add(TaskAnswerCreateCommentEvent.removeFile(file))}
      />
      <QELTextButton.text
        text={localization.tasks.attachFile.translate()}
        aspect="main"
        onTap={() => bloc.add(TaskAnswerCreateCommentEvent.selectFile)}
      />
      <Gap size={mu(2)} />
      <ComposerSendButton
        text={text}
        sending={sending}
        onSend={() => bloc.add(TaskAnswerCreateCommentEvent.sendComment(field.text))}
      />
    </section>
  );
}
