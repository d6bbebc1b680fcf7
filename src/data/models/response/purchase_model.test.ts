/*
 * Checks the order records of the list and detail families against tables of their keys and kinds.
 * One generic suite runs over the tables: it compares the written key order, then feeds each key a
 * good, an absent, a null and a mistyped value. Builders that take a parameter hold what the
 * families share and spell out where they differ. The tests after the suite cover what a table
 * cannot show: error paths through nested lists, the differences between the families, and how
 * date texts are read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import * as detail from './detail_purchase_response';
import * as list from './purchase_model';

/**
 * The kinds a key can have. "int!" is an integer that must be present; the others accept absent
 * and null, which read as null, or as an empty list for "list".
 */
type Kind = 'int' | 'int!' | 'text' | 'bool' | 'any' | 'date' | 'object' | 'list';

// The keys of every record, in their order, with their types: list family, then detail family.
const status: [string, Kind][] = [
  ['id', 'int'],
  ['purchase_status', 'text'],
  ['color', 'text'],
  ['text_color', 'text'],
  ['position', 'int'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
];
/**
 * Stands for both families, so a key changed in only one of them fails that family's key order
 * test.
 */
const proof: [string, Kind][] = [
  ['id', 'int'],
  ['purchase_id', 'int'],
  ['bank', 'text'],
  ['img_json', 'text'],
  ['img_revisi_json', 'any'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['img_type', 'text'],
];
/**
 * The argument is the kind of the three refund account keys: "text" for the list family, "any" for
 * the detail family.
 */
const p2 = (refundAccount: Kind): [string, Kind][] => [
  ['id', 'int'],
  ['purchase_id', 'int'],
  ['alamat_penerima_id', 'int'],
  ['p2', 'text'],
  ['refund', 'text'],
  ['ongkir', 'text'],
  ['total', 'text'],
  ['nama', 'text'],
  ['alamat', 'text'],
  ['no_tlp', 'text'],
  ['ekspedisi', 'text'],
  ['nama_refund', refundAccount],
  ['bank_refund', refundAccount],
  ['rekening_refund', refundAccount],
  ['created_at', 'date'],
  ['updated_at', 'date'],
];
/**
 * The argument is the kind of purchase_id: "int!" in the list family, where an entry without it is
 * refused, and "int" in the detail family.
 */
const history = (purchaseId: Kind): [string, Kind][] => [
  ['id', 'int'],
  ['purchase_id', purchaseId],
  ['purchase_status_id', 'int'],
  ['keterangan', 'any'],
  ['tgl_update', 'int'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['status', 'object'],
];
/**
 * The detail family has two keys more. They are spread in at their exact places, cdn_url after
 * file_url and upload_status at the end, because the order of the keys is compared too.
 */
const files = (isDetail: boolean): [string, Kind][] => [
  ['id', 'int'],
  ['purchase_id', 'int'],
  ['file_name', 'text'],
  ['file_path', 'text'],
  ['file_url', 'text'],
  ...(isDetail ? [['cdn_url', 'any'] as [string, Kind]] : []),
  ['file_type', 'text'],
  ['is_revision', 'int'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ...(isDetail ? [['upload_status', 'text'] as [string, Kind]] : []),
];
/**
 * Both order tables end with these five keys, so the order records must declare them last and in
 * this sequence.
 */
const nestedOrder: [string, Kind][] = [
  ['proof_payment', 'list'],
  ['p2', 'object'],
  ['file', 'list'],
  ['purchase_status', 'object'],
  ['detail', 'list'],
];

/**
 * The least the suite needs of a record class, whichever family it comes from: a static fromJson
 * whose result can write itself back.
 */
interface RecordType {
  fromJson(json: JsonObject): { toJson(): JsonObject } & object;
}

/**
 * Each row holds a name, the class and its key table. The name is the test title and also the key
 * looked up in "required", so renaming a row there means renaming it here.
 */
const records: [string, RecordType, [string, Kind][]][] = [
  [
    'list Link',
    list.Link,
    [
      ['url', 'text'],
      ['label', 'text'],
      ['active', 'bool'],
    ],
  ],
  ['list Status', list.Status, status],
  ['list Detail', list.Detail, history('int!')],
  [
    'list PurchaseStatus',
    list.PurchaseStatus,
    [
      ['id', 'int'],
      ['purchase_status', 'text'],
    ],
  ],
  ['list FileElement', list.FileElement, files(false)],
  ['list P2', list.P2, p2('text')],
  ['list ProofPayment', list.ProofPayment, proof],
  [
    'list Datum',
    list.Datum,
    [
      ['case_id', 'text'],
      ['created_at', 'date'],
      ['customer_id', 'int'],
      ['deleted_at', 'any'],
      ['eta', 'int'],
      ['id', 'int'],
      ['jenis_barang', 'text'],
      ['jenis_pengiriman', 'text'],
      ['jumlah_barang', 'int'],
      ['keterangan', 'text'],
      ['kode_promo', 'text'],
      ['nominal', 'text'],
      ['purchase_status_id', 'int'],
      ['selesai_at', 'int'],
      ['tgl_deal', 'int'],
      ['updated_at', 'date'],
      ['unread_chat', 'any'],
      ...nestedOrder,
    ],
  ],
  [
    'list Datas',
    list.Datas,
    [
      ['current_page', 'int'],
      ['data', 'list'],
      ['first_page_url', 'text'],
      ['from', 'int'],
      ['last_page', 'int'],
      ['last_page_url', 'text'],
      ['links', 'list'],
      ['next_page_url', 'any'],
      ['path', 'text'],
      ['per_page', 'int'],
      ['prev_page_url', 'any'],
      ['to', 'int'],
      ['total', 'int'],
    ],
  ],
  [
    'list PurchaseModel',
    list.PurchaseModel,
    [
      ['success', 'bool'],
      ['message', 'text'],
      ['data', 'object'],
    ],
  ],
  ['detail Status', detail.Status, status],
  ['detail Detail', detail.Detail, history('int')],
  [
    'detail PurchaseStatus',
    detail.PurchaseStatus,
    [
      ['id', 'int'],
      ['purchase_status', 'text'],
    ],
  ],
  ['detail FileElement', detail.FileElement, files(true)],
  ['detail P2', detail.P2, p2('any')],
  ['detail ProofPayment', detail.ProofPayment, proof],
  [
    'detail Data',
    detail.Data,
    [
      ['id', 'int'],
      ['customer_id', 'int'],
      ['purchase_status_id', 'int'],
      ['case_id', 'text'],
      ['jenis_pengiriman', 'text'],
      ['tgl_deal', 'int'],
      ['jumlah_barang', 'int'],
      ['jenis_barang', 'text'],
      ['eta', 'int'],
      ['created_at', 'date'],
      ['updated_at', 'date'],
      ['deleted_at', 'any'],
      ['nominal', 'text'],
      ['kode_promo', 'any'],
      ['keterangan', 'text'],
      ['selesai_at', 'int'],
      ['nominal_sebelum_diskon', 'text'],
      ...nestedOrder,
    ],
  ],
  [
    'detail DetailPurchaseResponseModel',
    detail.DetailPurchaseResponseModel,
    [
      ['success', 'bool'],
      ['message', 'text'],
      ['data', 'object'],
    ],
  ],
];

// A record that needs a value of its own to decode at all.
const required: Record<string, JsonObject> = { 'list Detail': { purchase_id: 7 } };

/**
 * Pairs of the value read and the value toJson must write. They differ only for dates: the space
 * becomes a "T" and milliseconds are added.
 */
const good: Record<Exclude<Kind, 'object' | 'list'>, [unknown, unknown]> = {
  int: [42, 42],
  'int!': [42, 42],
  text: ['Rp', 'Rp'],
  bool: [true, true],
  any: [{ a: [1] }, { a: [1] }],
  date: ['2024-06-01 10:00:00', '2024-06-01T10:00:00.000'],
};
// A value of another JSON type for each kind; "any" takes everything.
const mistyped: Record<Exclude<Kind, 'any'>, unknown> = {
  int: '42',
  'int!': 4.5,
  text: 12,
  bool: 'true',
  date: 1717200000,
  object: [],
  list: {},
};

/**
 * Gives the property name for a JSON key: "tgl_update" becomes "tglUpdate", while "p2" has no
 * underscore and stays as it is.
 */
const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

describe('order records', () => {
  describe.each(records)('%s', (name, type, keys) => {
    // Empty for records without a required key; "list Detail" starts from a purchase_id so that
    // its other keys can be tested alone.
    const base = required[name] ?? {};

    it('writes back its keys in the order of its table', () => {
      // Array equality takes order into account. As the input is nearly empty, this also proves
      // that absent keys are still written.
      expect(Object.keys(type.fromJson(base).toJson())).toEqual(keys.map(([key]) => key));
    });

    it.each(keys)('"%s" (%s): good, absent, null and mistyped values', (key, kind) => {
      // Spreading the tested key last lets it replace the one in the base. The result is read from
      // the camelCase property, not from toJson.
      const field = (json: JsonObject) =>
        (type.fromJson({ ...base, ...json }) as Record<string, unknown>)[camel(key)];
      const empty = kind === 'list' ? [] : null;
      if (kind === 'int!') {
        // Decoded without the base, which would supply the required key. The error must name the
        // key in quotes.
        expect(() => type.fromJson({})).toThrow(`"${key}"`);
        expect(() => type.fromJson({ [key]: null })).toThrow(`"${key}"`);
      } else {
        expect(field({ [key]: undefined })).toEqual(empty);
        expect(field({ [key]: null })).toEqual(empty);
      }
      if (kind === 'object' || kind === 'list') {
        // The entry carries a purchase_id because history entries of the list family cannot be
        // decoded without one; the other lists get the same entry.
        const value = kind === 'list' ? [{ purchase_id: 1 }] : {};
        const decoded = field({ [key]: value });
        // An empty array is truthy, so for a list the length is tested instead.
        expect(kind === 'list' ? (decoded as unknown[]).length : decoded).toBeTruthy();
      } else {
        const [value, written] = good[kind];
        expect(type.fromJson({ ...base, [key]: value }).toJson()[key]).toEqual(written);
      }
      // The closing quote is left out on purpose, so a path that continues below the key would
      // match as well.
      if (kind !== 'any') expect(() => type.fromJson({ ...base, [key]: mistyped[kind] })).toThrow(`"${key}`);
    });
  });

  it('fails a whole list decode for one history entry without its order, but not the detail', () => {
    const order = { detail: [{ id: 1, purchase_id: null }] };
    // The path runs from the answer's "data" (the page) to the page's "data" (the orders), then to
    // order 0 and its history entry 0. One bad entry therefore costs the whole page.
    expect(() => list.PurchaseModel.fromJson({ data: { data: [order] } })).toThrow(
      '"data.data.0.detail.0.purchase_id"',
    );
    expect(detail.Data.fromJson(order).detail[0]?.purchaseId).toBeNull();
  });

  it('takes a number in the promo code and refund account only in the detail family', () => {
    const order = { kode_promo: 3, p2: { nama_refund: 1, bank_refund: 2, rekening_refund: 3 } };
    const decoded = detail.Data.fromJson(order);
    expect([decoded.kodePromo, decoded.p2?.namaRefund, decoded.p2?.rekeningRefund]).toEqual([3, 1, 3]);
    expect(() => list.Datum.fromJson({ kode_promo: 3 })).toThrow();
    // One key at a time, so that the refusal of one cannot hide that another is accepted.
    for (const key of ['nama_refund', 'bank_refund', 'rekening_refund'])
      expect(() => list.Datum.fromJson({ p2: { [key]: 1 } })).toThrow(key);
  });

  it('decodes a list answer without a page, and a page without orders or links', () => {
    // A missing nested object reads as null, but missing lists inside a page that is present read
    // as empty.
    expect(list.PurchaseModel.fromJson({ success: true }).data).toBeNull();
    const page = list.PurchaseModel.fromJson({ data: { current_page: 1 } }).data;
    expect([page?.data, page?.links]).toEqual([[], []]);
  });

  // Columns: the text read, the date text expected, and whether it counts as UTC. A text with an
  // offset is converted, so 23:30 at +07:00 becomes 16:30; one without a zone keeps its clock time
  // and is not UTC.
  it.each([
    ['2024-06-01 10:00:00', '2024-06-01 10:00:00', false],
    ['2024-06-01T03:00:00.000000Z', '2024-06-01 03:00:00', true],
    ['2024-06-01T23:30:00+07:00', '2024-06-01 16:30:00', true],
    ['2024-06-01', '2024-06-01 00:00:00', false],
    // Written back with four digits, as the formatters read it.
    ['0999-06-01 10:00:00', '0999-06-01 10:00:00', false],
    ['0050-06-01T03:00:00Z', '0050-06-01 03:00:00', true],
  ])('reads the date %s as %s', (written, expected, isUtc) => {
    const created = list.Datum.fromJson({ created_at: written }).createdAt;
    expect([created?.dateTimeText, created?.isUtc]).toEqual([expected, isUtc]);
  });

  // Dates that do not exist must give null. JavaScript's own Date could roll 30 February over into
  // March.
  it.each(['', 'kemarin', '2024-13-01 10:00:00', '2024-02-30'])('reads the date %j as none', (written) => {
    expect(list.Datum.fromJson({ created_at: written }).createdAt).toBeNull();
  });
});
