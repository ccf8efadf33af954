/*
 * Shows the answers of a task in the state their bloc is in: loading, failed, empty or listed. It
 * only reads the bloc; a tap on a card goes to onOpen with its answer, and a new read is started
 * by the screen.
 */
import { Gap, useQELThemeState } from 'corvix_theme';
import { Fragment } from 'react';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#common/localizations/index.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import type { TaskAnswersState } from '../../bloc/task_answers_state.ts';
import type { TaskAnswer } from '../../data/models/task_answer.ts';
import { CentredBox, CentredLoading, CentredNote } from '../shared/centred_box.tsx';
import { StudentTaskAnswerCard } from '../shared/student_task_answer_card.tsx';

export interface TaskAnswersListProps {
  readonly bloc: StateSource<TaskAnswersState>;
  readonly onOpen: (answer: TaskAnswer) => void;
}

/** The student's answers, newest first; a failure shows the error view. */
export function TaskAnswersList({ bloc, onOpen }: TaskAnswersListProps) {
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  const state = useBlocState(bloc);
  switch (state.tag) {
    case 'loading':
      return <CentredLoading />;
    case 'error':
      // The screen's pull reads the answers again.
      return (
        <CentredBox>
          <SliverExceptionWidget error={state.exception} />
        </CentredBox>
      );
    case 'idle': {
      // An empty list is a successful read, so it gets a note and not the error view.
      if (state.answers.length === 0) {
        return <CentredNote units={96} text={localization.tasks.notFoundAnswer.translate()} />;
      }
      // The backend lists the oldest first.
      const newestFirst = [...state.answers].reverse();
      // newestFirst is a reversed copy: a1, a2, a3 shows as a3, a2, a1. Without the spread,
      // reverse would reorder the array held in the bloc's state, and the next render would flip
      // it back. A gap comes before each card but the first, so three cards have two gaps.
      return (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {newestFirst.map((answer, i) => (
            <Fragment key={answer.id}>
              {i > 0 && <Gap size={mu(2)} />}
              <li>
                <StudentTaskAnswerCard answer={answer} onTap={() => onOpen(answer)} />
              </li>
            </Fragment>
          ))}
        </ul>
      );
    }
  }
}
