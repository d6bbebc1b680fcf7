import { useRef } from 'react';
import { darkSurfaceColor, whiteColor } from '../../../common/common';
import { GoogleSignInService } from '../../../common/google_sign_in_service';
import { AuthLocalDataSource } from '../../../data/datasources/local/auth_local_data_source';
import { errorText } from '../../../data/datasources/remote/remote_call';
import { GoogleRequestModel } from '../../../data/models/request/google_request_model';
import { LoginRequestModel } from '../../../data/models/request/login_request_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoginEvent } from '../../bloc/auth/auth_event';
import { AuthError, AuthLoaded } from '../../bloc/auth/auth_state';
import { GoogleLoginBloc } from '../../bloc/google_login/google_login_bloc';
import { GetGoogleLoginEvent } from '../../bloc/google_login/google_login_event';
import { GoogleLoginLoaded, GoogleLoginLoading } from '../../bloc/google_login/google_login_state';
import { signInKey } from '../../bloc/send_keys';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { deviceToken } from '../../firebase_api/device_token';
import { useFormKey } from '../../widget/form';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { PageAppBar } from '../../widget/page_app_bar';
import { useTextController } from '../../widget/text_controller';
import { useSend } from '../../widget/use_send';
import { ForgotPasswordPage, RegisterPage } from '../lazy_pages';
import { LoginForm } from './login_form';
import styles from './login_screen.module.css';
import { useSentRequests } from './sent_requests';

export const tokenNotStored = 'Login gagal: sesi tidak dapat disimpan di perangkat ini';

/** Sign-in by e-mail and password or by Google; on success the base screen replaces the stack. */
export default function LoginScreen() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();
  const authBloc = useBloc(AuthBloc);
  const googleBloc = useBloc(GoogleLoginBloc);
  const googleBusy = useBlocState(googleBloc) instanceof GoogleLoginLoading;
  const formKey = useFormKey();
  const email = useTextController();
  const password = useTextController();
  // One sign-in at a time, also after back has closed its loading dialog or the page: the second
  // sign-in page that registration opens shares it.
  // The answer completes the sign-in wherever the customer has gone meanwhile, once.
  const logins = useSend({
    keys: [{ holder: authBloc, key: signInKey }],
    outcome: (state, { tells }) => {
      if (!tells) return undefined;
      if (state instanceof AuthLoaded) return enterApp(state.token, state.authResponseModel.message);
      if (state instanceof AuthError) showErrorBar(state.message);
      return undefined;
    },
  });
  const googleLogins = useSentRequests();
  // Between a tap and the request there is a wait (messaging token, Google picker) in which no
  // dialog guards the buttons yet; a second tap then must not send a second sign-in.
  const preparing = useRef(false);

  // Stored before the bar and the navigation: a token that could not be kept would send every
  // later request unsigned, so the customer stays here and learns why.
  const enterApp = async (token: string, message: string) => {
    const stored = await new AuthLocalDataSource().saveToken(token).catch(() => false);
    if (!stored) return showErrorBar(tokenNotStored);
    showSuccessBar(message);
    navigator.resetToNamed('/base');
  };

  // A refused Google sign-in shows nothing: the spinner simply turns back into the button.
  useBlocListener(googleBloc, (state) => {
    if (state instanceof GoogleLoginLoading || !googleLogins.settle()) return;
    if (state instanceof GoogleLoginLoaded) void enterApp(state.token, 'Login berhasil');
  });

  const guarded = (action: () => Promise<void>) => async () => {
    if (preparing.current) return;
    preparing.current = true;
    try {
      await action();
    } finally {
      preparing.current = false;
    }
  };

  const signIn = guarded(async () => {
    // Without a messaging token (always so in a browser) the sign-in still goes out, with a
    // null device key; the backend then simply has no device to push to.
    const key = await deviceToken();
    if (!formKey.validate() || !entry.isOpen) return;
    const request = new LoginRequestModel(email.text, password.text, key);
    logins.send(() => authBloc.request(new AuthLoginEvent(request)));
  });

  // The callback only ever goes out with a Google access token: a closed picker, an account
  // without a token or a failing Google client send nothing. A client that fails (one not set up
  // in this build, say) says so, or the tap would seem to do nothing at all.
  const signInWithGoogle = guarded(async () => {
    try {
      const account = await GoogleSignInService.login();
      if (!account) return;
      const { accessToken } = await account.authentication();
      if (!accessToken || !entry.isOpen) return;
      googleLogins.sent();
      googleBloc.add(new GetGoogleLoginEvent(new GoogleRequestModel(accessToken)));
    } catch (error) {
      if (entry.isOpen) showErrorBar(`Error during login: ${errorText(error)}`);
    }
  });

  const openForgotPassword = () => {
    void navigator.push(<ForgotPasswordPage />, { name: 'forgot_password' });
    email.clear();
    password.clear();
  };

  const canGoBack = navigator.entries.findIndex((e) => e.handle.id === entry.id) > 0;
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <PageAppBar isDark={isDark} showBack={canGoBack} />
      <div className={styles.scroll}>
        <LoginForm
          isDark={isDark}
          formKey={formKey}
          email={email}
          password={password}
          googleBusy={googleBusy}
          signingIn={logins.busy}
          onSignIn={() => void signIn()}
          onGoogle={() => void signInWithGoogle()}
          onForgotPassword={openForgotPassword}
          onRegister={() => void navigator.push(<RegisterPage />, { name: 'register' })}
        />
      </div>
    </main>
  );
}
