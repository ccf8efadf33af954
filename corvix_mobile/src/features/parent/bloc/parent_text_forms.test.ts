// The parent's children: names, e-mails and pictures.
import { describeTextForms, maria } from '#common/bloc/testing/personal_data.ts';
import { child } from '#features/authorization/testing/test_users.ts';
import { ParentEvent } from './parent_event.ts';
import { ParentState } from './parent_state.ts';

/**
 * The name, e-mail and picture come from the shared personal sample; the id is the one value set
 * here that identifies nobody.
 */
const childOfParent = child('u-child', {
  firstName: maria.firstName,
  lastName: maria.lastName,
  email: maria.email,
  avatar: maria.avatar,
});

// Both the state and the event hold the child whole, so either could print its personal fields.
describeTextForms('parent text forms', [
  ['ParentState.parent', ParentState.parent([childOfParent], childOfParent), ['u-child']],
  ['ParentEvent.selectChild', ParentEvent.selectChild(childOfParent), ['u-child']],
]);
