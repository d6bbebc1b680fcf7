/** The statuses an order goes through, as the backend's status table holds them. */
export const orderStatuses = [
  { id: 1, name: 'Menunggu Hitung', color: '#A9A9A9' },
  { id: 2, name: 'Menunggu Pembayaran', color: '#A9A9A9' },
  { id: 3, name: 'Menunggu Konfirmasi', color: '#A9A9A9' },
  { id: 4, name: 'Proses Pembelian', color: '#F1BB4C' },
  { id: 5, name: 'Pembelian Barang Selesai', color: '#F1BB4C' },
  { id: 6, name: 'Proses Stuffing', color: '#F1BB4C' },
  { id: 7, name: 'Sedang Dikirim', color: '#5B7C97' },
  { id: 8, name: 'Keterlambatan', color: '#5B7C97' },
  { id: 9, name: 'Perhitungan Ongkir', color: '#5B7C97' },
  { id: 10, name: 'Pembayaran Ongkir', color: '#5B7C97' },
  { id: 11, name: 'Menunggu Konfirmasi (Ongkir)', color: '#5B7C97' },
  { id: 12, name: 'Pengembalian Refund', color: '#5B7C97' },
  { id: 13, name: 'Menunggu Refund', color: '#5B7C97' },
  { id: 14, name: 'Refund Berhasil & Barang Dikirim ke Tujuan', color: '#5B7C97' },
  { id: 15, name: 'Barang dikirim ke tujuan', color: '#5B7C97' },
  { id: 16, name: 'Selesai', color: '#1FC37A' },
] as const;

/**
 * A union of the literal names above, which `as const` keeps from widening to string. A misspelled
 * status in the lists below therefore fails the type check.
 */
export type StatusName = (typeof orderStatuses)[number]['name'];

/** Which statuses each list key of the order page answers; "status" and "semua" answer all. */
export const statusesOfKey: Record<string, readonly StatusName[] | 'all'> = {
  proses: [
    'Menunggu Hitung',
    'Menunggu Pembayaran',
    'Menunggu Konfirmasi',
    'Proses Pembelian',
    'Pembelian Barang Selesai',
    'Proses Stuffing',
  ],
  pengiriman: [
    'Sedang Dikirim',
    'Keterlambatan',
    'Perhitungan Ongkir',
    'Pembayaran Ongkir',
    'Menunggu Konfirmasi (Ongkir)',
    'Pengembalian Refund',
    'Menunggu Refund',
    'Refund Berhasil & Barang Dikirim ke Tujuan',
    'Barang dikirim ke tujuan',
  ],
  selesai: ['Selesai'],
  status: 'all',
  semua: 'all',
};

// The steps a tracked order has passed, up to the named status.
const normalSteps: StatusName[] = [
  'Proses Pembelian',
  'Pembelian Barang Selesai',
  'Proses Stuffing',
  'Sedang Dikirim',
  'Barang dikirim ke tujuan',
  'Selesai',
];
/**
 * Same order as normalSteps, with the two refund statuses put in after 'Sedang Dikirim'. The order
 * matters: history cuts this list at the order's status and dates the entries by position.
 */
const refundSteps: StatusName[] = [
  'Proses Pembelian',
  'Pembelian Barang Selesai',
  'Proses Stuffing',
  'Sedang Dikirim',
  'Pengembalian Refund',
  'Refund Berhasil & Barang Dikirim ke Tujuan',
  'Barang dikirim ke tujuan',
  'Selesai',
];

/**
 * In seconds, like the other times calculated here; only iso goes over to milliseconds.
 */
const day = 86_400;
/**
 * The `!` holds because StatusName is drawn from this same array, so a typed name is found.
 */
export const statusOf = (name: StatusName) => orderStatuses.find((s) => s.name === name)!;
/**
 * Takes Unix seconds and writes six fractional digits instead of JavaScript's three: '.000Z'
 * becomes '.000000Z'.
 */
const iso = (seconds: number) => new Date(seconds * 1000).toISOString().replace('Z', '000Z');

