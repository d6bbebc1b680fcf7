/*
 * Checks the helpers that read an order's coded text fields: image lists, promo codes, amounts,
 * and the files and proofs picked by kind. Most cases are tables of an input and its expected
 * result; the lookup test builds one order whose duplicate entries show which match wins.
 */
import { describe, expect, it } from 'vitest';
import { Data } from './detail_purchase_response';
import {
  getOngkirFileUrl,
  getRincianFileUrl,
  hasRefundProof,
  isWebAddress,
  moneyText,
  promoCodeCount,
  proofImageUrls,
} from './purchase_reading';

describe('coded order fields', () => {
  // The doubled backslashes put a single "\/" in the text, as JSON may write a slash. The storage
  // path is dropped for lacking a web scheme, and the spaces around the last address are trimmed.
  it.each([
    [
      '["https:\\/\\/cdn.kelvaro.id\\/a.jpg","http:\\/\\/cdn.kelvaro.id\\/b.png"]',
      ['https://cdn.kelvaro.id/a.jpg', 'http://cdn.kelvaro.id/b.png'],
    ],
    ['[]', []],
    ['["storage/bukti/a.jpg", " https://x.id/c.jpg "]', ['https://x.id/c.jpg']],
    ['', []],
  ])('proof images of %j', (imgJson, expected) => {
    expect(proofImageUrls(imgJson)).toEqual(expected);
  });

  // The number 7 counts as the one code "7". An empty text gives 0, whereas null stays null.
  it.each([
    ['DISC10 ONGKIR5', 2],
    ['A  B C', 3],
    ['', 0],
    [' A\tB\n', 2],
    [7, 1],
    [null, null],
  ])('promo code count of %j is %j', (codes, count) => {
    expect(promoCodeCount(codes)).toBe(count);
  });

  // Fractions are rounded, so 1500000.75 shows as 1.500.001. "Infinity" is a number to JavaScript
  // but still shows as "-".
  it.each([
    ['1500000', 'Rp 1.500.000'],
    ['1500000.75', 'Rp 1.500.001'],
    ['0', 'Rp 0'],
    [null, '-'],
    ['', '-'],
    ['satu juta', '-'],
    ['12abc', '-'],
    ['Infinity', '-'],
  ])('amount %j shows %j', (amount, shown) => {
    expect(moneyText(amount)).toBe(shown);
  });

  it('finds a file and a proof by kind, first match only', () => {
    const order = Data.fromJson({
      file: [
        { file_type: 'invoice_p1', file_url: 'https://x.id/p1.pdf' },
        { file_type: 'rincian', file_url: null },
        { file_type: 'rincian', file_url: 'https://x.id/r2.pdf' },
      ],
      proof_payment: [
        { img_type: 'ongkir', img_json: null },
        { img_type: 'ongkir', img_json: '["https://x.id/o.jpg"]' },
        { img_type: 'refund', img_json: null },
        { img_type: 'refund', img_json: '["https://x.id/r.jpg"]' },
      ],
    });
    // The first "rincian" file has no address, and the lookup does not move on to the second.
    expect(getRincianFileUrl(order)).toBeNull();
    // Here the proof without images is passed over. The result is the list's raw text, not a
    // single address.
    expect(getOngkirFileUrl(order)).toBe('["https://x.id/o.jpg"]');
    // The refund test looks at the first refund proof only, even when its list is empty.
    expect(hasRefundProof(order)).toBe(false);
    expect(getRincianFileUrl(Data.fromJson({}))).toBeNull();
  });

  it.each([
    ['https://cdn.kelvaro.id/rincian.pdf', true],
    ['http://cdn.kelvaro.id/rincian.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/rincian.pdf', false],
    ['intent://scan#Intent;end', false],
    ['storage/rincian.pdf', false],
    [null, false],
  ])('opens %j: %s', (url, allowed) => {
    // The relative path does not parse as a URL at all and gives false instead of throwing.
    expect(isWebAddress(url)).toBe(allowed);
  });
});
