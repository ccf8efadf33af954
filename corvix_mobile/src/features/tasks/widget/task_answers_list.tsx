/*
 * Shows the student's answers as the bloc's state says: a spinner, the error view, a note for no
 * answers, or the list of cards. The first three share CentredBox, which gives them a fixed
 * height. The component starts no reads and opens no pages: taps go to onOpen, and the screen
 * reads again on a pull.
 */
import { cssColor, Gap, QELRefreshIndicator, textStyleCss, useQELThemeState } from 'corvix_theme';
import { Fragment, type ReactNode } from 'react';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { useLocalization } from '#features/localizations/index.ts';
import type { TaskAnswersState } from '../bloc/task_answers_state.ts';
import type { TaskAnswer } from '../data/models/task_answer.ts';
import { StudentTaskAnswerCard } from './student_task_answer_card.tsx';

export interface TaskAnswersListProps {
  readonly bloc: StateSource<TaskAnswersState>;
  readonly onOpen: (answer: TaskAnswer) => void;
}

/**
 * Centres its content on both axes within a fixed height, so a spinner, an error or a note does
 * not collapse to the height of its own line.
 */
function CentredBox({
  height,
  children,
}: {
  /**
   * The final CSS height: callers pass it through mu first, as in mu(56), so raw theme units do
   * not belong here.
   */
  readonly height: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The student's answers, newest first; a failure shows the error view. */
export function TaskAnswersList({ bloc, onOpen }: TaskAnswersListProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const state = useBlocState(bloc);
  // Each tag returns its own view, and the exception and the answers are read only under the tag
  // that carries them.
  switch (state.tag) {
    case 'loading':
      return (
        <CentredBox height={mu(56)}>
          <QELRefreshIndicator radius={10} label={localization.common.loading.translate()} />
        </CentredBox>
      );
    // Uses the same height as the loading box, so going from the spinner to the error does not
    // move what lies below.
    case 'error':
      // The screen's pull reads the answers again.
      return (
        <CentredBox height={mu(56)}>
          <SliverExceptionWidget error={state.exception} />
        </CentredBox>
      );
    case 'idle': {
      // No answers is a normal result of a read, so it shows a plain note, in a taller box than
      // the spinner's.
      if (state.answers.length === 0) {
        return (
          <CentredBox height={mu(96)}>
            <p
              style={{
                ...textStyleCss(textTheme.bodySmall),
                color: cssColor(colors.placeholderColor),
                margin: 0,
              }}
            >
              {localization.tasks.notFoundAnswer.translate()}
            </p>
          </CentredBox>
        );
      }
      // The backend lists the oldest first.
      const newestFirst = [...state.answers].reverse();
      // Draws from a reversed copy: the spread matters because reverse works in place and would
      // otherwise reorder the bloc's own array. The key is the answer's id, not its index, since a
      // new answer lands on top and shifts every index below it. The gap is skipped for index 0,
      // so the list starts flush.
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
