/*
 * Registers LearningGroupsBloc with the shared failure checks: one callback starts a fetch of g1
 * on a repository that fails, the other reads the exception back from the g1 entry, or undefined
 * if it is in another case.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { LearningGroupsBloc, LearningGroupsEvent } from './learning_groups_bloc.ts';

describeFailureEndings('the learning group container', [
  failureEnding(
    'LearningGroupsBloc',
    (failure) => {
      const bloc = new LearningGroupsBloc({ getLearningGroup: failing(failure) });
      bloc.add(LearningGroupsEvent.fetch('g1'));
      return bloc;
    },
    (state) => {
      const group = state.groups.get('g1');
      return group?.tag === 'error' ? group.exception : undefined;
    },
  ),
]);
