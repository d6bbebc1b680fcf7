/*
 * Shows the customer's referral code, offers it for copying or sharing, and lists the people who
 * registered with it. Opening the page sends one event to the user bloc and one to the referral
 * bloc; their states then feed the code box and the list separately, so one can fail while the
 * other shows its data. Copy and share work from the user bloc alone and do nothing until it holds
 * a code.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { websiteUrl } from '../../../../common/apikey';
import {
  bodyTextStyle,
  darkPageColor,
  lightGreyColor,
  orangeColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_react';
import { useEntry } from '../../../../platform/navigation/navigator_context';
import { services } from '../../../../platform/services';
import { ReferralBloc } from '../../../bloc/referral/referral_bloc';
import { GetReferralEvent } from '../../../bloc/referral/referral_event';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { UserBloc } from '../../../bloc/user/user_bloc';
import { GetUserEvent } from '../../../bloc/user/user_event';
import { asset } from '../../../widget/asset';
import { ContentPage } from '../../../widget/content_page';
import { CustomButton } from '../../../widget/custom_button';
import { DashLine } from '../../../widget/dash_line';
import { showMessageBar } from '../../../widget/message_bar';
import styles from './referral_page.module.css';
import { LinkBox, ReferralList, referralCode } from './referral_sections';

/** The text the share sheet offers: an invitation ending in the registration link with the code. */
export function shareText(code: string): string {
  // The code is escaped because it sits in a query value: "A&B 1" becomes "A%26B%201", where a
  // bare "&" would end the parameter early.
  return `Gabung di Kelvaro sekarang! Dapatkan keuntungan tambahan dengan mendaftar melalui link referral saya: ${websiteUrl}/daftar?reff=${encodeURIComponent(code)}`;
}

/**
 * Display time of the bar that confirms a copy, in milliseconds: 4000 is four seconds.
 */
export const copiedBarMs = 4000;

/** The referral link to copy or share, and the customers who registered through it. */
export default function ReferralPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const entry = useEntry();
  const userBloc = useBloc(UserBloc);
  const referralBloc = useBloc(ReferralBloc);
  const user = useBlocState(userBloc);
  const referrals = useBlocState(referralBloc);

  // Both fetches start together and neither waits for the other. The effect runs after the first
  // draw and again only if a bloc instance is replaced.
  useEffect(() => {
    userBloc.add(new GetUserEvent());
    referralBloc.add(new GetReferralEvent());
  }, [userBloc, referralBloc]);

  const copy = async () => {
    // Read from the bloc at the moment of the tap, not from the state captured by the last draw.
    // Without a code the tap ends here, with no clipboard write and no bar.
    const code = referralCode(userBloc.state);
    if (code === null) return;
    // Awaited before the bar, so a failed write throws past it and no success is announced. What
    // goes to the clipboard is the bare code, whereas sharing sends the whole invitation with the
    // link.
    await services().clipboard.write(code);
    // Checked after the await because the customer may have moved to another page during the
    // write; the bar would then appear over that page.
    if (entry.isTopPage)
      showMessageBar(t('reff_allert_3'), { background: primaryColor, durationMs: copiedBarMs });
  };

  const share = async () => {
    const code = referralCode(userBloc.state);
    if (code === null) return;
    const text = shareText(code);
    await services().share.share(text, 'Share');
    console.log(text);
  };

  const body = bodyTextStyle(isDark);
  // The button handlers drop the promises of copy and share on purpose. A rejection from either
  // service ends in the empty catch, so it shows nothing and raises no unhandled rejection.
  return (
    <ContentPage isDark={isDark} title="Referral" background={isDark ? darkPageColor : lightGreyColor}>
      <div className={styles.body}>
        <img className={styles.picture} src={asset('assets/home/Referral_item.svg')} alt="" />
        <h2 className={styles.centred} style={textStyle(body, 14, 600)}>
          {t('reff_allert_1')}
        </h2>
        <p className={styles.centred} style={{ ...textStyle(body, 14, 400), marginTop: 10 }}>
          {t('reff_allert_2')}
        </p>
        <LinkBox state={user} isDark={isDark} />
        <div className={styles.buttons}>
          <div>
            <CustomButton
              color={primaryColor}
              text={t('salin')}
              textColor={whiteColor}
              onPressed={() => void copy().catch(() => undefined)}
            />
          </div>
          <div>
            <CustomButton
              color={isDark ? darkPageColor : whiteColor}
              text={t('bagikan')}
              textColor={isDark ? orangeColor : '#000000'}
              onPressed={() => void share().catch(() => undefined)}
            />
          </div>
        </div>
        <div style={{ marginTop: 30 }}>
          <DashLine height={1} color={isDark ? whiteColor : '#7A7A7A'} />
        </div>
        <h3 style={{ ...textStyle(body, 14, 600), marginTop: 25 }}>{t('riwayat_referral')}</h3>
        <ReferralList state={referrals} isDark={isDark} />
      </div>
    </ContentPage>
  );
}
