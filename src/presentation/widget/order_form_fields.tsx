import { useTranslation } from 'react-i18next';
import { bodyTextStyle, darkSurfaceColor, greyTextStyle, textStyle, whiteColor } from '../../common/common';
import styles from './order_form_fields.module.css';
import { SvgIcon } from './svg_icon';

// The fields an order is sent with, from the cart or by order form: the shipping mode and vouchers.

/** The shipping mode: no value, "Sea" or "Air", each shown translated. */
export function ShippingSelect({
  id,
  value,
  isDark,
  onChange,
}: {
  id: string;
  value: string | null;
  isDark: boolean;
  onChange: (value: string | null) => void;
}) {
  const { t } = useTranslation();
  return (
    <select
      id={id}
      className={styles.select}
      value={value ?? ''}
      onChange={(e) => onChange(e.target.value === '' ? null : e.target.value)}
      style={{
        ...textStyle(bodyTextStyle(isDark), 14, 700),
        backgroundColor: isDark ? darkSurfaceColor : whiteColor,
        backgroundImage: `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Cpath d='M7 10l5 5 5-5z' fill='${isDark ? '%23fff' : '%23000'}'/%3E%3C/svg%3E")`,
      }}
    >
      <option value="">{t('pilih_pengiriman')}</option>
      <option value="Sea">{t('Sea')}</option>
      <option value="Air">{t('Air')}</option>
    </select>
  );
}

/** The chosen vouchers, or the invitation to choose; a tap opens the voucher selector. */
export function VoucherBox({
  label,
  background,
  onTap,
}: {
  label: string;
  background: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.voucherBox}
      style={{ backgroundColor: background }}
      onClick={onTap}
    >
      <SvgIcon src="assets/new/discount-shape.svg" width={24} />
      <span className={styles.divider} />
      <span className={styles.voucherLabel} style={textStyle(greyTextStyle, 14, 400)} data-design-colour>
        {label}
      </span>
    </button>
  );
}