/**
 * Builds an order's tracking list, oldest step first. Order 101, 'Sedang Dikirim' without a
 * refund, gets the first four normal steps with ids 1010 to 1013, dated 3, 6, 9 and 12 days after
 * `start`. An order still at 'Menunggu Hitung', 'Menunggu Pembayaran' or 'Menunggu Konfirmasi'
 * gets an empty list.
 */
function history(orderId: number, status: StatusName, refund: boolean, start: number) {
  const steps = refund ? refundSteps : normalSteps;
  // The + 1 keeps the current status itself, since slice leaves out its end index. Either branch
  // gives a new array, so the pushes below don't change the shared step lists.
  const reached = steps.includes(status) ? steps.slice(0, steps.indexOf(status) + 1) : [];
  // Statuses outside the tracked steps come after the step before them.
  if (reached.length === 0 && ['Keterlambatan', 'Perhitungan Ongkir', 'Pembayaran Ongkir'].includes(status))
    reached.push(...normalSteps.slice(0, 4));
  // These orders also stop at 'Sedang Dikirim', so their own status does not appear in the
  // history: order 114, 'Menunggu Refund', shows four steps. The length check keeps steps from
  // being added twice.
  if (reached.length === 0 && ['Menunggu Konfirmasi (Ongkir)', 'Menunggu Refund'].includes(status))
    reached.push(...normalSteps.slice(0, 4));
  return reached.map((name, i) => {
    const s = statusOf(name);
    // The first step falls three days after the order was made, not on the same day.
    const at = start + (i + 1) * 3 * day;
    // Ids stay apart between orders because the longest step list has eight entries, so `i` stays
    // below ten.
    return {
      id: orderId * 10 + i,
      purchase_id: orderId,
      purchase_status_id: s.id,
      keterangan: i === 0 ? 'Pembayaran diterima, barang sedang dibeli' : null,
      tgl_update: at,
      created_at: iso(at),
      updated_at: iso(at),
      status: {
        id: s.id,
        purchase_status: s.name,
        color: s.color,
        text_color: '#FFFFFF',
        position: s.id,
        created_at: '2023-01-01T00:00:00.000000Z',
        updated_at: '2023-01-01T00:00:00.000000Z',
      },
    };
  });
}

/**
 * The orders that carry a second invoice and a filled `p2` record.
 */
const setB: readonly StatusName[] = [
  'Selesai',
  'Pembayaran Ongkir',
  'Perhitungan Ongkir',
  'Pengembalian Refund',
  'Menunggu Refund',
  'Menunggu Konfirmasi (Ongkir)',
  'Refund Berhasil & Barang Dikirim ke Tujuan',
  'Barang dikirim ke tujuan',
];
/**
 * The orders that have a 'rincian' file. It contains the whole of setB, so an order with the
 * second invoice has this file too. 'Keterlambatan' is in neither set, so order 109 has just its
 * first invoice.
 */
const setA: readonly StatusName[] = [
  ...setB,
  'Pembelian Barang Selesai',
  'Proses Stuffing',
  'Sedang Dikirim',
];
const cdn = 'https://cdn.kelvaro.id/storage';

/**
 * What makeOrder can't work out for itself; files, proofs, amounts and dates follow from these
 * values.
 */
export interface OrderSpec {
  /**
   * Also the seed for the ids of files, proofs and history, and for the quantity and amounts, so
   * the same id gives the same figures.
   */
  readonly id: number;
  readonly caseId: string;
  readonly status: StatusName;
  readonly goods: string;
  readonly mode?: 'Sea' | 'Air';
  /**
   * Left out, an amount is calculated from the id; null means the order has no amount yet.
   */
  readonly nominal?: string | null;
  /**
   * Can hold several codes in one string, separated by a space, as order 101 does.
   */
  readonly promo?: string | null;
  /**
   * Picks refundSteps for the history and adds the refund proof, amount and bank details. It is
   * not derived from the status, so a refund order has to set it.
   */
  readonly refund?: boolean;
  /**
   * Unix seconds; the order's other dates are counted from here.
   */
  readonly created: number;
}

