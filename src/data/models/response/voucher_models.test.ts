/*
 * Checks the voucher models from JSON to fields and back, without network or mocks. Two complete
 * sample records feed most cases, and single keys are overridden where a case needs a bad or empty
 * value. The first group covers the four list answers, including the exact error for a wrong type;
 * the second covers the claim, pop-up and first-generation answers; the last checks the key order
 * and the date format of the writers.
 */
import { describe, expect, it } from 'vitest';
import { ClaimVoucherResponseModel } from './claim_voucher_response_model';
import { MyVoucherAddOnResponseModel } from './my_voucher_addon_response_model';
import { MyVoucherDiscountResponseModel } from './my_voucher_discount_response_model';
import { PopUpVoucherResponseModel } from './pop_up_voucher_response_model';
import { VoucherAddOnResponseModel } from './voucher_add_on_response_model';
import { VoucherDiscountResponseModel } from './voucher_discount_response_model';
import { VoucherResponseModel } from './voucher_response_model';

/**
 * Its keys stand in the schema's order, because the writer test compares them with the written
 * keys in sequence. Changing the order here breaks that test.
 */
const discountDef = {
  id: 1,
  member_level: 'Semua Member',
  voucher_name: 'Diskon Member Baru',
  discount: 10,
  voucher_code: 'MEMBARU10',
  discount_addon: 'Gratis packing',
  quantity_used: 3,
  customer_can_claim: '1',
  status: 'active',
  start_date: '2024-09-01 00:00:00',
  end_date: '2026-12-31 23:59:59',
  claim: 'manual',
  image: null,
  image_cdn: null,
  created_at: '2024-09-01 08:00:00',
  updated_at: '2024-09-01 08:00:00',
};
/**
 * `voucher_id` 1 points at the discount sample above. The end date is in ISO form with a Z and the
 * start date has no zone, so both date spellings pass through one record.
 */
const addonDef = {
  id: 11,
  voucher_id: 1,
  voucher_name: 'Gratis Packing Kayu',
  discount: 5,
  voucher_code: 'PACKKAYU',
  quantity_used: 0,
  customer_can_claim: '1',
  status: 'active',
  image: null,
  image_cdn: null,
  start_date: '2024-09-01 00:00:00',
  end_date: '2026-03-31T16:59:59.000000Z',
  claim: 'manual',
  created_at: '2024-09-01 08:00:00',
  updated_at: '2024-09-01 08:00:00',
};

/**
 * The static methods are stored detached from their classes and called as bare functions, so a
 * decoder that came to rely on `this` would fail in the tests below.
 */
const decoders = {
  catalogueDiscount: VoucherDiscountResponseModel.fromJson,
  catalogueAddon: VoucherAddOnResponseModel.fromJson,
  myDiscount: MyVoucherDiscountResponseModel.fromJson,
  myAddon: MyVoucherAddOnResponseModel.fromJson,
};

describe('the voucher lists decode', () => {
  it('a catalogue discount voucher, every key', () => {
    const [v] = VoucherDiscountResponseModel.fromJson({
      success: true,
      message: 'ok',
      data: [discountDef],
    }).data;
    expect(v).toMatchObject({
      id: 1,
      voucherName: 'Diskon Member Baru',
      discount: 10,
      voucherCode: 'MEMBARU10',
    });
    expect(v?.discountAddon).toBe('Gratis packing');
    // The source has no zone, so the text shows none; the missing milliseconds are filled in as
    // .000.
    expect(v?.endDate?.toString()).toBe('2026-12-31 23:59:59.000');
    expect(v?.image).toBeNull();
  });

  it('a catalogue add-on with its discount voucher and a UTC end date', () => {
    const model = VoucherAddOnResponseModel.fromJson({ status: 'success', data: [addonDef] });
    expect(model.status).toBe('success');
    expect(model.data[0]).toMatchObject({ id: 11, voucherId: 1, discount: 5 });
    // The Z survives and the hour stays 16, so the date is not shifted to local time; the six
    // fraction digits come back as three.
    expect(model.data[0]?.endDate?.toString()).toBe('2026-03-31 16:59:59.000Z');
  });

  it('an owned discount voucher keeps "quantity_use" 0 (only the page leaves it out)', () => {
    const model = MyVoucherDiscountResponseModel.fromJson({
      data: [{ id: 5, customer_id: 1, voucher_code: 'X', quantity_use: 0, voucher: discountDef }],
    });
    // `toBe(0)` tells a count of zero from an empty field, which a default written with `||` would
    // merge.
    expect(model.data[0]?.quantityUse).toBe(0);
    expect(model.data[0]?.voucher?.voucherCode).toBe('MEMBARU10');
  });

  it.each([
    ['without "voucher_addon"', { customer_id: 1, voucher_code: 'X' }],
    ['with a null "voucher_addon"', { customer_id: 1, voucher_addon: null }],
  ])('an owned add-on %s has an empty nested record', (_label, entry) => {
    // The absent key and the null one must end alike, as null and not undefined.
    expect(MyVoucherAddOnResponseModel.fromJson({ data: [entry] }).data[0]?.voucherAddon).toBeNull();
  });

  it.each(Object.entries(decoders))(
    '%s: "data" empty, null or absent gives an empty list',
    (_name, decode) => {
      // The last case, a bare {}, also shows that the other envelope keys may be missing.
      for (const json of [{ data: [] }, { data: null }, {}]) expect(decode(json).data).toEqual([]);
    },
  );

  // Each row holds a label, a decoder, the bad JSON and the expected error. The quoted path
  // locates the value: "data.0.discount" is the `discount` of the first item in `data`. The text
  // after it is zod's own wording, so a change of wording there would show up here.
  it.each<[string, (j: Record<string, unknown>) => unknown, Record<string, unknown>, string]>([
    [
      'a discount given as text',
      decoders.catalogueDiscount,
      { data: [{ ...discountDef, discount: '10' }] },
      '"data.0.discount": Invalid input: expected number, received string',
    ],
    [
      'a fractional id',
      decoders.catalogueAddon,
      { data: [{ ...addonDef, id: 1.5 }] },
      '"data.0.id": Invalid input: expected int, received number',
    ],
    [
      'a numeric end date',
      decoders.catalogueDiscount,
      { data: [{ end_date: 20261231 }] },
      '"data.0.end_date": Invalid input: expected string, received number',
    ],
    [
      'a list that is an object',
      decoders.myDiscount,
      { data: {} },
      '"data": Invalid input: expected array, received object',
    ],
    [
      'a nested voucher that is a list',
      decoders.myDiscount,
      { data: [{ voucher: [] }] },
      '"data.0.voucher": Invalid input: expected object, received array',
    ],
    [
      '"success" as text',
      decoders.myAddon,
      { success: 'true' },
      '"success": Invalid input: expected boolean, received string',
    ],
  ])('%s fails the whole decode', (_label, decode, json, message) => {
    // With a text argument, toThrow looks for it anywhere in the error message, so the decoder may
    // add words around it.
    expect(() => decode(json)).toThrow(message);
  });

  it.each([
    ['an empty text', ''],
    ['"-"', '-'],
    ['null', null],
  ])('an end date of %s is empty, not a failure', (_label, value) => {
    // The override comes after the spread and replaces the sample's valid date, so a null result
    // can only stem from the tested value.
    const [v] = VoucherDiscountResponseModel.fromJson({ data: [{ ...discountDef, end_date: value }] }).data;
    expect(v?.endDate).toBeNull();
  });
});

