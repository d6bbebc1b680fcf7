/*
 * Answers a customer's requests about delivery addresses and about the one courier saved for them,
 * working on the arrays in `input.store`. The routes get the customer from `withCustomer` and
 * match records by `customer_id`, so somebody else's address is answered like one that does not
 * exist. Address writes pass `invalid` before the store is touched, and the casts on `body`
 * afterwards rest on that check. New addresses and couriers draw their ids from the same
 * `store.nextId` counter.
 */
import type { HttpHandler } from 'msw';
import { type AddressRecord, courierOf } from '../address_data';
import { type BackendContext, json, nowText, readJson, route, withCustomer } from '../context';

type Body = Record<string, unknown>;

/**
 * The order counts: `invalid` stops at the first field that fails, so a body with both `nama` and
 * `alamat` empty is answered with 'Nama wajib diisi' alone.
 */
const required: [keyof AddressRecord, string][] = [
  ['as_alamat', 'Simpan sebagai'],
  ['nama', 'Nama'],
  ['no_tlp', 'Nomor telepon'],
  ['alamat', 'Alamat'],
];

/** The backend's refusal of an empty or mistyped field, as a 400 with its own message. */
function invalid(body: Body | null): string | null {
  if (!body) return 'Data alamat tidak valid';
  for (const [key, label] of required) {
    const value = body[key];
    // A missing key reads as undefined and fails the type test. Trimming serves the test only; the
    // text is stored with its outer blanks.
    if (typeof value !== 'string' || value.trim() === '') return `${label} wajib diisi`;
  }
  // Compared strictly, so true or the text "1" is refused. The `=== 1` tests that move the primary
  // flag depend on a number here.
  if (body.is_primary !== 0 && body.is_primary !== 1) return 'is_primary harus 0 atau 1';
  return null;
}

const maxAddresses = 3;

/**
 * The answer to a new address leaves out its id and timestamps, while the answer to an edit
 * carries the whole record.
 */
function shown(a: AddressRecord) {
  return {
    as_alamat: a.as_alamat,
    nama: a.nama,
    no_tlp: a.no_tlp,
    alamat: a.alamat,
    customer_id: a.customer_id,
    is_primary: a.is_primary,
  };
}

export function addressHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'get', '/api/alamat-penerima', (input) =>
      withCustomer(input, (customer) =>
        json({
          success: true,
          message: 'Berhasil mengambil alamat',
          data: input.store.addresses.filter((a) => a.customer_id === customer.id),
        }),
      ),
    ),
    route(ctx, 'post', '/api/alamat-penerima', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        const problem = invalid(body);
        if (problem) return json({ message: problem }, 400);
        // The array is new but holds the store's own records, so clearing a flag through `own`
        // changes the store. No await stands between this count and the push, so two overlapping
        // requests cannot both see two addresses and leave four.
        const own = input.store.addresses.filter((a) => a.customer_id === customer.id);
        if (own.length >= maxAddresses) return json({ message: 'Maksimal 3 alamat' }, 400);
        const now = nowText();
        const address: AddressRecord = {
          id: input.store.nextId++,
          customer_id: customer.id,
          nama: body!.nama as string,
          no_tlp: body!.no_tlp as string,
          alamat: body!.alamat as string,
          as_alamat: body!.as_alamat as string,
          is_primary: body!.is_primary as number,
          created_at: now,
          updated_at: now,
        };
        // One primary address per customer: a new primary one takes the flag from the others.
        if (address.is_primary === 1) for (const a of own) a.is_primary = 0;
        input.store.addresses.push(address);
        return json({
          success: true,
          message: { alamat: shown(address) },
          data: 'Alamat berhasil ditambahkan',
        });
      }),
    ),
    route(ctx, 'put', '/api/alamat-penerima/:id', (input) =>
      withCustomer(input, async (customer) => {
        // An id that is not a number becomes NaN, which equals nothing, and so ends in the 404
        // below.
        const id = Number(input.params.id);
        const own = input.store.addresses.filter((a) => a.customer_id === customer.id);
        const address = own.find((a) => a.id === id);
        if (!address) return json({ message: 'Alamat tidak ditemukan' }, 404);
        const body = await readJson(input.request);
        const problem = invalid(body);
        if (problem) return json({ message: problem }, 400);
        // The stored record is changed in place and only in these fields: `id`, `customer_id` and
        // `created_at` keep their values, and `own` still refers to the same object.
        Object.assign(address, {
          as_alamat: body!.as_alamat,
          nama: body!.nama,
          no_tlp: body!.no_tlp,
          alamat: body!.alamat,
          is_primary: body!.is_primary,
          updated_at: nowText(),
        });
        // Unlike on creation, the edited address is already part of `own`, so it has to be skipped
        // or it would lose the flag it was just given.
        if (address.is_primary === 1) for (const a of own) if (a !== address) a.is_primary = 0;
        return json({
          success: true,
          message: { alamat: { ...address } },
          data: 'Alamat berhasil diubah',
        });
      }),
    ),
    route(ctx, 'delete', '/api/alamat-penerima/:id', (input) =>
      withCustomer(input, (customer) => {
        const id = Number(input.params.id);
        const address = input.store.addresses.find((a) => a.customer_id === customer.id && a.id === id);
        if (!address) return json({ message: 'Alamat tidak ditemukan' }, 404);
        // The record is compared by reference, and the store gets a new array, so read
        // `store.addresses` afresh instead of keeping it across a delete.
        input.store.addresses = input.store.addresses.filter((a) => a !== address);
        return json({ success: true, message: 'Alamat berhasil dihapus' });
      }),
    ),
    route(ctx, 'get', '/api/ekspedisi-customer', (input) =>
      withCustomer(input, (customer) =>
        json({ status: 'success', data: courierOf(input.store.couriers, customer.id) ?? null }),
      ),
    ),
    route(ctx, 'post', '/api/ekspedisi-customer', (input) =>
      withCustomer(input, async (customer) => {
        // `formData()` rejects when the body is not a form. The null then leaves `nama` undefined,
        // which gets the same 422 as an empty name.
        const form = await input.request.formData().catch(() => null);
        const nama = form?.get('nama');
        if (typeof nama !== 'string' || nama.trim() === '')
          return json({ message: 'Nama ekspedisi wajib diisi' }, 422);
        const now = nowText();
        let record = courierOf(input.store.couriers, customer.id);
        // Saving again overwrites the customer's existing record, which keeps its id and
        // `created_at`; a second one is not added.
        if (record) Object.assign(record, { nama, updated_at: now });
        else {
          record = {
            id: input.store.nextId++,
            customer_id: customer.id,
            nama,
            created_at: now,
            updated_at: now,
          };
          input.store.couriers.push(record);
        }
        return json({ status: 'Ekspedisi berhasil disimpan', data: record });
      }),
    ),
  ];
}
