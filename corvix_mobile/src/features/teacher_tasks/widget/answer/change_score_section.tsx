/*
 * Ties a text field to the container that reads and stores a student's points. The first
 * successful read fills the field, and only then is a listener attached that parses each new text
 * with pointsOfText and sends whole numbers as change events. Until that moment a second effect
 * turns focus into another read if the last one failed. The listening flag hands over from the
 * second effect to the first.
 */
import { QELTextEditingController, QELTextField, useOwned } from 'corvix_theme';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { TeacherTaskScoreBloc } from '../../bloc/teacher_task_score_bloc.ts';
import { TeacherTaskScoreEvent } from '../../bloc/teacher_task_score_event.ts';
import type { TeacherTaskScoreState } from '../../bloc/teacher_task_score_state.ts';
import { pointsOfText } from './points_text.ts';

export interface ChangeScoreSectionProps {
  readonly topicId: string;
  readonly studentId: string;
  readonly contentBlockId: string;
}

/**
 * The student's points for the block. Edits count only after the points were read (focusing
 * the field reads them again after a failed read); a moved cursor is no edit.
 */
export function ChangeScoreSection({
  topicId,
  studentId,
  contentBlockId,
}: ChangeScoreSectionProps) {
  const { teacherTasksRepository } = InheritedDependencies.of();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  // The ids go in as block, student, topic. All three are strings here, so the compiler would not
  // notice a swap.
  const bloc = useBloc(
    () => new TeacherTaskScoreBloc(teacherTasksRepository, contentBlockId, studentId, topicId),
    (created) => created.add(TeacherTaskScoreEvent.loading),
  );
  const controller = useOwned(() => new QELTextEditingController());
  const [invalid, setInvalid] = useState(false);
  const [listening, setListening] = useState(false);
  const state = useBlocState(bloc);

  useEffect(() => {
    let stop: (() => void) | null = null;
    const onState = (s: TeacherTaskScoreState) => {
      // Only the first idle state fills the field. Later ones must not overwrite what the teacher
      // is typing.
      if (stop !== null || s.tag !== 'idle') return;
      // Points not yet given (null) show as 0. The text is set before the listener is attached, so
      // filling the field is not sent back as a change.
      controller.text = String(s.score ?? 0);
      let last = controller.text;
      setListening(true);
      stop = controller.addListener(() => {
        if (controller.text === last) return;
        last = controller.text;
        // For example, '9' is sent as 9 and a cleared field as 0, while '7.5' gives null, which
        // shows the hint and sends nothing.
        const points = pointsOfText(last);
        setInvalid(points === null);
        if (points !== null && !bloc.isClosed) bloc.add(TeacherTaskScoreEvent.change(points));
      });
    };
    // The read may have ended before this view subscribed.
    if (bloc.state.tag === 'idle') onState(bloc.state);
    const subscription = bloc.stream.subscribe(onState);
    // The listener exists only if a read succeeded, hence the optional call.
    return () => {
      subscription.unsubscribe();
      stop?.();
    };
  }, [bloc, controller]);

  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (listening || element === null) return;
    const retryRead = () => {
      if (bloc.state.tag === 'error' && !bloc.isClosed) bloc.add(TeacherTaskScoreEvent.loading);
    };
    // Unlike focus, focusin bubbles, so the wrapping div hears it from the input inside.
    element.addEventListener('focusin', retryRead);
    return () => element.removeEventListener('focusin', retryRead);
  }, [bloc, listening]);
  // A failed read or change is shown ahead of the hint about an invalid text.
  const errorText =
    state.tag === 'error'
      ? ExceptionUtil.intlLocalization(
          configLocalization,
          state.exception,
          localization,
        ).translate()
      : invalid
        ? localization.tasks.pointsNotWhole.translate()
        : null;
  return (
    <div ref={box}>
      <QELTextField
        controller={controller}
        hintText={localization.common.columnNames.scores.translate()}
        maxLines={1}
        errorText={errorText}
      />
    </div>
  );
}
