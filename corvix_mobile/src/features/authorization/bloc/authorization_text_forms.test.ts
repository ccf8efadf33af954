// The signed-in user: a parent with a child, both with names, e-mails and pictures.
import { describeTextForms, maria, phone, typed } from '#common/bloc/testing/personal_data.ts';
import { AuthorizationUserState } from '../data/models/authorization_user_state.ts';
import { child, user } from '../testing/test_users.ts';
import { AuthorizationState } from './authorization_state.ts';

/**
 * The child is nested on purpose: the parent's text form lists its children, so the child's own
 * text form is exercised in the same run.
 */
const parent = user({
  id: 'u-parent',
  firstName: maria.firstName,
  lastName: maria.lastName,
  email: maria.email,
  phoneNumber: phone,
  avatar: maria.avatar,
  description: typed,
  children: [
    child('u-child', {
      firstName: maria.firstName,
      lastName: maria.lastName,
      email: maria.email,
      avatar: maria.avatar,
    }),
  ],
  isParent: true,
});

// The state wraps a user state, which wraps the user, and the listed pieces come from the
// innermost level, the toString of the user and of the child.
describeTextForms('authorization text forms', [
  [
    'AuthorizationState.idle',
    AuthorizationState.idle({ userState: AuthorizationUserState.logged(parent) }),
    ['id: u-parent', 'AuthorizationUserChild(id: u-child', 'isParent: true'],
  ],
]);
