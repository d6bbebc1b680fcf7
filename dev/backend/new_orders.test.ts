/*
 * Sends requests straight to the backend's handlers through msw's getResponse, with no server or
 * port, and checks what an order does to the order list and the cart. One backend and one token
 * are shared by the tests. Before each test the backend is reset and a fresh login fills the
 * token, which the later requests carry as their bearer header. The tests read the list or cart,
 * send an order, then read again and compare.
 */
import { getResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from './backend';

// The orders a customer makes join the order list, where the app opens after either send.
const origin = 'http://stand-in.test';
const backend = createBackend();
let token = '';

async function answerOf(request: Request): Promise<{ data?: unknown }> {
  const response = await getResponse(backend.handlers, request);
  // getResponse gives undefined when no handler matches, so the address is named here instead of
  // failing on the JSON read.
  if (!response) throw new Error(`No handler for ${request.url}`);
  return (await response.json()) as { data?: unknown };
}

const call = (method: string, path: string, body?: BodyInit, type?: string) => {
  // The token is read on each call, so a request carries the one from the latest login.
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // A FormData body is sent without a type: Request then writes the multipart header itself, with
  // the boundary that a hand-set value would lack.
  if (type) headers['Content-Type'] = type;
  return answerOf(new Request(`${origin}${path}`, { method, headers, body }));
};
const inProcess = async () => {
  const { data } = (await call('GET', '/api/purchase?status=proses')) as {
    data: {
      data: { case_id: string; jenis_pengiriman: string; kode_promo: string | null; jenis_barang: string }[];
    };
  };
  return data.data;
};
const cartLineIds = async () => {
  const { data } = (await call('GET', '/api/cart')) as { data: { product_arr: { id: number }[] } };
  return data.product_arr.map((l) => l.id);
};

beforeEach(async () => {
  backend.reset();
  const { data } = await answerOf(
    new Request(`${origin}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kelvaro.id', password: 'kelvaro123', device_key: null }),
    }),
  );
  token = (data as { token: string }).token;
});

describe('a new order', () => {
  it.each<[string, () => Promise<unknown>, { goods: string; mode: string; promo: string | null }]>([
    [
      'a checkout of two cart lines',
      () =>
        call(
          'POST',
          '/api/purchase/generator',
          JSON.stringify({ product_ids: [12, 21], jenis_pengiriman: 'Air', kode_promo: '' }),
          'application/json',
        ),
      { goods: '蓝牙耳机 无线降噪 运动跑步 入耳式, 儿童益智积木玩具 大颗粒拼装', mode: 'Air', promo: null },
    ],
    [
      'the order form',
      () => {
        const form = new FormData();
        form.append('form_file', new File(['a,b'], 'pesanan.csv'));
        form.append('jenis_pengiriman', 'Sea');
        form.append('kode_promo', 'HEMAT10');
        return call('POST', '/api/purchase', form);
      },
      { goods: 'Form pembelian', mode: 'Sea', promo: 'HEMAT10' },
    ],
  ])('made by %s is the newest order in process, waiting to be counted', async (_label, send, made) => {
    const before = await inProcess();
    await send();
    // The list's first page: the new order above the ones it held.
    const [newest, ...rest] = await inProcess();
    // A full page drops its oldest order when a new one comes in. With 5 to a page, rest holds 4
    // orders and is compared with the first 4 of before.
    expect(rest).toEqual(before.slice(0, rest.length));
    expect(newest).toMatchObject({
      case_id: 'KLV-001000',
      purchase_status: { purchase_status: 'Menunggu Hitung' },
      nominal: null,
      jenis_barang: made.goods,
      jenis_pengiriman: made.mode,
      kode_promo: made.promo,
    });
    const { data: detail } = await call('GET', '/api/purchase/detail-caseid?case_id=KLV-001000');
    expect(detail).toMatchObject({ case_id: 'KLV-001000' });
  });

  it('a checkout takes its lines out of the cart, and a refused one changes nothing', async () => {
    const checkout = (ids: number[]) =>
      call(
        'POST',
        '/api/purchase/generator',
        JSON.stringify({ product_ids: ids, jenis_pengiriman: 'Sea', kode_promo: ' ONGKIRJKT ' }),
        'application/json',
      );
    const before = await inProcess();
    await checkout([14, 999]);
    expect(await inProcess()).toEqual(before);
    expect(await cartLineIds()).toEqual([12, 13, 14, 21, 31, 41]);
    await checkout([13, 41]);
    expect(await cartLineIds()).toEqual([12, 14, 21, 31]);
    const [newest] = await inProcess();
    // The code was sent with a space on either side and is expected back without them.
    expect(newest).toMatchObject({ kode_promo: 'ONGKIRJKT', jumlah_barang: 11 });
  });
});
