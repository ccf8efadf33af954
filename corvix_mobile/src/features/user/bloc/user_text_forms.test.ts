// Profiles: the name, e-mail, phone, picture and the person's own description.
import { describeTextForms, maria, phone, typed } from '#common/bloc/testing/personal_data.ts';
import { UserInformationModel } from '../data/models/user_information_model.ts';
import { userInformationFragment } from '../testing/user_information_fixtures.ts';
import { EditProfileEditAccesses } from './edit_user/edit_profile_edit_accesses.ts';
import { EditUserState } from './edit_user/edit_user_state.ts';
import { UserState } from './user_state.ts';

/**
 * The phone and the description are filled in as well, so a state that printed them would have
 * something to reveal.
 */
const profile = UserInformationModel.fromFragment(
  userInformationFragment({ ...maria, phoneNumber: phone, description: typed }),
);

// Both states print the profile through its id alone: the second reads "EditUserState.data(user:
// u-maria, accesses: EditProfileEditAccesses.own)".
describeTextForms('user text forms', [
  ['UserState.idle', UserState.idle(profile), ['u-maria']],
  ['EditUserState.data', EditUserState.data(profile, EditProfileEditAccesses.own), ['u-maria']],
]);
