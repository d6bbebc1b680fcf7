/*
 * Draws the three lower parts of an order's detail: its rows of facts, its document buttons and
 * its tracking steps. The components keep no state and fetch nothing. The order goes through the
 * helpers of the order rules and the reading module, which decide what is shown, and the markup
 * here lays out the result. A press leaves as the button's target, for the page to act on.
 */
import {
  bodyTextStyle,
  greyColor,
  greyTextStyle,
  lightGreyColor,
  orangeColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import type { Data } from '../../../data/models/response/detail_purchase_response';
import { moneyText, promoCodeCount } from '../../../data/models/response/purchase_reading';
import { CustomButton } from '../../widget/custom_button';
import styles from './list_detail_purchase_page.module.css';
import { type ButtonTarget, dateOfSeconds, detailButtons, trackingSteps } from './order_rules';

export function DetailRows({ order, isDark }: { order: Data; isDark: boolean }) {
  const promo = promoCodeCount(order.kodePromo);
  // The labels serve as React keys too, so no two rows may share one. Zero is not treated alike: a
  // `jumlahBarang` of 0 is written as "0", while a `tglDeal` or `eta` of 0 becomes "-" in
  // `dateOfSeconds`.
  const rows: [string, string][] = [
    ['Tanggal Deal', dateOfSeconds(order.tglDeal)],
    ['Nominal', moneyText(order.nominal)],
    ['Estimasi', dateOfSeconds(order.eta)],
    ['Kode Promo', promo === null ? '-' : String(promo)],
    ['Koli', order.jumlahBarang === null ? '-' : String(order.jumlahBarang)],
  ];
  return (
    <section className={styles.section}>
      <h2 style={textStyle(bodyTextStyle(isDark), 14, 600)}>Detail Order</h2>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt style={textStyle(greyTextStyle, 12, 600)}>{label}</dt>
            <dd style={textStyle(bodyTextStyle(isDark), 12, 700)}>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * The look follows from the status. For "Selesai" with a breakdown file, P2 is primary and the
 * other two are grey; for "Sedang Dikirim" with one, Rincian is primary and Invoice grey.
 * "Menunggu Hitung" gives an empty list and so no button. A target occurs at most once, which
 * makes it fit as the key.
 */
export function DetailButtons({ order, onPress }: { order: Data; onPress: (target: ButtonTarget) => void }) {
  return (
    <div className={styles.buttons}>
      {detailButtons(order).map((b) => (
        <CustomButton
          key={b.target}
          text={b.text}
          color={b.primary ? primaryColor : lightGreyColor}
          textColor={b.primary ? whiteColor : greyColor}
          onPressed={() => onPress(b.target)}
        />
      ))}
    </div>
  );
}

/**
 * Steps come in the sequence of the step list, not of the order's history, and those not reached
 * are left out. The connector joins a dot to the next one, so the last step has none: three steps
 * give two connectors. With no step reached, the heading stands over an empty list.
 */
export function TrackingTimeline({ order, isDark }: { order: Data; isDark: boolean }) {
  const steps = trackingSteps(order);
  const text = bodyTextStyle(isDark);
  return (
    <section className={styles.section}>
      <h2 style={textStyle(text, 14, 600)}>Tracking Order</h2>
      <ol className={styles.timeline} aria-label="Tracking Order">
        {steps.map((step, i) => (
          <li key={step.name} className={styles.step}>
            <span className={styles.track} aria-hidden="true">
              <span className={styles.dot} style={{ backgroundColor: orangeColor }} />
              {i < steps.length - 1 && (
                <span className={styles.connector} style={{ borderColor: orangeColor }} />
              )}
            </span>
            <span className={styles.stepText}>
              <strong style={textStyle(text, 12, 700)}>{step.name}</strong>
              <span style={textStyle(text, 12, 400)}>{step.date}</span>
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}
