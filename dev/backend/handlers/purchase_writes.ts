/*
 * Handles the customer's writes on orders, all sent as forms. A handler reads the form, finds the
 * customer's own order or builds a new one, refuses bad input, and only then stores files and
 * changes the order. Files go through `keep` into `store.files` under a path, and the last handler
 * serves them by that same path. Status changes go through `setStatus`, and one counter,
 * `store.nextId`, numbers orders, proofs and file records.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { type BackendContext, json, nowText, route, withCustomer } from '../context';
import { newOrder, type OrderRecord, type StatusName, statusOf } from '../demo_orders';
import type { Customer, DemoStore } from '../store';

// The writes of the order pages: the new order, payment proofs, revision, refund account and the
// change of address and courier. Laravel trims every text and takes an empty one as absent.

async function formOf(request: Request): Promise<FormData | null> {
  // A body that can't be read as a form becomes null. The readers below take null as a form
  // without fields, so it ends in the usual 404 or 422.
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

/** A text field as the backend reads it: trimmed, null when absent or empty. */
function textOf(form: FormData | null, name: string): string | null {
  // Takes the first text entry and passes over a file sent under the same name. If that first
  // entry is blank the field counts as absent, even when a later one has text.
  const value = form?.getAll(name).find((v) => typeof v === 'string');
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Gives an empty list for a null form or an absent field, and drops text entries, so callers need
 * only check whether a file is there.
 */
function filesOf(form: FormData | null, name: string): File[] {
  return (form?.getAll(name) ?? []).filter((v): v is File => typeof v !== 'string');
}

/**
 * Builds a new response on each call, since a response body can be read only once.
 */
const required = (label: string) => json({ message: `The ${label} field is required.` }, 422);

function ownOrder(store: DemoStore, customer: Customer, id: string | null): OrderRecord | undefined {
  // Ids are compared as text, so "12" finds order 12 but "012" does not, and null finds nothing.
  // Another customer's order gives undefined, the same as one that does not exist.
  return store.orders.find((o) => o.customer_id === customer.id && String(o.id) === id);
}

/**
 * The status is held twice, as an id and as a nested record. Both are set here together; changing
 * one alone would leave the order contradicting itself.
 */
function setStatus(order: OrderRecord, name: StatusName): void {
  const status = statusOf(name);
  order.purchase_status_id = status.id;
  order.purchase_status = { id: status.id, purchase_status: status.name };
  order.updated_at = new Date().toISOString();
}

/** What a stored file is served as: pictures by their first bytes, whatever the upload named. */
function servedType(bytes: Uint8Array, path: string): string {
  // The path decides first: anything outside the proofs folder is served as CSV. Within it, bytes
  // that don't begin as a PNG are served as JPEG, including an empty file.
  if (!path.startsWith('/storage/bukti/')) return 'text/csv';
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
}

/** Keeps an uploaded file under `path` and gives the address it is served at. */
async function keep(store: DemoStore, request: Request, path: string, file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The key is the path without origin, which is what the serving handler looks up. Keeping a
  // second file under the same path replaces the first.
  store.files.set(path, { contentType: servedType(bytes, path), bytes });
  return `${new URL(request.url).origin}${path}`;
}

/**
 * Makes one proof record for the whole upload: three pictures give one entry whose `img_json` is a
 * JSON text listing three addresses.
 */
async function addProof(
  store: DemoStore,
  request: Request,
  order: OrderRecord,
  files: File[],
  type: 'p1' | 'ongkir',
): Promise<void> {
  const urls: string[] = [];
  // Files are kept one after another, so the addresses stay in the order of the upload. The
  // counter gives each its own path.
  for (const file of files) {
    urls.push(await keep(store, request, `/storage/bukti/${order.id}-${store.nextId++}.jpg`, file));
  }
  const now = new Date().toISOString();
  order.proof_payment.push({
    id: store.nextId++,
    purchase_id: order.id,
    bank: null,
    img_json: JSON.stringify(urls),
    img_revisi_json: null,
    created_at: now,
    updated_at: now,
    img_type: type,
  });
}

/** The answer of an order form kept at `url`. */
const formKept = (message: string, url: string, path: string) =>
  json({ success: true, message, data: { files: { name: 'file.csv', url, path } } });

/** The first of `keys` whose text is absent, as the backend refuses it; null when all are given. */
function missing(form: FormData | null, keys: readonly string[]): Response | null {
  const key = keys.find((k) => textOf(form, k) === null);
  // `replace` with a text pattern changes just the first underscore, which suffices for the keys
  // passed here: `rekening_refund` is reported as "rekening refund".
  return key === undefined ? null : required(key.replace('_', ' '));
}

/**
 * A payment-proof upload: the pictures become a proof of `type` of the order named by
 * "purchase_id", and the order moves on to `next` when `check` lets it through.
 */
function proofRoute(
  ctx: BackendContext,
  path: string,
  type: 'p1' | 'ongkir',
  check: (order: OrderRecord) => { refusal?: string; next?: StatusName },
  message: string,
): HttpHandler {
  return route(ctx, 'post', path, (input) =>
    withCustomer(input, async (customer) => {
      const form = await formOf(input.request);
      const order = ownOrder(input.store, customer, textOf(form, 'purchase_id'));
      if (!order) return json({ message: 'Pembelian tidak ditemukan' }, 404);
      const files = filesOf(form, 'form_files[]');
      if (files.length === 0) return required('form files');
      // The check comes before anything is stored, so a refused upload leaves neither file nor
      // proof behind.
      const { refusal, next } = check(order);
      if (refusal) return json({ message: refusal }, 422);
      await addProof(input.store, input.request, order, files, type);
      // Without `next` the proof is kept and the status stays. That happens to a 'p1' proof for an
      // order not in 'Menunggu Pembayaran'; a shipping proof in the wrong status is refused
      // instead.
      if (next) setStatus(order, next);
      return json({ success: true, message, data: order.case_id });
    }),
  );
}

/** The order without its lists, as the change of status answers it. */
function orderFields(order: OrderRecord) {
  // Copies what remains after taking the lists and nested records out, so the order itself is
  // untouched. The status is still there as `purchase_status_id`.
  const { proof_payment: _p, p2: _p2, file: _f, purchase_status: _s, detail: _d, ...fields } = order;
  return fields;
}

export function purchaseWriteHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'post', '/api/purchase', (input) =>
      withCustomer(input, async (customer) => {
        const form = await formOf(input.request);
        // Only the first file counts; further ones under this name are ignored.
        const [file] = filesOf(form, 'form_file');
        if (!file) return required('form file');
        const shipping = textOf(form, 'jenis_pengiriman');
        // The match is exact, so "sea" is refused as well as an absent value.
        if (shipping !== 'Sea' && shipping !== 'Air')
          return json({ message: 'The selected jenis pengiriman is invalid.' }, 422);
        // Built before the file is kept because the path needs its `case_id`, but added to the
        // store only afterwards.
        const order = newOrder(input.store.nextId++, customer.id, {
          goods: 'Form pembelian',
          mode: shipping,
          promo: textOf(form, 'kode_promo'),
        });
        const path = `/storage/purchase/${order.case_id}/form-pembelian.csv`;
        const url = await keep(input.store, input.request, path, file);
        input.store.orders.push(order);
        return formKept('Pembelian berhasil dibuat', url, path);
      }),
    ),

    proofRoute(
      ctx,
      '/api/purchase/payment-proof',
      'p1',
      (order) =>
        order.purchase_status.purchase_status === 'Menunggu Pembayaran'
          ? { next: 'Menunggu Konfirmasi' }
          : {},
      'Bukti pembayaran berhasil diupload',
    ),

    proofRoute(
      ctx,
      '/api/purchase/payment-proof-ongkir',
      'ongkir',
      (order) =>
        order.purchase_status.purchase_status === 'Pembayaran Ongkir'
          ? { next: 'Menunggu Konfirmasi (Ongkir)' }
          : { refusal: 'Ongkir pembelian ini tidak sedang menunggu pembayaran' },
      'Bukti pembayaran ongkir berhasil diupload',
    ),

    route(ctx, 'post', '/api/purchase/revision', (input) =>
      withCustomer(input, async (customer) => {
        const form = await formOf(input.request);
        const order = ownOrder(input.store, customer, textOf(form, 'id'));
        if (!order) return json({ message: 'Pembelian tidak ditemukan' }, 404);
        const [file] = filesOf(form, 'form_file');
        if (!file) return required('form file');
        // The counter in the name keeps several revisions of one order apart; without it a later
        // one would replace the file of an earlier one.
        const path = `/storage/purchase/${order.case_id}/revisi-${input.store.nextId++}.csv`;
        const url = await keep(input.store, input.request, path, file);
        const now = new Date().toISOString();
        order.file.push({
          id: input.store.nextId++,
          purchase_id: order.id,
          file_name: 'file.csv',
          file_path: path,
          file_url: url,
          cdn_url: null,
          file_type: 'revisi',
          is_revision: 1,
          created_at: now,
          updated_at: now,
          upload_status: 'done',
        });
        return formKept('Revisi pembelian berhasil dikirim', url, path);
      }),
    ),

    route(ctx, 'post', '/api/purchase/refund', (input) =>
      withCustomer(input, async (customer) => {
        const form = await formOf(input.request);
        const order = ownOrder(input.store, customer, textOf(form, 'purchase_id'));
        // Covers two cases at once: no such order for this customer, and an order that has no `p2`
        // to write to.
        if (!order?.p2) return json({ message: 'Pembelian tidak ditemukan' }, 404);
        const keys = ['nama_refund', 'rekening_refund', 'bank_refund'] as const;
        // All three fields are checked before the first is written, so a refused form never leaves
        // the account half changed.
        const refusal = missing(form, keys);
        if (refusal) return refusal;
        for (const key of keys) order.p2[key] = textOf(form, key);
        order.p2.updated_at = new Date().toISOString();
        // The status moves only from 'Pengembalian Refund'. At any other status the account is
        // saved and the order stays where it is.
        if (order.purchase_status.purchase_status === 'Pengembalian Refund')
          setStatus(order, 'Menunggu Refund');
        return json({ success: true, message: 'Rekening refund berhasil disimpan', data: order.p2 });
      }),
    ),

    route(ctx, 'post', '/api/purchase/change-status', (input) =>
      withCustomer(input, async (customer) => {
        const form = await formOf(input.request);
        const order = ownOrder(input.store, customer, textOf(form, 'purchase_id'));
        if (!order?.p2) return json({ message: 'Pembelian tidak ditemukan' }, 404);
        const keys = ['nama', 'alamat', 'no_tlp', 'ekspedisi'] as const;
        const refusal = missing(form, keys);
        if (refusal) return refusal;
        const addressId = textOf(form, 'alamat_penerima_id');
        // The address must be one of the customer's own. An absent id is null, matches no address
        // and gets the same 422 as an unknown one.
        const address = input.store.addresses.find(
          (a) => a.customer_id === customer.id && String(a.id) === addressId,
        );
        if (!address) return json({ message: 'Alamat penerima tidak ditemukan' }, 422);
        // The `!` holds because `missing` has just found text for these same keys.
        for (const key of keys) order.p2[key] = textOf(form, key)!;
        Object.assign(order.p2, { alamat_penerima_id: address.id, updated_at: nowText() });
        // Has to run before `orderFields` copies the order, or the answer would carry the old
        // status id.
        setStatus(order, 'Perhitungan Ongkir');
        return json({
          status: 'success',
          message: 'Alamat dan ekspedisi berhasil diubah',
          data: orderFields(order),
        });
      }),
    ),

    // The uploaded proofs and forms, served back.
    http.get(/\/storage\/(bukti|purchase)\//, ({ request }) => {
      // The store is asked for on each request, not when the handlers are built. The lookup uses
      // the pathname alone, so a query on the address makes no difference.
      const file = ctx.store().files.get(new URL(request.url).pathname);
      if (!file) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(file.bytes, {
        headers: { 'Content-Type': file.contentType, 'Cache-Control': 'no-store' },
      });
    }),
  ];
}