/** One order as the backend keeps it (the detail's shape, the list adds "unread_chat"). */
export function makeOrder(spec: OrderSpec) {
  const s = statusOf(spec.status);
  // False for the first two statuses, whose `tgl_deal` and `eta` are then 0 rather than null.
  const dealt = !['Menunggu Hitung', 'Menunggu Pembayaran'].includes(spec.status);
  // Decides both the second invoice and the `p2` record, so the two appear together.
  const withP2 = setB.includes(spec.status);
  const file = (id: number, type: string, name: string) => ({
    id,
    purchase_id: spec.id,
    file_name: name,
    file_path: `purchase/${spec.caseId}/${name}`,
    file_url: `${cdn}/purchase/${spec.caseId}/${name}`,
    cdn_url: null,
    file_type: type,
    is_revision: 0,
    created_at: iso(spec.created + day),
    updated_at: iso(spec.created + day),
    upload_status: 'done',
  });
  // Order 102, 'Selesai', gets files 1021, 1022 and 1023; order 103, 'Menunggu Hitung', gets none.
  // Proofs and history entries use the same numbers, so an id is unique only within its own list.
  const files = [
    ...(spec.status !== 'Menunggu Hitung' ? [file(spec.id * 10 + 1, 'invoice_p1', 'invoice-p1.pdf')] : []),
    ...(setA.includes(spec.status) ? [file(spec.id * 10 + 2, 'rincian', 'rincian-barang.pdf')] : []),
    ...(withP2 ? [file(spec.id * 10 + 3, 'invoice_p2', 'invoice-p2.pdf')] : []),
  ];
  // `img_json` is JSON text holding an array of links, so a reader has to parse it. The cast on
  // `bank` and the nullable parameters widen OrderRecord, letting a record hold null there.
  const proof = (id: number, type: string | null, image: string | null) => ({
    id,
    purchase_id: spec.id,
    bank: 'BCA' as string | null,
    img_json: image === null ? null : JSON.stringify([`${cdn}/bukti/${image}`]),
    img_revisi_json: null,
    created_at: iso(spec.created + 2 * day),
    updated_at: iso(spec.created + 2 * day),
    img_type: type,
  });
  // 'Menunggu Konfirmasi' counts as dealt but has no payment proof. Order 102, finished and
  // refunded, has all three: p1, ongkir and refund.
  const proofs = [
    ...(dealt && spec.status !== 'Menunggu Konfirmasi'
      ? [proof(spec.id * 10 + 1, 'p1', 'transfer-p1.jpg')]
      : []),
    ...(['Selesai', 'Barang dikirim ke tujuan'].includes(spec.status)
      ? [proof(spec.id * 10 + 2, 'ongkir', 'transfer-ongkir.jpg')]
      : []),
    ...(spec.refund ? [proof(spec.id * 10 + 3, 'refund', 'refund.jpg')] : []),
  ];
  // For order 101, 101 % 9 is 2, so `nominal` is 1250000 + 2 × 375000 = '2000000', and the amount
  // before discount is 150000 more. `nominal` is compared with undefined because `??` would also
  // replace an intended null. In `p2`, a refund of 125000 brings the total from 350000 down to
  // 225000.
  return {
    id: spec.id,
    customer_id: 1,
    purchase_status_id: s.id,
    case_id: spec.caseId,
    jenis_pengiriman: spec.mode ?? 'Sea',
    tgl_deal: dealt ? spec.created + day : 0,
    jumlah_barang: (spec.id % 7) + 1,
    jenis_barang: spec.goods,
    eta: dealt ? spec.created + 40 * day : 0,
    created_at: iso(spec.created),
    updated_at: iso(spec.created + 3 * day),
    deleted_at: null,
    nominal: spec.nominal === undefined ? `${1_250_000 + (spec.id % 9) * 375_000}` : spec.nominal,
    kode_promo: spec.promo ?? null,
    keterangan: 'Mohon dicek kualitasnya sebelum dikirim',
    selesai_at: spec.status === 'Selesai' ? spec.created + 45 * day : 0,
    nominal_sebelum_diskon: `${1_400_000 + (spec.id % 9) * 375_000}`,
    proof_payment: proofs,
    p2: withP2
      ? {
          id: spec.id,
          purchase_id: spec.id,
          alamat_penerima_id: 1,
          p2: '350000',
          refund: spec.refund ? '125000' : '0',
          ongkir: '350000',
          total: spec.refund ? '225000' : '350000',
          nama: 'Siti Rahayu',
          alamat: 'Jl. Kemang Raya No. 12, Jakarta Selatan',
          no_tlp: '081234567890',
          ekspedisi: 'JNE',
          nama_refund: spec.refund ? 'Siti Rahayu' : null,
          bank_refund: spec.refund ? 'BCA' : null,
          rekening_refund: spec.refund ? '1234567890' : null,
          created_at: iso(spec.created + 30 * day),
          updated_at: iso(spec.created + 30 * day),
        }
      : null,
    file: files,
    purchase_status: { id: s.id, purchase_status: s.name },
    detail: history(spec.id, spec.status, spec.refund === true, spec.created),
  };
}

