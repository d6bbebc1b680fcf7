/*
 * Renders the profile tab and runs the actions behind its rows. On mount it loads the stored
 * biometric setting and asks UserBloc for the user; the resulting state feeds the header and
 * decides what the contact row does, and pulling the page down sends the same request again. Theme
 * changes go out as ThemeBloc events, while the biometric switch keeps its own state and writes to
 * the preference store directly. Signing out passes through useSend, whose outcome posts the
 * returned token and then leaves the session.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { supportContactA, supportContactB } from '../../../common/apikey';
import {
  bodyTextStyle,
  darkSurfaceColor,
  errorColor,
  lightGreyColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { biometricEnabledKey } from '../../../data/datasources/local/local_data_source';
import type { Data } from '../../../data/models/response/user_response_model';
import { useBloc, useBlocState, useRegistry } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { preferenceStore } from '../../../platform/preferences/preferences';
import { LogoutBloc } from '../../bloc/logout/logout_bloc';
import { PostLogoutEvent } from '../../bloc/logout/logout_event';
import { signOutKey } from '../../bloc/send_keys';
import { ThemeBloc } from '../../bloc/theme/theme_bloc';
import { ChangeTheme, ThemeType } from '../../bloc/theme/theme_event';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { UserBloc } from '../../bloc/user/user_bloc';
import { GetUserEvent } from '../../bloc/user/user_event';
import { UserLoaded } from '../../bloc/user/user_state';
import { leaveSessionForSignIn } from '../../widget/leave_session';
import { showErrorBar } from '../../widget/message_bar';
import { openWhatsapp } from '../../widget/open_whatsapp';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { useSend } from '../../widget/use_send';
import { tabIcons } from '../first_screen_icons';
import { AboutUsPage, ChangePasswordPage, ChangePinPage, FeedbackPage, SettingPage } from '../lazy_pages';
import { LanguageDialog } from './language_dialog';
import { openAddressPage, openHelpPage, openTermsPage, openWebsite } from './profile_links';
import { biometricSaveFailedText, logoutFailedText, signOutLocally } from './profile_logout';
import { SetingsCard, SwitchRow } from './setings_card';
import { SupportContactSheet } from './support_contact_sheet';
import { UserHeader } from './user_header';
import styles from './user_page.module.css';

/**
 * Dark-theme colours of the bar and of the page beneath the cards; the light theme uses whiteColor
 * and lightGreyColor in their places.
 */
export const profileDarkBar = '#1F1F1F';
export const profileDarkPage = '#121212';

/**
 * A device with no stored value reads as off: a null or undefined answer becomes false, so the
 * switch gets a plain boolean.
 */
async function loadBiometricSetting(): Promise<boolean> {
  return (await preferenceStore()).getBool(biometricEnabledKey) ?? false;
}

/** False when the device refused to keep the value. */
async function saveBiometricSetting(value: boolean): Promise<boolean> {
  // A rejected write becomes false here, so changeBiometric handles a thrown write error and a
  // refusal in one branch.
  return (await preferenceStore()).setBool(biometricEnabledKey, value).catch(() => false);
}

