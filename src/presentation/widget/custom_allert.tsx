import { useEffect, useState } from 'react';
import { primaryColor, primaryTextStyle, textStyle, whiteColor } from '../../common/common';
import { useEntry } from '../../platform/navigation/navigator_context';
import { asset } from './asset';
import styles from './custom_allert.module.css';
import { CustomButton } from './custom_button';

export const resendCountdownSeconds = 60;

export interface CustomAllertProps {
  /** Asset path of the SVG picture at the top. */
  readonly icon: string;
  readonly title: string;
  readonly message: string;
  readonly closeText: string;
  /** Run by "Kirim Ulang Email"; needed whenever `showResend` is true. */
  readonly onResend?: () => void;
  readonly showResend?: boolean;
}

/** "00:" and the seconds with at least two digits, so the count opens on 00:60, not 01:00. */
export function countdownText(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}

function useCountdown(): { seconds: number; done: boolean } {
  const [count, setCount] = useState({ seconds: resendCountdownSeconds, done: false });
  useEffect(() => {
    let seconds = resendCountdownSeconds;
    // One tick past 00:00 turns the count into the resend button, 61 s after the card appeared.
    const timer = setInterval(() => {
      if (seconds > 0) {
        seconds -= 1;
        setCount({ seconds, done: false });
      } else {
        clearInterval(timer);
        setCount({ seconds: 0, done: true });
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return count;
}

/**
 * A result card for a bottom sheet: picture, title, message, close button, and optionally a
 * resend control that opens after a one-minute countdown. Always white with dark text, whatever
 * the theme. It closes the sheet it is shown in through that sheet's own handle.
 */
export function CustomAllert({
  icon,
  title,
  message,
  closeText,
  onResend,
  showResend = false,
}: CustomAllertProps) {
  const sheet = useEntry();
  const { seconds, done } = useCountdown();
  const [resent, setResent] = useState(false);

  const resend = () => {
    setResent(true);
    onResend?.();
    sheet.close();
  };

  return (
    <div className={styles.card}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => sheet.close()}>
          <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke="#000000" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <img src={asset(icon)} className={styles.picture} alt="" />
      <h2 className={styles.title} style={textStyle(primaryTextStyle, 14, 600)}>
        {title}
      </h2>
      <p className={styles.message} style={textStyle(primaryTextStyle, 12, 300)}>
        {message}
      </p>
      {showResend && !resent && (
        <div className={styles.resend}>
          {done ? (
            <CustomButton color="#F4F8FA" text="Kirim Ulang Email" onPressed={resend} />
          ) : (
            <CustomButton color="#F4F8FA" text={countdownText(seconds)} />
          )}
        </div>
      )}
      <div className={styles.closeButton}>
        <CustomButton
          color={primaryColor}
          text={closeText}
          textColor={whiteColor}
          onPressed={() => sheet.close()}
        />
      </div>
    </div>
  );
}