/**
 * Taken from makeOrder's result, so a field added or changed there changes this type as well.
 */
export type OrderRecord = ReturnType<typeof makeOrder>;

/**
 * An order the customer has just made, by the order form or by a checkout of cart lines: it
 * waits for the service to count it, so it has no amount yet.
 */
export function newOrder(
  id: number,
  customerId: number,
  order: { readonly goods: string; readonly mode: 'Sea' | 'Air'; readonly promo: string | null },
): OrderRecord {
  // The null `nominal` has to be passed, since leaving it out would produce a calculated amount.
  // Id 117 gives the case id KLV-000117.
  const made = makeOrder({
    id,
    caseId: `KLV-${String(id).padStart(6, '0')}`,
    status: 'Menunggu Hitung',
    goods: order.goods,
    mode: order.mode,
    nominal: null,
    promo: order.promo,
    created: Math.floor(Date.now() / 1000),
  });
  // makeOrder writes customer 1 into each record, so the real owner is set afterwards.
  made.customer_id = customerId;
  return made;
}

/**
 * Midnight UTC, in seconds; the demo and bulk records count their times from it.
 */
const june = 1717200000; // 2024-06-01

// One order in every status; 101 and 102 are the orders of the demo chats.
const specs: Omit<OrderSpec, 'created'>[] = [
  {
    id: 101,
    caseId: 'KLV-240601-001',
    status: 'Sedang Dikirim',
    goods: '蓝牙耳机 (earphone bluetooth)',
    promo: 'HEMAT10 GRATISONGKIR',
  },
  {
    id: 102,
    caseId: 'KLV-240615-007',
    status: 'Selesai',
    goods: '儿童玩具积木 (mainan balok anak)',
    mode: 'Air',
    refund: true,
  },
  {
    id: 103,
    caseId: 'KLV-240702-012',
    status: 'Menunggu Hitung',
    goods: '女士手提包 (tas tangan wanita)',
    nominal: null,
  },
  { id: 104, caseId: 'KLV-240705-015', status: 'Menunggu Pembayaran', goods: '运动鞋 (sepatu olahraga)' },
  {
    id: 105,
    caseId: 'KLV-240708-019',
    status: 'Menunggu Konfirmasi',
    goods: '手机壳 (casing HP)',
    mode: 'Air',
  },
  { id: 106, caseId: 'KLV-240710-021', status: 'Proses Pembelian', goods: '厨房用品 (peralatan dapur)' },
  {
    id: 107,
    caseId: 'KLV-240712-024',
    status: 'Pembelian Barang Selesai',
    goods: '化妆品 (kosmetik)',
    mode: 'Air',
  },
  { id: 108, caseId: 'KLV-240714-026', status: 'Proses Stuffing', goods: '汽车配件 (aksesoris mobil)' },
  { id: 109, caseId: 'KLV-240716-028', status: 'Keterlambatan', goods: '儿童服装 (baju anak)' },
  { id: 110, caseId: 'KLV-240718-031', status: 'Perhitungan Ongkir', goods: 'LED 灯带 (lampu LED strip)' },
  { id: 111, caseId: 'KLV-240720-033', status: 'Pembayaran Ongkir', goods: '办公椅 (kursi kantor)' },
  {
    id: 112,
    caseId: 'KLV-240722-035',
    status: 'Menunggu Konfirmasi (Ongkir)',
    goods: '保温杯 (tumbler)',
    mode: 'Air',
  },
  {
    id: 113,
    caseId: 'KLV-240724-037',
    status: 'Pengembalian Refund',
    goods: '蓝牙音箱 (speaker bluetooth)',
    refund: true,
  },
  {
    id: 114,
    caseId: 'KLV-240726-039',
    status: 'Menunggu Refund',
    goods: '智能手表 (jam tangan pintar)',
    refund: true,
  },
  {
    id: 115,
    caseId: 'KLV-240728-041',
    status: 'Refund Berhasil & Barang Dikirim ke Tujuan',
    goods: '窗帘 (gorden)',
    refund: true,
  },
  { id: 116, caseId: 'KLV-240730-043', status: 'Barang dikirim ke tujuan', goods: '瑜伽垫 (matras yoga)' },
];

