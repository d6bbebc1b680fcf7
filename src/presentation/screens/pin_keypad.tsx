/*
 * Draws the PIN keys and reports taps to its owner through three callbacks. It holds no entered
 * digits and knows no PIN length, so limiting, storing and checking the entry is up to whoever
 * passes the callbacks. The one state kept here is whether a digit key is being pressed, and that
 * serves its look alone.
 */
import { useState } from 'react';
import { whiteColor } from '../../common/common';
import { SvgIcon } from '../widget/svg_icon';
import styles from './pin_keypad.module.css';

export interface PinKeypadProps {
  /**
   * Receives the digit as text, "0" to "9", so a leading zero survives when the owner joins the
   * digits.
   */
  readonly onDigit: (digit: string) => void;
  readonly onFingerprint: () => void;
  readonly onDelete: () => void;
}

/**
 * Zero is missing because it shares the last row with the two action keys. The first digit of a
 * row also serves as its React key, so the rows must begin with different digits.
 */
const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** A digit key: black from touch-down until the touch ends or is cancelled. */
function NumButton({ digit, onTap }: { digit: string; onTap: (digit: string) => void }) {
  // Each key has its own flag, so two keys touched at once are both drawn as pressed.
  const [pressed, setPressed] = useState(false);
  // Used for pointer up, cancel and leave alike: a finger that slides off the key may lift
  // elsewhere, and without the leave case the key could stay black.
  const release = () => setPressed(false);
  // The digit is reported on click, not on pointer down. A press that is cancelled changes the
  // look without entering anything, and a key press on the focused button enters the digit too.
  return (
    <button
      type="button"
      className={styles.digit}
      data-pressed={pressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onTap(digit)}
    >
      {digit}
    </button>
  );
}

/**
 * Hidden from screen readers, because the button around it already carries the label "Hapus".
 */
function BackspaceIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M21 5H9l-6 7 6 7h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1Z"
        stroke={whiteColor}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="m12.5 9.5 5 5m0-5-5 5" stroke={whiteColor} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The lock screen's own keypad: 1 to 9, then the fingerprint key, 0 and the delete key. */
export function PinKeypad({ onDigit, onFingerprint, onDelete }: PinKeypadProps) {
  return (
    <div className={styles.keypad}>
      {digitRows.map((row) => (
        <div key={row[0]} className={styles.row}>
          {row.map((digit) => (
            <NumButton key={digit} digit={digit} onTap={onDigit} />
          ))}
        </div>
      ))}
      <div className={styles.row}>
        <button type="button" className={styles.action} aria-label="Sidik jari" onClick={onFingerprint}>
          <SvgIcon src="assets/new/Finger.svg" width={36} color={whiteColor} opacity={0.7} />
        </button>
        <NumButton digit="0" onTap={onDigit} />
        <button
          type="button"
          className={`${styles.action} ${styles.dimmed}`}
          aria-label="Hapus"
          onClick={onDelete}
        >
          <BackspaceIcon />
        </button>
      </div>
    </div>
  );
}
