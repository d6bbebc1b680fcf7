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

function discount(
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
    start_date: '2024-09-01 00:00:00',
    end_date: end,
    quota: 1000,
    listed: true,
    ...extra,
  };
}

function addon(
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
    start_date: '2024-09-01 00:00:00',
    end_date: end,
    quota: 1000,
    listed: true,
  };
}

export const demoVoucherCatalogue: CatalogueVoucher[] = [
  discount(
    1,
    'Diskon Member Baru',
    10,
    'MEMBARU10',
    'Gratis packing kayu atau asuransi barang',
    '2026-12-31 23:59:59',
  ),
  discount(2, 'Diskon Kargo Laut', 15, 'LAUT15', '-', '2026-06-30T16:59:59.000000Z'),
  discount(
    3,
    'Diskon Akhir Tahun Spesial untuk Pelanggan Setia Kelvaro',
    20,
    'AKHIRTAHUN20',
    'Gratis ongkir Jakarta',
    null,
  ),
  discount(4, 'Diskon Lebaran', 25, 'LEBARAN25', '-', '2024-04-30 23:59:59', { listed: false }),
  discount(5, 'Diskon Imlek', 12, 'IMLEK2024', '-', '2024-02-29 23:59:59', { listed: false }),
  discount(6, 'Diskon Kilat', 30, 'KILAT30', '-', '2026-12-31 23:59:59', { quota: 0 }),
  addon(11, 1, 'Gratis Packing Kayu', 5, 'PACKKAYU', '2026-12-31 23:59:59'),
  addon(12, 1, 'Asuransi Barang', 3, 'ASURANSI3', '2026-12-31 23:59:59'),
  addon(13, 3, 'Gratis Ongkir Jakarta', 10, 'ONGKIRJKT', '2026-03-31T16:59:59.000000Z'),
  addon(14, null, 'Bonus Poin Member', 2, 'BONUSPOIN', '2026-12-31 23:59:59'),
];

/** What the demo customer (id 1) holds: a used-up, an expired and two live vouchers. */
export const demoOwnedVouchers: OwnedVoucher[] = [
  { id: 301, customer_id: 1, voucher_code: 'LAUT15', claimed_at: '2024-10-02 10:15:00', quantity_use: 1 },
  {
    id: 302,
    customer_id: 1,
    voucher_code: 'AKHIRTAHUN20',
    claimed_at: '2024-10-05 09:00:00',
    quantity_use: 2,
  },
  { id: 303, customer_id: 1, voucher_code: 'LEBARAN25', claimed_at: '2024-04-01 12:00:00', quantity_use: 0 },
  { id: 304, customer_id: 1, voucher_code: 'ONGKIRJKT', claimed_at: '2024-10-05 09:01:00', quantity_use: 1 },
  { id: 305, customer_id: 1, voucher_code: 'BONUSPOIN', claimed_at: '2024-10-06 14:30:00', quantity_use: 1 },
  { id: 306, customer_id: 1, voucher_code: 'ASURANSI3', claimed_at: '2024-10-06 14:31:00', quantity_use: 1 },
];

export function createVoucherStore(): VoucherStore {
  return { catalogue: structuredClone(demoVoucherCatalogue), owned: structuredClone(demoOwnedVouchers) };
}

export const voucherCreatedAt = '2024-09-01 08:00:00';
