/*
 * Shows one card that asks for a reset letter, counts down until the next may be sent, and then
 * offers to send again. What it displays follows from the scope's state; the screen itself owns
 * just the text controller, the form key and two flags about who edited the field. A tap validates
 * the form and passes the trimmed e-mail to the scope, whose next state redraws the card. Edits go
 * the same way as a request to clear errors, so text set by the code has to be told apart from
 * typing.
 */
import {
  cssColor,
  QELForm,
  QELFormKey,
  QELPrimaryButton,
  QELTextButton,
  QELTextEditingController,
  QELTextField,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect, useRef } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import {
  type CorvixLocalization,
  type CorvixLocalization$Auth,
  useConfigLocalization,
  useLocalization,
} from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import type { ChangePasswordState } from '../bloc/change_password_state.ts';
import { AuthAnimatedAppBar } from './components/auth_animated_app_bar.tsx';
import { AuthCommonScaffold } from './components/auth_common_scaffold.tsx';
import { PasswordScope } from './password_scope.tsx';

/** "…через 1:5": whole minutes and seconds left, without leading zeros. */
export function sendAgainLabel(auth: CorvixLocalization$Auth, remainingTime: number): string {
  // The remaining time is in microseconds: 65,000,000 becomes 65 seconds, then 65 / 60 cut to 1
  // and 65 % 60 = 5.
  const seconds = Math.trunc(remainingTime / 1_000_000);
  return auth.sendAgainInMinSec(Math.trunc(seconds / 60) % 60, seconds % 60).translate();
}

/**
 * The countdown comes first, because an active state has an attempt behind it too; after it, a
 * known attempt turns "reset" into "send again".
 */
function buttonLabel(localization: CorvixLocalization, state: ChangePasswordState): string {
  if (state.tag === 'active') return sendAgainLabel(localization.auth, state.remainingTime);
  return state.attemptTime === null
    ? localization.auth.resetPassword.translate()
    : localization.auth.sendAgain.translate();
}

/** The page of "restore-password": asks for the reset letter and shows its cooldown. */
export default function RestorePasswordScreenWidget() {
  const { textTheme, colors } = useQELThemeState();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const router = useRouter();
  const { validators } = InheritedDependencies.of();
  const passwordController = PasswordScope.controllerOf();
  const state = PasswordScope.stateOf(true);
  // Filled from a running cooldown before anything listens: an edit would silence it.
  const controllers = useOwned(
    () => ({
      email: new QELTextEditingController(state.isActive ? (state.email ?? '') : ''),
      form: new QELFormKey(),
    }),
    ({ email }) => email.dispose(),
  );

  // A stored cooldown may resume after the first render (its code and the stored attempt load
  // on their own): its e-mail fills the field then, unless the user typed. Only the user's edits
  // clear the errors; an edit would silence the countdown.
  const typed = useRef(false);
  // Raised while the code itself sets the text, so that the listener takes that change neither for
  // typing nor for a reason to clear errors. These are refs because changing them must not cause a
  // render.
  const filling = useRef(false);
  // Declared before the filling effect, and effects run in that order, so the listener is already
  // attached when the field is first filled.
  useEffect(
    () =>
      controllers.email.addListener(() => {
        if (filling.current) return;
        typed.current = true;
        passwordController.clearErrors();
      }),
    [controllers, passwordController],
  );
  // A plain string, so the ticks of one countdown do not run the effect again. It is null outside
  // a cooldown, when there is nothing to fill in.
  const resumedEmail = state.isActive ? state.email : null;
  useEffect(() => {
    // Once the user has typed, a cooldown that resumes late does not overwrite the text. A missing
    // or empty e-mail is skipped as well.
    if (typed.current || !resumedEmail) return;
    filling.current = true;
    controllers.email.text = resumedEmail;
    filling.current = false;
  }, [controllers, resumedEmail]);

  const requestSendEmail = () => {
    // A form that fails validation ends the tap here and shows its own message, so the scope hears
    // nothing of it.
    if (controllers.form.mounted && !controllers.form.validate()) return;
    passwordController.changePassword(controllers.email.text.trim());
  };

  const centred = { margin: 0, textAlign: 'center' } as const;
  const attemptKnown = state.wasAttempt;
  // Stays null without an error, so the field shows no message from the state.
  const errorText =
    state.error === null
      ? null
      : ExceptionUtil.intlLocalization(configLocalization, state.error, localization).translate();

  // During the countdown the field leaves the tree and the e-mail of the state is shown as text.
  // The controller belongs to the screen, not to the field, so the typed text is there when the
  // field returns. A null onTap disables the button for that time.
  return (
    <QELForm formKey={controllers.form}>
      <AuthAnimatedAppBar>
        <AuthCommonScaffold>
          <h1 style={{ ...textStyleCss(textTheme.display), ...centred }}>
            {attemptKnown
              ? localization.auth.emailHasBeenSent.translate()
              : localization.auth.restorePassword.translate()}
          </h1>
          <p style={{ ...textStyleCss(textTheme.bodyMedium), ...centred }}>
            {attemptKnown
              ? localization.auth.clickEmailLinkToRestorePassword.translate()
              : localization.auth.enterEmailLinkedToAccount.translate()}
          </p>
          {state.tag === 'active' ? (
            <p
              style={{
                ...textStyleCss(textTheme.bodyLarge),
                ...centred,
                color: cssColor(colors.placeholderColor),
                overflowWrap: 'anywhere',
              }}
            >
              {state.email}
            </p>
          ) : (
            // Moving the cursor is a change of the field too.
            <div onSelect={() => passwordController.clearErrors()}>
              <QELTextField
                controller={controllers.email}
                hintText={localization.inputLabels.email.translate()}
                autofillHints={['email']}
                textInputAction="done"
                validator={validators.email}
                errorText={errorText}
              />
            </div>
          )}
          <QELPrimaryButton.text
            text={buttonLabel(localization, state)}
            onTap={state.isActive ? null : requestSendEmail}
          />
          <QELTextButton.text
            text={localization.auth.returnToAuthorization.translate()}
            onTap={() => void router.popToFirst()}
          />
        </AuthCommonScaffold>
      </AuthAnimatedAppBar>
    </QELForm>
  );
}
