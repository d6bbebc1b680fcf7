/** A voucher of the catalogue: a discount voucher, or an add-on that belongs to one. */
export interface CatalogueVoucher {
  kind: 'discount' | 'addon';
  id: number;
  /** Add-ons: the discount voucher they belong to (null: belongs to none). */
  voucher_id: number | null;
  voucher_name: string;
  discount: number;
  voucher_code: string;
  /** Discount vouchers: what goes with it, "-" for nothing. */
  discount_addon: string;
  start_date: string;
  end_date: string | null;
  /** Claims left for all customers together. */
  quota: number;
  /** Shown in the catalogue (hidden ones can still be claimed by their code). */
  listed: boolean;
}

/** One voucher a customer holds. */
export interface OwnedVoucher {
  id: number;
  customer_id: number;
  voucher_code: string;
  claimed_at: string;
  quantity_use: number;
}

export interface VoucherStore {
  catalogue: CatalogueVoucher[];
  owned: OwnedVoucher[];
}

/**
 * The catalogue's dates, by the stand-in's clock when its store is made: the backend refuses a
 * claim once a voucher's end has passed, so a live voucher must stay live on any day the demo or
 * a test runs, and an expired one must stay expired. Live vouchers end within next year, expired
 * ones ended last year, and every voucher started at the beginning of last year.
 */
export interface VoucherDates {
  /** Local time, as the backend writes most of its dates. */
  readonly start: string;
  readonly liveEnd: string;
  /** The same end in the UTC form the backend writes for some vouchers. */
  readonly liveEndUtc: (monthDay: string) => string;
  readonly ended: (monthDay: string) => string;
  readonly lastYear: (monthDayTime: string) => string;
}

export function voucherDates(now: Date = new Date()): VoucherDates {
  const year = now.getFullYear();
  return {
    start: `${year - 1}-01-01 00:00:00`,
    liveEnd: `${year + 1}-12-31 23:59:59`,
    liveEndUtc: (monthDay) => `${year + 1}-${monthDay}T16:59:59.000000Z`,
    ended: (monthDay) => `${year - 1}-${monthDay} 23:59:59`,
    lastYear: (monthDayTime) => `${year - 1}-${monthDayTime}`,
  };
}

function discount(
  dates: VoucherDates,
  id: number,
  name: string,
  percent: number,
  code: string,
  addon: string,
  end: string | null,
  extra: Partial<CatalogueVoucher> = {},
): CatalogueVoucher {
  return {
    kind: 'discount',
    id,
    voucher_id: null,
    voucher_name: name,
    discount: percent,
    voucher_code: code,
    discount_addon: addon,
    start_date: dates.start,
    end_date: end,
    quota: 1000,
    listed: true,
    ...extra,
  };
}

function addon(
  dates: VoucherDates,
  id: number,
  belongsTo: number | null,
  name: string,
  percent: number,
  code: string,
  end: string | null,
): CatalogueVoucher {
  return {
    kind: 'addon',
    id,
    voucher_id: belongsTo,
    voucher_name: name,
    discount: percent,
    voucher_code: code,
    discount_addon: '-',
    start_date: dates.start,
    end_date: end,
    quota: 1000,
    listed: true,
  };
}

export function demoVoucherCatalogue(dates: VoucherDates): CatalogueVoucher[] {
  const live = dates.liveEnd;
  return [
    discount(
      dates,
      1,
      'Diskon Member Baru',
      10,
      'MEMBARU10',
      'Gratis packing kayu atau asuransi barang',
      live,
    ),
    discount(dates, 2, 'Diskon Kargo Laut', 15, 'LAUT15', '-', dates.liveEndUtc('06-30')),
    discount(
      dates,
      3,
      'Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro',
      20,
      'AKHIRTAHUN20',
      'Gratis ongkir Jakarta',
      null,
    ),
    discount(dates, 4, 'Diskon Lebaran', 25, 'LEBARAN25', '-', dates.ended('04-30'), { listed: false }),
    discount(dates, 5, 'Diskon Imlek', 12, 'IMLEK2024', '-', dates.ended('02-28'), { listed: false }),
    discount(dates, 6, 'Diskon Kilat', 30, 'KILAT30', '-', live, { quota: 0 }),
    addon(dates, 11, 1, 'Gratis Packing Kayu', 5, 'PACKKAYU', live),
    addon(dates, 12, 1, 'Asuransi Barang', 3, 'ASURANSI3', live),
    addon(dates, 13, 3, 'Gratis Ongkir Jakarta', 10, 'ONGKIRJKT', dates.liveEndUtc('03-31')),
    addon(dates, 14, null, 'Bonus Poin Member', 2, 'BONUSPOIN', live),
  ];
}

/** What the demo customer (id 1) holds: a used-up, an expired and two live vouchers. */
export function demoOwnedVouchers(dates: VoucherDates): OwnedVoucher[] {
  const at = dates.lastYear;
  return [
    { id: 301, customer_id: 1, voucher_code: 'LAUT15', claimed_at: at('10-02 10:15:00'), quantity_use: 1 },
    {
      id: 302,
      customer_id: 1,
      voucher_code: 'AKHIRTAHUN20',
      claimed_at: at('10-05 09:00:00'),
      quantity_use: 2,
    },
    { id: 303, customer_id: 1, voucher_code: 'LEBARAN25', claimed_at: at('04-01 12:00:00'), quantity_use: 0 },
    { id: 304, customer_id: 1, voucher_code: 'ONGKIRJKT', claimed_at: at('10-05 09:01:00'), quantity_use: 1 },
    { id: 305, customer_id: 1, voucher_code: 'BONUSPOIN', claimed_at: at('10-06 14:30:00'), quantity_use: 1 },
    { id: 306, customer_id: 1, voucher_code: 'ASURANSI3', claimed_at: at('10-06 14:31:00'), quantity_use: 1 },
  ];
}

export function createVoucherStore(now: Date = new Date()): VoucherStore {
  const dates = voucherDates(now);
  return { catalogue: demoVoucherCatalogue(dates), owned: demoOwnedVouchers(dates) };
}

export const voucherCreatedAt = '2024-09-01 08:00:00';