/** The profile tab: the customer's header, the account rows and the preferences. */
export default function UserPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  const registry = useRegistry();
  const userBloc = useBloc(UserBloc);
  const themeBloc = useBloc(ThemeBloc);
  const logoutBloc = useBloc(LogoutBloc);
  const userState = useBlocState(userBloc);
  const [biometric, setBiometric] = useState(false);
  // Read by promise callbacks that can finish after the tab is gone; a ref gives them the current
  // value, where a state variable would give the one captured at render.
  const mounted = useRef(true);
  // What the device is known to keep, and the latest change asked for: a refused write puts the
  // switch back, unless a later change has been made since.
  const storedBiometric = useRef(false);
  // Numbers the switch changes. A write remembers its own number and compares it on completion, so
  // an older write that fails cannot undo a newer choice.
  const biometricChanges = useRef(0);
  // One sign-out at a time: the profile tab built again meanwhile shows it busy.
  const { busy: loggingOut, send } = useSend<string | null>({
    keys: [{ holder: logoutBloc, key: signOutKey }],
    // Without tells, nothing happens here. A null token means the sign-out failed and shows the
    // error bar, even with open false; a token leads on to the sign-in step when open is true.
    outcome: (token, { tells, open }) => {
      if (!tells) return;
      if (token === null) return showErrorBar(logoutFailedText);
      if (!open) return;
      // The event carries the token itself and is added before the session is left.
      logoutBloc.add(new PostLogoutEvent(token));
      leaveSessionForSignIn(registry, navigator);
    },
  });

  useEffect(() => {
    // Set again on every run of the effect, not just by the ref's initial value: React's strict
    // mode runs the cleanup and then the effect once more in development, which would otherwise
    // leave the flag false on a live page.
    mounted.current = true;
    void loadBiometricSetting().then((value) => {
      // The known device value is recorded even after an unmount; the flag holds back just the
      // state update.
      storedBiometric.current = value;
      if (mounted.current) setBiometric(value);
    });
    userBloc.add(new GetUserEvent());
    return () => {
      mounted.current = false;
    };
  }, [userBloc]);

  // Picks the support channel from the user's picId: 5 and 6 open WhatsApp with their own phone
  // and greeting, 1 shows a sheet of contacts. Another value, or a missing one, makes the tap do
  // nothing.
  const contactSupport = (data: Data) => {
    if (data.picId === 5) void openWhatsapp(supportContactA.phone, supportContactA.greeting);
    else if (data.picId === 6) void openWhatsapp(supportContactB.phone, supportContactB.greeting);
    else if (data.picId === 1)
      navigator.showBottomSheet(<SupportContactSheet />, { name: 'support-contacts' });
  };

  // No loading dialog, because the logout row shows the progress itself through its busy prop.
  const logout = () => send(() => signOutLocally(), { loadingDialog: false });

  // Moves the switch at once and writes afterwards. Example: the device holds false, the user taps
  // on (change 1) and then off (change 2). If write 1 is kept, the stored value becomes true; if
  // write 2 is then refused, its number is still the latest, so the switch returns to true and the
  // error bar appears. Had write 1 been the refused one, 1 !== 2 would end its callback silently.
  const changeBiometric = (on: boolean) => {
    setBiometric(on);
    const change = ++biometricChanges.current;
    void saveBiometricSetting(on).then((saved) => {
      // Comes before the early return on purpose: a write that has been overtaken, or that ends
      // after the unmount, has still changed what the device holds, and a later rollback relies on
      // that value.
      if (saved) storedBiometric.current = on;
      if (saved || change !== biometricChanges.current || !mounted.current) return;
      setBiometric(storedBiometric.current);
      showErrorBar(biometricSaveFailedText);
    });
  };

  const surface = isDark ? darkSurfaceColor : whiteColor;
  // Spread into the settings and switch rows below, so they share one theme flag.
  const row = { isDark };
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? profileDarkPage : lightGreyColor }}>
      <header className={styles.appBar} style={{ backgroundColor: isDark ? profileDarkBar : whiteColor }}>
        <h1 style={textStyle(bodyTextStyle(isDark), 14, 600)}>Profile</h1>
      </header>
      <PullToRefresh className={styles.body} onRefresh={() => userBloc.add(new GetUserEvent())}>
        <section className={styles.card} style={{ backgroundColor: surface }} aria-label={t('profile')}>
          <UserHeader state={userState} isDark={isDark} />
        </section>
        <section className={styles.card} style={{ backgroundColor: surface }}>
          <h2 className={styles.cardTitle} style={textStyle(bodyTextStyle(isDark), 14, 600)}>
            {t('general')}
          </h2>
          <SetingsCard
            icon="assets/setting/profile.svg"
            title={t('profile')}
            onTap={() => void navigator.push(<SettingPage />, { name: 'settings' })}
            {...row}
          />
          <SetingsCard
            icon={tabIcons.purchase}
            title={t('alamat_ekspedisi')}
            onTap={() => openAddressPage(navigator)}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/pin.svg"
            title={t('pin')}
            onTap={() => void navigator.push(<ChangePinPage />, { name: 'change-pin' })}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/password.svg"
            title={t('password')}
            onTap={() => void navigator.push(<ChangePasswordPage />, { name: 'change-password' })}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/chat.svg"
            title={t('pic')}
            onTap={() => {
              // Until the user has loaded with data there is no picId to choose a contact by, so a
              // tap is ignored.
              if (userState instanceof UserLoaded && userState.userResponseModel.data)
                contactSupport(userState.userResponseModel.data);
            }}
            {...row}
          />
        </section>
        <section className={styles.card} style={{ backgroundColor: surface }}>
          <h2 className={styles.cardTitle} style={textStyle(bodyTextStyle(isDark), 14, 600)}>
            {t('preferences')}
          </h2>
          <SetingsCard
            icon="assets/setting/language.svg"
            title={t('bahasa')}
            onTap={() =>
              navigator.showDialog(<LanguageDialog />, { name: 'language', barrierDismissible: true })
            }
            {...row}
          />
          <SwitchRow
            icon="assets/setting/dark_mode.svg"
            title={t('dark_mode')}
            checked={isDark}
            onChange={(on) => themeBloc.add(new ChangeTheme(on ? ThemeType.dark : ThemeType.light))}
            offTrack={lightGreyColor}
            vertical={15}
            {...row}
          />
          <SwitchRow
            icon="assets/new/Finger.svg"
            title="Biometric"
            checked={biometric}
            onChange={changeBiometric}
            offTrack={isDark ? darkSurfaceColor : lightGreyColor}
            vertical={5}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/help.svg"
            title={t('help')}
            onTap={() => openHelpPage(navigator)}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/term_condition.svg"
            title={t('s&k')}
            onTap={() => openTermsPage(navigator)}
            {...row}
          />
          <SetingsCard
            icon="assets/new/card-edit.svg"
            title="Feedback"
            onTap={() => void navigator.push(<FeedbackPage />, { name: 'feedback' })}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/about.svg"
            title={t('about_us')}
            onTap={() => void navigator.push(<AboutUsPage />, { name: 'about' })}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/website.svg"
            title={t('website')}
            onTap={() => void openWebsite()}
            {...row}
          />
          <SetingsCard
            icon="assets/setting/logout.svg"
            title={t('logout')}
            titleColor={errorColor}
            iconColor={errorColor}
            busy={loggingOut}
            onTap={logout}
            {...row}
          />
        </section>
      </PullToRefresh>
    </main>
  );
}
