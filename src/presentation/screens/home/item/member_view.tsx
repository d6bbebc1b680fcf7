/*
 * Draws a loaded member model: level and last purchase total, a progress bar with one dot per
 * level, and the benefit text of the dot last tapped. Two things run side by side and must not be
 * mixed up: the fraction, from the model, sets the bar's width and which dots are ticked, while
 * the selected index, local to the view, picks the text. The terms card merely calls onTerms.
 */
import { useState } from 'react';
import {
  lightGreyColor,
  orangeColor,
  primaryColor,
  primaryTextStyle,
  textStyle,
  whiteTextStyle,
} from '../../../../common/common';
import { Utils } from '../../../../common/utils';
import type { MemberResponseModel } from '../../../../data/models/response/member_request_model';
import styles from './member_page.module.css';

/**
 * One entry per dot, in level order; a dot's index is also its index here. The texts serve as
 * React keys too, so they must differ from each other. dotFilled assumes five entries: with
 * another count its factor 5 has to change as well.
 */
export const levelBenefits = [
  'Keuntungan Bos Import: 0% Diskon',
  'Keuntungan Juragan Import: 20% Diskon',
  'Keuntungan Sultan Import: 25% Diskon',
  'Keuntungan Raja Import: 35% Diskon',
  'Keuntungan Dewa Import: 50% Diskon',
] as const;

/** The progress as a fraction, held to 0..1; an absent value counts as none. */
export function progressFraction(percent: number | null): number {
  // NaN has to be caught here, since Math.max and Math.min would pass it on and the bar's width
  // would become NaN%. Infinity also ends up as 0, not as a full bar.
  if (percent === null || !Number.isFinite(percent)) return 0;
  // For example 45 gives 0.45, 130 is cut to 1 and -10 is raised to 0.
  return Math.min(1, Math.max(0, percent / 100));
}

/** Dot `i` is filled from 20 × i percent on; the first always is. */
export const dotFilled = (fraction: number, i: number) => 5 * fraction >= i;

/**
 * An empty text counts as absent too, which ?? alone would let through.
 */
const orDash = (text: string | null) => (text === null || text === '' ? '-' : text);

/** The loaded member page: level, progress, benefits of the chosen level and the terms card. */
export function MemberView({ member, onTerms }: { member: MemberResponseModel; onTerms: () => void }) {
  // Starts at the first level whatever the member's own level is, and a tap changes it without
  // touching the progress.
  const [selected, setSelected] = useState(0);
  const fraction = progressFraction(member.percentToNextLevel);
  const white = (size: number, weight: number) => textStyle(whiteTextStyle, size, weight);
  return (
    <div className={styles.content}>
      <div className={styles.header}>
        <div className={styles.mascot}>{member.mascot && <img src={member.mascot} alt="" />}</div>
        <div>
          <h2 style={white(16, 600)}>{orDash(member.memberLevel)}</h2>
          <p style={{ marginTop: 7 }}>
            <span style={white(12, 400)}>Total pembelian terakhir : </span>
            <span style={white(12, 500)}>
              {member.nominal === null ? '-' : Utils.currencyFormat(member.nominal)}
            </span>
          </p>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.track}>
        <div className={styles.trackBase} />
        <div
          className={styles.progress}
          role="progressbar"
          aria-label="Progres level"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
        >
          <span style={{ width: `${fraction * 100}%` }} />
        </div>
        <div className={styles.dots}>
          {levelBenefits.map((benefit, i) => {
            // At 45 percent 5 × 0.45 is 2.25, so dots 0, 1 and 2 are ticked; the last, dot 4,
            // needs 80 percent.
            const filled = dotFilled(fraction, i);
            return (
              <button
                key={benefit}
                type="button"
                className={styles.dot}
                aria-label={`Level ${i + 1}`}
                aria-pressed={selected === i}
                onClick={() => setSelected(i)}
              >
                <span style={{ backgroundColor: filled ? orangeColor : lightGreyColor }}>
                  {filled ? '✓' : ''}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <p style={{ ...white(14, 400), marginTop: 20 }}>
        Import <span style={{ fontWeight: 600 }}>Rp {orDash(member.toNextLevel)}</span> lagi untuk menjadi{' '}
        <span style={{ fontWeight: 600 }}>{orDash(member.nextLevelMemberLevel)}</span>
      </p>
      <div className={styles.bubble}>
        <p style={white(16, 500)} data-testid="benefit">
          {levelBenefits[selected]}
        </p>
      </div>
      <button type="button" className={styles.terms} onClick={onTerms}>
        <span>
          <span style={{ ...textStyle(primaryTextStyle, 14, 700), display: 'block' }}>
            Baca Syarat & Ketentuan
          </span>
          <span style={{ ...textStyle(primaryTextStyle, 12, 400), display: 'block', marginTop: 10 }}>
            Ketahui metode penghitungan, cara kerja, <br />
            keuntungan dan diskon.
          </span>
        </span>
        <span aria-hidden="true" style={{ color: primaryColor, fontSize: 20 }}>
          ›
        </span>
      </button>
    </div>
  );
}
