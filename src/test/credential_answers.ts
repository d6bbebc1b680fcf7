import type { Fault } from '../../dev/backend/faults';

/** The user record as a password change answers it: every key, none null but "google_id". */
const fullChangeRecord = {
  id: 1,
  nama_depan: 'Siti',
  nama_belakang: 'Rahayu',
  no_tlp: '0812',
  whatsapp: '0812',
  email: 'demo@kelvaro.id',
  pin: '1234',
  marking: 'SRHY',
  status: 'Aktif',
  keterangan_status: '-',
  is_active: 'active',
  created_at: '2024-01-15 09:12:00',
  updated_at: '2024-11-02 16:40:00',
  google_id: null,
  link_reff: 'SITI2024',
  reff: null,
  pic_id: 5,
};

/**
 * How the password and PIN changes answer, row by row:
 * - ok: success with that message;
 * - fail: the data source's failure text ("mismatch" = the call's fixed mismatch text);
 * - throws: the data source leaves the error to the holder, which shows "Error edit pasword: "
 *   followed by the error's text (matched by `throws`).
 */
export type CredentialOutcome = { ok: string } | { fail: 'mismatch' | string } | { throws: string | RegExp };

const body = (value: unknown) => JSON.stringify(value);

export const credentialAnswers: [string, Fault, CredentialOutcome][] = [
  [
    '200, text message, full record',
    { body: body({ success: true, message: 'Berhasil', data: fullChangeRecord }) },
    { ok: 'Berhasil' },
  ],
  [
    '200, text message, record with a null whatsapp',
    { body: body({ success: true, message: 'Berhasil', data: { ...fullChangeRecord, whatsapp: null } }) },
    { ok: 'Berhasil' },
  ],
  [
    '200, text message, "data" null',
    { body: '{"success":true,"message":"Berhasil","data":null}' },
    { ok: 'Berhasil' },
  ],
  [
    '200, text message, "data" a text',
    { body: '{"success":true,"message":"Berhasil","data":"1234"}' },
    { ok: 'Berhasil' },
  ],
  ['200, text message only', { body: '{"message":"Berhasil"}' }, { ok: 'Berhasil' }],
  [
    '200, text message, "success" false',
    { body: '{"success":false,"message":"Berhasil"}' },
    { ok: 'Berhasil' },
  ],
  [
    '200, no message',
    { body: '{"success":true,"data":null}' },
    { throws: '"message": Invalid input: expected string, received undefined' },
  ],
  [
    '200, numeric message',
    { body: '{"message":1}' },
    { throws: '"message": Invalid input: expected string, received number' },
  ],
  ['200, a JSON list', { body: '[{"message":"Berhasil"}]' }, { throws: 'Expected a JSON object' }],
  ['200, a JSON text', { body: '"Berhasil"' }, { throws: 'Expected a JSON object' }],
  ['200, not JSON', { malformed: true }, { throws: /^Unexpected token '<'/ }],
  [
    '400, text message',
    { status: 400, body: '{"message":"Password lama salah"}' },
    { fail: 'Password lama salah' },
  ],
  [
    '401, text message',
    { status: 401, body: '{"message":"Unauthenticated."}' },
    { fail: 'Unauthenticated.' },
  ],
  [
    '422, text message',
    { status: 422, body: '{"message":"Isian tidak valid"}' },
    { fail: 'Isian tidak valid' },
  ],
  ['422, object without message', { status: 422, body: '{"errors":{"pin":["x"]}}' }, { fail: 'mismatch' }],
  ['500, null message', { status: 500, body: '{"message":null}' }, { fail: 'mismatch' }],
  ['500, numeric message', { status: 500, body: '{"message":500}' }, { fail: 'mismatch' }],
  ['422, a JSON list', { status: 422, body: '[]' }, { throws: 'Expected a JSON object' }],
  // fetch follows a redirect; one without a Location fails as no connection does.
  [
    '302, an HTML page',
    { status: 302, malformed: true },
    { throws: /^(Unexpected token '<'|Failed to fetch)/ },
  ],
  ['503, an HTML page', { status: 503, malformed: true }, { throws: /^Unexpected token '<'/ }],
  ['500, an empty body', { status: 500, body: '' }, { throws: 'Unexpected end of JSON input' }],
  ['no connection', { networkError: true }, { throws: 'Failed to fetch' }],
];
