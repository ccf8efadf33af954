import {
  Gap,
  QELPrimaryButton,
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
import { SelectedFilesList } from './selected_files_list.tsx';
import { useControllerText } from './use_controller_text.ts';
import { useErrorAlerts } from './use_error_alerts.ts';

export interface SliverCreateCommentWidgetProps {
  readonly answerId: string;
  /** The answer's author, whoever writes. */
  readonly studentId: string;
  readonly contentBlockId: string;
  readonly topicId: string;
  readonly onCommentCreated: () => void;
}

const errorOf = (s: TaskAnswerCreateCommentState) => (s.tag === 'error' ? s.exception : undefined);

/** A new comment on an answer: its text and files. It never locks while sending. */
export function SliverCreateCommentWidget(props: SliverCreateCommentWidgetProps) {
  const { textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const { fileRepository, tasksRepository } = InheritedDependencies.of();
  const mediaPickerDialogs = MediaPickerDialogsScope.of();
  const alerts = QELTheme.alertsOf();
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
        onCommentCreated: () => {
          field.clear();
          props.onCommentCreated();
          void latestAlerts.current.success(localization.toasters.commentCreated.translate());
        },
      }),
  );
  useErrorAlerts(bloc, errorOf);
  const files = useBlocState(bloc, (s) => s.selectedFiles);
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
      <QELPrimaryButton.text
        text={localization.common.send.translate()}
        aspect="main"
        onTap={
          text === '' ? null : () => bloc.add(TaskAnswerCreateCommentEvent.sendComment(field.text))
        }
      />
    </section>
  );
}
