/*
 * Joins a bloc that takes the answer's ids, the file picker and the repositories with a text field
 * owned here, and leaves the drawing to the shared composer view. When a comment is created, the
 * bloc's callback clears the sent text and shows a success alert; failures found in its state go
 * to the error alerts. Nothing here refreshes the list of comments.
 */
import { QELTextEditingController, QELTheme, useOwned } from 'corvix_theme';
import { useEffect, useRef } from 'react';
import { useBloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { MediaPickerDialogsScope } from '#features/media_picker/index.ts';
import { FileComposerState } from '../../bloc/file_composer_state.ts';
import { TaskAnswerCreateCommentBloc } from '../../bloc/task_answer_create_comment_bloc.ts';
import { clearSentText, FileComposerView } from '../shared/file_composer_view.tsx';
import { useErrorAlerts } from '../shared/use_error_alerts.ts';

export interface SliverCreateCommentWidgetProps {
  /**
   * Changed ids do not reach a bloc that already exists, so a parent that switches to another
   * answer has to remount the composer, for example with a new `key`.
   */
  readonly answerId: string;
  /** The answer's author, whoever writes. */
  readonly studentId: string;
  readonly contentBlockId: string;
  readonly topicId: string;
}

/** A new comment on an answer: its text and files; a made comment is told by an alert. */
export function SliverCreateCommentWidget(props: SliverCreateCommentWidgetProps) {
  const localization = useLocalization();
  const { fileRepository, tasksRepository } = InheritedDependencies.of();
  const mediaPickerDialogs = MediaPickerDialogsScope.of();
  const alerts = QELTheme.alertsOf();
  // The bloc's callback is created once and would otherwise keep using the alerts of the first
  // render.
  const latestAlerts = useRef(alerts);
  // Without a dependency list the effect runs after every render, which keeps the ref current.
  useEffect(() => {
    latestAlerts.current = alerts;
  });

  // The view and the callback below must share this one controller, or clearing would miss the
  // text on screen.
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
        onCommentCreated: (sent) => {
          clearSentText(field, sent);
          void latestAlerts.current.success(localization.toasters.commentCreated.translate());
        },
      }),
  );
  useErrorAlerts(bloc, FileComposerState.failureOf);
  return (
    <FileComposerView
      bloc={bloc}
      controller={field}
      heading={localization.common.addComment.translate()}
    />
  );
}
