import type { HttpHandler } from 'msw';
import { type BackendContext, json, nowText, readJson, route, withCustomer } from '../context';
import { type Customer, type DemoStore, issueToken, publicCustomer } from '../store';

type Body = Record<string, unknown>;

/** A text field as Laravel's TrimStrings middleware sees it: blanks only count as absent. */
function field(body: Body | null, key: string): string | null {
  // A null body gives undefined here, so callers can pass an unreadable request straight in and
  // get "absent" for its fields.
  const value = body?.[key];
  if (typeof value !== 'string') return null;
  // Blankness is tested on a trimmed copy, but the value goes back as sent: " Budi " keeps its
  // spaces, while "   " becomes null.
  return value.trim() === '' ? null : value;
}

/**
 * Ignores case and outer blanks in the address asked for. It returns the stored object, not a
 * copy, which lets callers update it in place and compare customers by identity.
 */
function byEmail(store: DemoStore, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return store.customers.find((c) => c.email.toLowerCase() === wanted);
}

/**
 * Compares without regard to case. A customer whose marking is null gives undefined on the left
 * and so never counts as a match.
 */
function markingTaken(store: DemoStore, marking: string, except?: Customer): boolean {
  const wanted = marking.toUpperCase();
  return store.customers.some((c) => c !== except && c.marking?.toUpperCase() === wanted);
}

/**
 * Anchored at both ends: three to eight plain letters and nothing else, so "AB", "AB1" and "BUDI
 * X" all fail.
 */
const markingPattern = /^[A-Za-z]{3,8}$/;

/** The record as the strict answers give it (Google callback, password change): no null texts. */
function fullRecord(customer: Customer) {
  // The spread makes a new object, so the replacements below change the answer and not the stored
  // customer.
  const record: Record<string, unknown> = { ...publicCustomer(customer) };
  for (const [key, value] of Object.entries(record)) if (value === null) record[key] = '';
  // Must follow the loop, which would have left a null `pic_id` as an empty text; here it becomes
  // the number 0.
  record.pic_id = customer.pic_id ?? 0;
  return record;
}

/**
 * Builds a record from defaults, then lays `fields` over them, so whatever the caller passes wins.
 * Without overrides the account starts unverified and inactive, as after a registration; the
 * Google route passes active values instead.
 */
function newCustomer(store: DemoStore, fields: Partial<Customer> & Pick<Customer, 'email' | 'password'>) {
  const id = store.nextId++;
  const now = nowText();
  const customer: Customer = {
    id,
    nama_depan: null,
    nama_belakang: null,
    no_tlp: null,
    whatsapp: null,
    pin: null,
    marking: null,
    status: 'Belum Verifikasi',
    keterangan_status: 'Menunggu verifikasi admin',
    is_active: 'inactive',
    created_at: now,
    updated_at: now,
    google_id: null,
    link_reff: null,
    reff: '-',
    image: null,
    registered_via: 'MobileApps',
    pic_id: 5,
    ...fields,
  };
  // Needs the merged record, since it uses the final first name: "Budi" with id 7 gives BUDI7, and
  // a missing name gives KLV7. A link passed in `fields` is kept.
  customer.link_reff ??= `${(customer.nama_depan ?? 'KLV').replace(/[^A-Za-z]/g, '').toUpperCase()}${id}`;
  store.customers.push(customer);
  return customer;
}

interface GoogleAccount {
  readonly googleId: string;
  readonly email: string;
  readonly first: string;
  readonly last: string;
}

/** Our fake Google: the demo token is Budi; any other non-empty token is an account of its own. */
function googleAccountOf(token: string): GoogleAccount {
  if (token === 'demo-google-token') {
    return {
      googleId: '109876543210987654321',
      email: 'budi.santoso@gmail.com',
      first: 'Budi',
      last: 'Santoso',
    };
  }
  // The same token always gives the same number, so signing in again finds the same account. `>>>
  // 0` keeps it an unsigned 32-bit integer. For "ab": 97, then 97 * 31 + 98 = 3105, hence the id
  // g3105.
  let hash = 0;
  for (const ch of token) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return { googleId: `g${hash}`, email: `pengguna.${hash}@gmail.com`, first: 'Pengguna', last: 'Google' };
}

/** A free four-letter marking made from the name, as the backend gives Google customers one. */
function generatedMarking(store: DemoStore, first: string, last: string): string {
  // "Budi" and "Santoso" give BUD, so the tries run BUDA, BUDB and so on. Padding keeps short
  // names usable: "Al" with no last name becomes ALXX, then ALX.
  const base = `${first}${last}`
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()
    .padEnd(4, 'X')
    .slice(0, 3);
  for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
    if (!markingTaken(store, base + letter)) return base + letter;
  }
  // Reached once all 26 letters are taken. It reads the counter without advancing it, so the
  // number is the id `newCustomer` then gives this customer.
  return `${base}${store.nextId}`;
}

