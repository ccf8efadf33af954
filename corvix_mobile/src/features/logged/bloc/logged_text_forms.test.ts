// Sign-in and the password restore: the e-mail, the password and the token.
import {
  at,
  describeTextForms,
  maria,
  password,
  token,
} from '#common/bloc/testing/personal_data.ts';
import { LoggedUserInput } from '../data/models/logged_user_input.ts';
import { LoggedUserState } from '../data/models/logged_user_state.ts';
import { ChangePasswordEvent } from './change_password_event.ts';
import { ChangePasswordState } from './change_password_state.ts';
import { LoggedEvent } from './logged_event.ts';
import { LoggedState } from './logged_state.ts';

// Each row pairs a value with fragments expected in its text. The fixture e-mail has 18
// characters, hence `<18 chars>`. The session state expects only the case name of its user state,
// since that text leaves out the token and the input. In the last row 60_000_000 microseconds are
// 60 seconds, which durationText splits into 0 hours, 1 minute, 0 seconds and six digits for the
// rest.
describeTextForms('session text forms', [
  ['LoggedEvent.signIn', LoggedEvent.signIn({ email: maria.email, password }), ['<18 chars>']],
  ['LoggedUserInput', new LoggedUserInput(maria.email, password), ['<18 chars>']],
  [
    'LoggedState.idle',
    LoggedState.idle({
      userState: LoggedUserState.logged({
        accessToken: token,
        userInput: new LoggedUserInput(maria.email, password),
        userId: maria.id,
      }),
    }),
    ['LoggedUserState$Logged'],
  ],
  [
    'ChangePasswordEvent.request',
    ChangePasswordEvent.request({ email: maria.email }),
    ['<18 chars>'],
  ],
  [
    'ChangePasswordState.idle',
    ChangePasswordState.idle({ email: maria.email, attemptTime: at }),
    ['email: <18 chars>'],
  ],
  [
    'ChangePasswordState.active',
    ChangePasswordState.active({ email: maria.email, attemptTime: at, remainingTime: 60_000_000 }),
    ['email: <18 chars>', 'remainingTime: 0:01:00.000000'],
  ],
]);
