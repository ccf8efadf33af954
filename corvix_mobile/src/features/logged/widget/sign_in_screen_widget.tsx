/*
 * Renders the sign-in form and connects it to the session of `LoggedScope`. A submission passes
 * the form's validation and goes to the session controller; its outcome returns as a new session
 * state, not as a result of the call. An error state is copied into local state, translated during
 * render and shown under the e-mail field until one of the text controllers notifies.
 */
import {
  QELForm,
  QELFormKey,
  QELPasswordTextField,
  QELPrimaryButton,
  QELTextButton,
  QELTextEditingController,
  QELTextField,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect, useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { AuthAnimatedAppBar } from './components/auth_animated_app_bar.tsx';
import { AuthCommonScaffold } from './components/auth_common_scaffold.tsx';
import { LoggedScope } from './logged_scope.tsx';

/** The page of "sign-in": e-mail and password, handed to the session. */
export default function SignInScreenWidget() {
  const { textTheme } = useQELThemeState();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const router = useRouter();
  const { validators } = InheritedDependencies.of();
  const loggedController = LoggedScope.controllerOf();
  const loggedState = LoggedScope.stateOf();
  // The controllers must stay the same across renders, since the typed text and the listeners
  // below hang on them.
  const controllers = useOwned(
    () => ({
      login: new QELTextEditingController(),
      password: new QELTextEditingController(),
      form: new QELFormKey(),
    }),
    ({ login, password }) => {
      login.dispose();
      password.dispose();
    },
  );
  // The last refused sign-in, shown until the user edits a field or moves its cursor.
  const [exception, setException] = useState<{ readonly value: unknown } | null>(null);

  // Cursor moves notify as well as edits. Setting null over null changes nothing, so ordinary
  // typing causes no extra render from here.
  useEffect(() => {
    const onFieldUpdate = () => setException(null);
    const stopLogin = controllers.login.addListener(onFieldUpdate);
    const stopPassword = controllers.password.addListener(onFieldUpdate);
    return () => {
      stopLogin();
      stopPassword();
    };
  }, [controllers]);

  useEffect(() => {
    // Other states are passed over, so the session's return to idle leaves the message standing.
    // The wrapper object keeps "no error" apart from an exception whose value is itself null.
    if (loggedState.tag === 'error') setException({ value: loggedState.exception });
  }, [loggedState]);

  const login = () => {
    // A mounted form that fails validation stops here with its messages shown; without a mounted
    // form the check is skipped.
    if (controllers.form.mounted && !controllers.form.validate()) return;
    // Nothing is awaited: a refusal arrives through `loggedState`.
    loggedController.signIn(controllers.login.text.trim(), controllers.password.text.trim());
  };

  // The exception is stored, not its text, so a change of language translates a message already on
  // screen.
  const errorText =
    exception === null
      ? null
      : ExceptionUtil.intlLocalization(
          configLocalization,
          exception.value,
          localization,
        ).translate();

  return (
    <QELForm formKey={controllers.form} onSubmit={login}>
      <AuthAnimatedAppBar>
        <AuthCommonScaffold>
          <h1 style={{ ...textStyleCss(textTheme.display), margin: 0, textAlign: 'center' }}>
            {localization.auth.welcome.translate()}
          </h1>
          <QELTextField
            controller={controllers.login}
            hintText="Email"
            autofillHints={['username']}
            textInputAction="next"
            validator={validators.email}
            errorText={errorText}
          />
          <QELPasswordTextField
            controller={controllers.password}
            hintText={localization.auth.password.translate()}
            validator={validators.password}
          />
          <QELPrimaryButton.text submit text={localization.auth.logIn.translate()} onTap={login} />
          <QELTextButton.text
            text={localization.auth.forgotPassword.translate()}
            onTap={() => void router.push('restorePassword')}
          />
        </AuthCommonScaffold>
      </AuthAnimatedAppBar>
    </QELForm>
  );
}
