/*
 * Lays out the e-mail and password fields, the Google button beneath them and the links to
 * password reset and registration. The typed text lives in two controllers passed in by the owner,
 * who can therefore read or empty the fields without being told of each change. The form key links
 * the fields' empty checks to the owner's sign-in handler. Two flags, one for each way of signing
 * in, change what is drawn while a request runs.
 */
import { emailHint } from '../../../common/apikey';
import {
  bodyTextStyle,
  greyColor,
  greyTextColor,
  greyTextStyle,
  orangeColor,
  readableGreyColor,
  textStyle,
} from '../../../common/common';
import { asset } from '../../widget/asset';
import { CustomTextFormField } from '../../widget/custom_text_form_field';
import { Form, type FormKey } from '../../widget/form';
import type { TextController } from '../../widget/text_controller';
import styles from './login_screen.module.css';

/**
 * The flags are independent: googleBusy alone does not disable "Masuk", and signingIn alone leaves
 * the Google button in place.
 */
export interface LoginFormProps {
  readonly isDark: boolean;
  /**
   * Nothing in this component validates through the key, so whoever handles onSignIn has to run
   * the check.
   */
  readonly formKey: FormKey;
  /**
   * Clearing a controller from outside empties its field, as happens when the forgot-password page
   * is opened.
   */
  readonly email: TextController;
  readonly password: TextController;
  /** The Google sign-in is on its way: its button gives way to a spinner. */
  readonly googleBusy: boolean;
  /** The e-mail sign-in is on its way: "Masuk" takes no tap. */
  readonly signingIn: boolean;
  /**
   * Reported for each tap while signingIn is false, even with both fields empty.
   */
  readonly onSignIn: () => void;
  /**
   * Cannot be reported while googleBusy is true, since the button is then not drawn.
   */
  readonly onGoogle: () => void;
  /**
   * Its button stands inside the Form and has type "button"; a button without a type would submit
   * the form.
   */
  readonly onForgotPassword: () => void;
  readonly onRegister: () => void;
}

/** The sign-in form; it only draws what it is given and reports taps. */
export function LoginForm(props: LoginFormProps) {
  const { isDark, formKey, email, password, googleBusy, signingIn } = props;
  const text = bodyTextStyle(isDark);
  // aria-busy is true or undefined, never false, so React leaves the attribute off while idle. The
  // name and autoComplete values mark the e-mail as the user name that belongs to the password,
  // which password managers rely on. The Google button and the registration link stand outside the
  // Form, apart from its fields.
  return (
    <div className={styles.body}>
      <Form formKey={formKey}>
        <h1 className={styles.heading} style={textStyle(text, 20, 600)}>
          Selamat Datang Kembali!
        </h1>
        <p className={styles.subheading} style={textStyle(text, 12, 400, { color: greyTextColor })}>
          Lengkapi field di bawah untuk masuk ke akunmu
        </p>
        <div className={styles.fields}>
          <CustomTextFormField
            label="Email"
            hint={emailHint}
            controller={email}
            validationMessage="Email tidak boleh kosong"
            name="email"
            autoComplete="username"
          />
          <CustomTextFormField
            label="Kata Sandi"
            hint="********"
            controller={password}
            validationMessage="Password tidak boleh kosong"
            isPassword
            name="password"
            autoComplete="current-password"
          />
        </div>
        <div className={styles.forgotRow}>
          <button
            type="button"
            className={styles.link}
            style={textStyle(text, 12, 500)}
            onClick={props.onForgotPassword}
          >
            Lupa Kata Sandi?
          </button>
        </div>
        <button
          type="button"
          className={styles.signIn}
          style={{ backgroundColor: orangeColor }}
          disabled={signingIn}
          aria-busy={signingIn || undefined}
          onClick={props.onSignIn}
        >
          {signingIn && <span className={styles.busy} aria-hidden="true" />}
          Masuk
        </button>
      </Form>
      <div className={styles.divider}>
        <span className={styles.line} />
        <span style={textStyle(greyTextStyle, 12, 400, { color: isDark ? greyColor : readableGreyColor })}>
          Atau masuk melalui
        </span>
        <span className={styles.line} />
      </div>
      {googleBusy ? (
        <div className={styles.googleBusy}>
          <span className={styles.spinner} role="progressbar" aria-label="Masuk dengan Google" />
        </div>
      ) : (
        <button type="button" className={styles.google} onClick={props.onGoogle}>
          <img src={asset('assets/google_logo.png')} width={24} height={24} alt="" />
          <span>Login dengan Google</span>
        </button>
      )}
      <p className={styles.signUp} style={textStyle(text, 14, 500)}>
        Belum punya akun?{' '}
        <button
          type="button"
          className={`${styles.link} ${styles.underlined}`}
          style={textStyle(text, 14, 700)}
          onClick={props.onRegister}
        >
          Daftar
        </button>
      </p>
    </div>
  );
}
