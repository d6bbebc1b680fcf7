/*
 * Draws the two courier inputs and keeps no choice of its own. `CourierSelect` reports a pick
 * through `onPick` and shows whatever `chosen` it is given next, while `CourierNameInput` reads
 * and writes the controller it shares with its parent.
 */
import { blackColor, bodyTextStyle, darkSurfaceColor, textStyle, whiteColor } from '../../../common/common';
import type { TextController } from '../../widget/text_controller';
import { useControllerText } from '../../widget/text_controller';
import styles from './address_page.module.css';

/**
 * The colours are written with %23 because a bare # would start the URL's fragment and cut the
 * image off.
 */
const arrow = (isDark: boolean) =>
  `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Cpath d='M7 10l5 5 5-5z' fill='${isDark ? '%23fff' : '%23000'}'/%3E%3C/svg%3E")`;

/** The courier drop-down: the options as they stand, the chosen one shown. */
export function CourierSelect({
  isDark,
  chosen,
  options,
  onPick,
}: {
  isDark: boolean;
  /**
   * Null selects the hidden empty option; without it the browser would show the first courier as
   * if it were chosen.
   */
  chosen: string | null;
  options: readonly string[];
  onPick: (name: string) => void;
}) {
  return (
    <select
      className={styles.picker}
      aria-label="Ekspedisi"
      value={chosen ?? ''}
      onChange={(e) => onPick(e.target.value)}
      style={{
        ...textStyle(bodyTextStyle(isDark), 14, 400),
        backgroundColor: isDark ? darkSurfaceColor : whiteColor,
        backgroundImage: arrow(isDark),
      }}
    >
      {chosen === null && <option value="" disabled hidden />}
      {options.map((o) => (
        <option key={o} value={o} style={{ color: isDark ? whiteColor : blackColor }}>
          {o}
        </option>
      ))}
    </select>
  );
}

/** The courier's own name, typed under "Lainnya". */
export function CourierNameInput({ controller }: { controller: TextController }) {
  const typed = useControllerText(controller);
  return (
    <input
      className={styles.freeText}
      aria-label="Nama ekspedisi lain"
      placeholder="Contoh : J&T"
      value={typed}
      onChange={(e) => {
        // The parent watches the same controller, so its button reacts to each keystroke.
        controller.text = e.target.value;
      }}
    />
  );
}