export function accountHandlers(ctx: BackendContext): HttpHandler[] {
  return [
    route(ctx, 'post', '/api/login', async ({ request, store }) => {
      const body = await readJson(request);
      const email = field(body, 'email');
      // Read directly instead of through `field`, so a password made only of spaces counts as
      // given and is compared as typed.
      const password = body?.password;
      if (email === null) return json({ message: 'Email wajib diisi' }, 422);
      if (typeof password !== 'string' || password === '')
        return json({ message: 'Password wajib diisi' }, 422);
      const customer = byEmail(store, email);
      // An unknown address and a wrong password share one answer, so the client can't tell which
      // it was.
      if (!customer || customer.password !== password) {
        return json({ success: false, message: 'Email atau password salah' }, 401);
      }
      return json({ success: true, message: 'Login berhasil', data: { token: issueToken(store, customer) } });
    }),

    route(ctx, 'post', '/api/google/callback/', async ({ request, store }) => {
      if (new URL(request.url).searchParams.get('mobile') !== 'true') {
        return json({ message: 'Callback ini hanya untuk aplikasi mobile' }, 400);
      }
      const token = (await readJson(request))?.token;
      if (typeof token !== 'string' || token === '')
        return json({ message: 'Token Google tidak valid' }, 400);
      const account = googleAccountOf(token);
      // The Google id is tried first, then the address, so someone who registered with a password
      // gets that account linked instead of a second one.
      let customer =
        store.customers.find((c) => c.google_id === account.googleId) ?? byEmail(store, account.email);
      if (customer) {
        // Fills in only a missing id; a Google id already on the record stays.
        customer.google_id ??= account.googleId;
      } else {
        // The record needs a password, so a random UUID fills the field. The status values replace
        // the waiting defaults, which makes the account active at once.
        customer = newCustomer(store, {
          email: account.email,
          password: crypto.randomUUID(),
          nama_depan: account.first,
          nama_belakang: account.last,
          marking: generatedMarking(store, account.first, account.last),
          google_id: account.googleId,
          registered_via: 'Google',
          status: 'Aktif',
          keterangan_status: 'Akun Google',
          is_active: 'active',
        });
      }
      return json({ token: issueToken(store, customer), customer: fullRecord(customer) });
    }),

    route(ctx, 'post', '/api/register', async ({ request, store }) => {
      const body = await readJson(request);
      const required: [string, string][] = [
        ['email', 'Email'],
        ['password', 'Password'],
        ['password_confirmation', 'Konfirmasi password'],
        ['nama_depan', 'Nama depan'],
        ['nama_belakang', 'Nama belakang'],
        ['marking', 'Marking'],
        ['whatsapp', 'Whatsapp'],
      ];
      // The list order decides which message is shown when several fields are missing: the first
      // one wins.
      for (const [key, label] of required) {
        if (field(body, key) === null) return json({ message: `${label} wajib diisi` }, 422);
      }
      // The cast holds only for keys in `required`, which the loop has just proved non-null.
      // Optional fields go through `field` with a fallback instead.
      const text = (key: string) => field(body, key) as string;
      if (byEmail(store, text('email'))) return json({ message: 'Email sudah terdaftar' }, 422);
      if (body?.password !== body?.password_confirmation) {
        return json({ message: 'Konfirmasi password tidak cocok' }, 422);
      }
      const marking = text('marking');
      if (!markingPattern.test(marking))
        return json({ message: 'Marking harus terdiri dari 3-8 huruf' }, 422);
      if (markingTaken(store, marking)) return json({ message: 'Marking sudah digunakan' }, 422);
      // Stores the marking in capitals and leaves the status at its defaults. No token is issued,
      // so the client has to log in afterwards.
      newCustomer(store, {
        email: text('email'),
        password: body?.password as string,
        nama_depan: text('nama_depan'),
        nama_belakang: text('nama_belakang'),
        marking: marking.toUpperCase(),
        whatsapp: text('whatsapp'),
        no_tlp: field(body, 'no_tlp') ?? '-',
        reff: field(body, 'reff') ?? '-',
        registered_via: field(body, 'registered_via') ?? 'Website',
      });
      return json({
        success: true,
        message: 'Registrasi berhasil',
        data: 'Registrasi berhasil, silakan login',
      });
    }),

    // A taken marking also answers 200, with "success" false; only a malformed one is refused.
    route(ctx, 'get', '/api/check-marking/:marking', ({ params, store }) => {
      const marking = String(params.marking ?? '');
      if (!markingPattern.test(marking))
        return json({ message: 'Marking harus terdiri dari 3-8 huruf' }, 422);
      const upper = marking.toUpperCase();
      return markingTaken(store, upper)
        ? json({
            success: false,
            message: 'Marking sudah digunakan',
            data: `Marking ${upper} sudah digunakan`,
          })
        : json({ success: true, message: 'Marking tersedia', data: `Marking ${upper} tersedia` });
    }),

    route(ctx, 'post', '/api/logout', (input) =>
      withCustomer(input, () => {
        const token = /^Bearer (.+)$/.exec(input.request.headers.get('authorization') ?? '')?.[1];
        // Removes just the token sent with this request; other tokens in the store stay valid
        // entries.
        if (token) input.store.tokens.delete(token);
        return json({ success: true, message: 'Logout berhasil' });
      }),
    ),

    route(ctx, 'get', '/api/me', (input) =>
      withCustomer(input, (customer) =>
        json({ message: 'success', data: publicCustomer(customer), status: 'success' }),
      ),
    ),

    route(ctx, 'put', '/api/customer', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        const namaDepan = field(body, 'nama_depan');
        const email = field(body, 'email');
        if (namaDepan === null) return json({ message: 'Nama depan wajib diisi' }, 400);
        if (email === null) return json({ message: 'Email wajib diisi' }, 400);
        const owner = byEmail(input.store, email);
        // The identity test lets customers save their profile with their own address unchanged.
        if (owner && owner !== customer) return json({ message: 'Email sudah digunakan' }, 400);
        customer.nama_depan = namaDepan;
        // Replaces the profile instead of patching it: an optional field that is left out or blank
        // becomes null, so the client must send the values it wants to keep.
        customer.nama_belakang = field(body, 'nama_belakang');
        customer.no_tlp = field(body, 'no_tlp');
        customer.whatsapp = field(body, 'whatsapp');
        customer.email = email;
        customer.updated_at = nowText();
        return json({
          message: 'Data berhasil diperbarui',
          data: publicCustomer(customer),
          status: 'success',
        });
      }),
    ),

    // Laravel validates first (422), then the controller checks the old password (400).
    route(ctx, 'put', '/api/customer/change-password', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        const oldPassword = body?.old_password;
        const newPassword = body?.new_password;
        if (typeof oldPassword !== 'string' || oldPassword === '') {
          return json({ message: 'The old password field is required.' }, 422);
        }
        if (typeof newPassword !== 'string' || newPassword === '') {
          return json({ message: 'The new password field is required.' }, 422);
        }
        if (newPassword !== body?.confirm_password) {
          return json({ message: 'The new password field must match confirm password.' }, 422);
        }
        if (oldPassword !== customer.password) return json({ message: 'Password lama salah' }, 400);
        customer.password = newPassword;
        customer.updated_at = nowText();
        return json({ success: true, message: 'Password berhasil diubah', data: fullRecord(customer) });
      }),
    ),

    route(ctx, 'put', '/api/customer/change-pin', (input) =>
      withCustomer(input, async (customer) => {
        const body = await readJson(input.request);
        const pin = body?.pin;
        // Must be a text: the number 1234 is refused, and "0123" keeps its leading zero.
        if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) {
          return json({ message: 'The pin field must be 4 digits.' }, 422);
        }
        if (pin !== body?.pin_confirmation) {
          return json({ message: 'The pin confirmation field must match pin.' }, 422);
        }
        const password = body?.password;
        if (typeof password !== 'string' || password === '') {
          return json({ message: 'The password field is required.' }, 422);
        }
        // Checked after the form rules, so a wrong password answers 400 only when the PIN and its
        // confirmation are already valid.
        if (password !== customer.password) return json({ message: 'Password salah' }, 400);
        customer.pin = pin;
        customer.updated_at = nowText();
        return json({ success: true, message: 'PIN berhasil diubah', data: pin });
      }),
    ),

    route(ctx, 'post', '/api/forgot-password', async ({ request, store }) => {
      const email = field(await readJson(request), 'email');
      if (email === null) return json({ message: 'Email wajib diisi' }, 422);
      // Unlike login, this tells an unknown address apart. For a known one only the reply is made;
      // the store isn't changed.
      if (!byEmail(store, email)) return json({ success: false, message: 'Email tidak terdaftar' }, 404);
      return json({
        success: true,
        message: 'Link reset password telah dikirim',
        data: { code: 200, status: 'sent' },
      });
    }),
  ];
}
