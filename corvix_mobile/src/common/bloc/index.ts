export {
  type AnyBloc,
  Bloc,
  type BlocObserver,
  type Change,
  type Emitter,
  type Handler,
  SetStateBloc,
  type StateSource,
  type Transition,
} from './bloc.ts';
export { LazyBloc } from './lazy_bloc.ts';
export { LoggerBlocObserver } from './logger_bloc_observer.ts';
export {
  concurrent,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from './transformers.ts';
export { useBloc, useBlocState } from './use_bloc.ts';
export {
  defineValue,
  defineVariant,
  type Equality,
  exhaustive,
  identical,
  isValue,
  listEquals,
  recordEquals,
  type Value,
  type ValueTraits,
  valueEquals,
} from './value.ts';