describe('the other voucher answers decode', () => {
  it('the claim answer, with and without its record', () => {
    const claimed = ClaimVoucherResponseModel.fromJson({
      success: true,
      message: 'Voucher berhasil diklaim',
      data: { voucher_code: 'A', quantity_use: 1, customer_id: 1, claimed_at: '2025-01-02 03:04:05', id: 9 },
    });
    expect(claimed.data).toMatchObject({ voucherCode: 'A', quantityUse: 1, id: 9 });
    // A refused claim may come without `data`; the decode still succeeds and leaves the record
    // null.
    expect(ClaimVoucherResponseModel.fromJson({ success: false }).data).toBeNull();
  });

  it('the claim pop-up', () => {
    const model = PopUpVoucherResponseModel.fromJson({
      data: { id: 1, code: 'A', text: 'Klaim!', is_active: 1 },
    });
    // `image` is not in the input, yet is expected as null; `isActive` stays the number 1 and is
    // not turned into a boolean.
    expect(model.data).toMatchObject({ id: 1, code: 'A', text: 'Klaim!', isActive: 1, image: null });
  });

  // Null, a text and a number must all pass unchanged, as this field is neither checked nor parsed
  // as a date.
  it.each([[null], ['2024-04-30 10:00:00'], [1714460400]])(
    'the first-generation list keeps "used_at" %s as it came',
    (usedAt) => {
      const model = VoucherResponseModel.fromJson({
        voucher_tambahan: [
          { id: 1, used_at: usedAt, voucher: { id: 2, name: 'A', valid_until: '2026-01-01 00:00:00' } },
        ],
      });
      expect(model.voucherTambahan[0]?.usedAt).toEqual(usedAt);
      expect(model.voucherTambahan[0]?.voucher?.validUntil?.toString()).toBe('2026-01-01 00:00:00.000');
      // `voucher_diskon` was left out of the input, so this covers the absent list.
      expect(model.voucherDiskon).toEqual([]);
    },
  );
});

describe('the writers', () => {
  it('give back every key in table order, dates as ISO text and empty fields as null', () => {
    const model = VoucherDiscountResponseModel.fromJson({
      success: true,
      message: 'ok',
      data: [discountDef],
    });
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['success', 'message', 'data']);
    // Comparing the key arrays checks the order as well as the presence of each key.
    expect(Object.keys(written.data[0]!)).toEqual(Object.keys(discountDef));
    // The space of the source date becomes a T, and no Z is added since the source named no zone.
    expect(written.data[0]?.end_date).toBe('2026-12-31T23:59:59.000');
    // Only the nested record is given, so the other four keys have to be written from empty
    // fields.
    const addon = MyVoucherAddOnResponseModel.fromJson({ data: [{ voucher_addon: addonDef }] }).toJson()
      .data[0];
    expect(Object.keys(addon!)).toEqual([
      'customer_id',
      'voucher_code',
      'claimed_at',
      'quantity_use',
      'voucher_addon',
    ]);
    expect(Object.keys(addon?.voucher_addon ?? {})).toEqual(Object.keys(addonDef));
    expect(addon?.customer_id).toBeNull();
  });
});
