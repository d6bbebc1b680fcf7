import { lightGreyColor, primaryColor, textStyle, whiteColor, whiteTextStyle } from '../../common/common';
import styles from './lock_view.module.css';
import { PinKeypad, type PinKeypadProps } from './pin_keypad';

export const pinPlaces = 4;
export const signInAgainText = 'Masuk lagi';

/** What the PIN row shows: nothing until the record is there, its places, or why it is missing. */
export type PinRow =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'places'; readonly entered: number }
  | { readonly kind: 'failed'; readonly message: string };

export interface LockViewProps extends PinKeypadProps {
  readonly row: PinRow;
  readonly onForgot: () => void;
  readonly onRetry: () => void;
  /** Offered with "Coba lagi": a token that has expired or was revoked never loads the record. */
  readonly onSignInAgain: () => void;
}

function LockIcon() {
  return (
    <svg width={56} height={56} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5" fill={whiteColor} />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={whiteColor} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

// The places show how many digits there are, never which.
function PinPlaces({ entered }: { entered: number }) {
  return (
    <div className={styles.places} data-testid="pin-places">
      {Array.from({ length: pinPlaces }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the four places are fixed positions
          key={i}
          className={styles.place}
          data-filled={entered > i}
          style={{ backgroundColor: entered > i ? primaryColor : lightGreyColor }}
        />
      ))}
    </div>
  );
}

type RowActions = Pick<LockViewProps, 'onRetry' | 'onSignInAgain'>;

function RowContent({ row, onRetry, onSignInAgain }: { row: PinRow } & RowActions) {
  if (row.kind === 'places') return <PinPlaces entered={row.entered} />;
  if (row.kind === 'waiting') return null;
  return (
    <div className={styles.failed}>
      <p role="alert" style={textStyle(whiteTextStyle, 13, 500)}>
        {row.message}
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.retry}
          style={textStyle(whiteTextStyle, 14, 600)}
          onClick={onRetry}
        >
          Coba lagi
        </button>
        <button
          type="button"
          className={styles.retry}
          style={textStyle(whiteTextStyle, 14, 600)}
          onClick={onSignInAgain}
        >
          {signInAgainText}
        </button>
      </div>
    </div>
  );
}

/** The lock screen's fixed look; it does not follow the dark-mode choice. */
export function LockView({ row, onForgot, onRetry, onSignInAgain, ...keypad }: LockViewProps) {
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <LockIcon />
        <h1 className={styles.title} style={textStyle(whiteTextStyle, 20, 700)}>
          Masukkan PIN
        </h1>
        <div className={styles.row}>
          <RowContent row={row} onRetry={onRetry} onSignInAgain={onSignInAgain} />
        </div>
        <button
          type="button"
          className={styles.forgot}
          style={textStyle(whiteTextStyle, 14, 700)}
          onClick={onForgot}
        >
          Lupa PIN?
        </button>
        <PinKeypad {...keypad} />
      </div>
    </main>
  );
}
