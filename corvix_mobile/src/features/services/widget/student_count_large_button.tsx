/*
 * Runs one count for a student and shows it on a large button. The caller passes the counter class
 * and a caption function; the component creates the bloc, adds its start event on insertion and
 * leaves the drawing to CountLargeButton. A retry adds the same start event again.
 */
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import type { StudentCountBloc } from '../bloc/count_blocs.ts';
import type { ServicesRepository } from '../data/repository/services_repository.ts';
import { CountLargeButton } from './count_large_button.tsx';
import type { LargeButtonProps } from './large_button_props.ts';
import type { ServiceTexts } from './service_item.ts';
import { useServiceTexts } from './service_texts.ts';

/**
 * The three fields here are taken out of the props before the rest is spread onto
 * CountLargeButton.
 */
export interface StudentCountLargeButtonProps<F extends string> extends LargeButtonProps {
  readonly studentId: string;
  /** The counter: `NotPassedTasksCountBloc`, `StudentDisciplinesCountBloc`. */
  readonly counter: new (
    studentId: string,
    repository: ServicesRepository,
  ) => StudentCountBloc<F>;
  /** The text under the number. */
  readonly caption: (texts: ServiceTexts) => string;
}

/** A large button with one of the student's numbers; counted when the button is in place. */
export function StudentCountLargeButton<F extends string>({
  studentId,
  counter,
  caption,
  ...button
}: StudentCountLargeButtonProps<F>) {
  const { servicesRepository } = InheritedDependencies.of();
  const bloc = useBloc(
    () => new counter(studentId, servicesRepository),
    (created) => created.add(created.started),
  );
  // The bloc itself turns its state into the form the button takes, so this component need not
  // know which field holds the number.
  const count = useBlocState(bloc, (state) => bloc.caseOf(state));
  const texts = useServiceTexts();
  return (
    <CountLargeButton
      {...button}
      count={count}
      caption={caption(texts)}
      onRetry={() => bloc.add(bloc.started)}
    />
  );
}
