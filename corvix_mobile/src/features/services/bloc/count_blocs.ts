import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { ServicesRepository } from '../data/repository/services_repository.ts';
import {
  type CountCase,
  type CountState,
  type CountStates,
  defineCountStates,
  defineStartedEvent,
  type StartedEvent,
} from './count_states.ts';

/** A counter's event and states, and whether its first start emits loading too. */
interface Counter<F extends string> {
  readonly event: { readonly started: StartedEvent };
  readonly states: CountStates<F>;
  /** The first start emits loading too, although it equals the initial state. */
  readonly firstStartEmitsLoading: boolean;
}

function defineCounter<F extends string>(
  name: string,
  field: F,
  firstStartEmitsLoading: boolean,
): Counter<F> {
  const event = { started: defineStartedEvent(`${name}Event`) } as const;
  return { event, states: defineCountStates(`${name}State`, field), firstStartEmitsLoading };
}

const notPassedTasks = defineCounter('NotPassedTasksCount', 'notPassedTasksCount', false);
const studentDisciplines = defineCounter('StudentDisciplinesCount', 'disciplinesCount', true);
export const NotPassedTasksCountEvent = notPassedTasks.event;
export const NotPassedTasksCountState = notPassedTasks.states;
export const StudentDisciplinesCountEvent = studentDisciplines.event;
export const StudentDisciplinesCountState = studentDisciplines.states;

/**
 * One number of a student from the services repository, counted when `started` comes; a retry
 * after a failure shows loading again. The subclasses name the number and its request.
 */
export abstract class StudentCountBloc<F extends string> extends Bloc<StartedEvent, CountState<F>> {
  /** The event that counts; the view adds it once the button is in place, and on a retry. */
  readonly started: StartedEvent;
  private readonly cases: CountStates<F>;

  protected constructor(counter: Counter<F>, count: () => Promise<number>) {
    const { states, firstStartEmitsLoading } = counter;
    super(states.loading);
    this.started = counter.event.started;
    this.cases = states;
    this.on('started', async (_, emit) => {
      if (firstStartEmitsLoading || this.state.tag !== 'loading') emit(states.loading);
      try {
        emit(states.data(await count()));
      } catch (error) {
        const failure = appFailureOf(error);
        emit(states.error(failure));
        this.addError(failure);
      }
    });
  }

  /** The state as the button shows it. */
  caseOf(state: CountState<F>): CountCase {
    return this.cases.caseOf(state);
  }
}

/** A student's tasks and tests still to do. */
export class NotPassedTasksCountBloc extends StudentCountBloc<'notPassedTasksCount'> {
  static readonly typeName = 'NotPassedTasksCountBloc';
  constructor(studentId: string, repository: ServicesRepository) {
    super(notPassedTasks, () => repository.getNotPassedTasksCount(studentId));
  }
}

/** The number of a student's disciplines. */
export class StudentDisciplinesCountBloc extends StudentCountBloc<'disciplinesCount'> {
  static readonly typeName = 'StudentDisciplinesCountBloc';
  constructor(studentId: string, repository: ServicesRepository) {
    super(studentDisciplines, () => repository.getStudentDisciplinesCount(studentId));
  }
}
