// Learning groups with their students in them.
import { describeTextForms, maria } from '#common/bloc/testing/personal_data.ts';
import { UserShortModel } from '#features/user/index.ts';
import { LearningGroup } from '../data/models/learning_group.ts';
import { LearningGroupState, LearningGroupsState } from './learning_groups_state.ts';

// The group holds one student made from maria, but LearningGroup prints only how many students it
// has, so the expected fragments are the id and the count.
describeTextForms('group text forms', [
  [
    'LearningGroupsState.idle',
    LearningGroupsState.idle([
      [
        'g-1',
        LearningGroupState.idle(new LearningGroup('g-1', 'ИС-21', [new UserShortModel(maria)])),
      ],
    ]),
    ['g-1', 'students: 1'],
  ],
]);