export function demoOrders(): OrderRecord[] {
  // Builds new records on each call, so changing one result leaves the next untouched. Orders are
  // two days apart: 101 starts at `june`, 116 thirty days later.
  return specs.map((s, i) => makeOrder({ ...s, created: june + i * 2 * day }));
}

const goods = [
  'kaos polos (纯色T恤)',
  'sandal jepit (人字拖)',
  'botol minum (水瓶)',
  'tas ransel (背包)',
  'lampu meja (台灯)',
];

/** `count` orders, newest last, for long-list checks: across every status, or all in `status`. */
export function bulkOrders(count: number, status?: StatusName): OrderRecord[] {
  // Ids start at 10000, clear of the demo orders, and the orders are an hour apart. Without
  // `status` the sixteen statuses repeat, so the seventeenth order is 'Menunggu Hitung' again. No
  // refund flag is set, whatever the status.
  return Array.from({ length: count }, (_, i) =>
    makeOrder({
      id: 10_000 + i,
      caseId: `KLV-BULK-${String(i + 1).padStart(5, '0')}`,
      status: status ?? orderStatuses[i % orderStatuses.length]!.name,
      goods: goods[i % goods.length]!,
      mode: i % 3 === 0 ? 'Air' : 'Sea',
      created: june + i * 3600,
    }),
  );
}

/** The notifications of the demo customer: each names an order and its new status. */
export function demoNotifications() {
  // The case ids and titles repeat those of orders 101, 102 and 104 in `specs`, so a change there
  // has to be made here too.
  return [
    {
      id: 1,
      customer_id: 1,
      title: 'Sedang Dikirim',
      notification: 'KLV-240601-001',
      created_at: iso(june + 10 * day),
      updated_at: iso(june + 10 * day),
      is_read: 0,
    },
    {
      id: 2,
      customer_id: 1,
      title: 'Selesai',
      notification: 'KLV-240615-007',
      created_at: iso(june + 50 * day),
      updated_at: iso(june + 50 * day),
      is_read: 1,
    },
    {
      id: 3,
      customer_id: 1,
      title: 'Menunggu Pembayaran',
      notification: 'KLV-240705-015',
      created_at: iso(june + 36 * day),
      updated_at: iso(june + 36 * day),
      is_read: 0,
    },
  ];
}

/** `count` notifications of the demo customer, every fourth unread, for long-list checks. */
export function bulkNotifications(count: number): NotificationRecordSpec[] {
  // Cycled by position, independently of bulkOrders: the first notification says 'Sedang Dikirim',
  // while the bulk order with the same case id starts at 'Menunggu Hitung' unless a status is
  // given.
  const titles = ['Sedang Dikirim', 'Selesai', 'Menunggu Pembayaran', 'Proses Stuffing', 'Pembayaran Ongkir'];
  // Unread are positions 0, 4, 8 and so on, so ten notifications include three unread ones.
  return Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    customer_id: 1,
    title: titles[i % titles.length]!,
    notification: `KLV-BULK-${String(i + 1).padStart(5, '0')}`,
    created_at: iso(june + i * 3600),
    updated_at: iso(june + i * 3600),
    is_read: i % 4 === 0 ? 0 : 1,
  }));
}

/**
 * Derived from the demo list, so bulk notifications must have the same fields.
 */
type NotificationRecordSpec = ReturnType<typeof demoNotifications>[number];
