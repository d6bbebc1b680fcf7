/*
 * Follows an order form from the tab that offers it to the outcome of its POST, with a test
 * backend, a fake file picker and a fake back button. Form tests begin with `openForm`, make their
 * choices through the page, and then read back the page stack, the recorded requests and the
 * message bars. Faults and holds are set up before the send they affect. The later tests hold the
 * answer back so that pages can close, open or reopen while the order is still running.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorColor, successColor } from '../../../common/common';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { advance, startTestClock } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { sha256Of } from '../../../test/digest';
import { holdRequests } from '../../../test/held_requests';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseGetUserEvent } from '../../bloc/purchase/purchase_event';
import * as selector from '../cart/open_voucher_selector';
import AddFilePage from './add_file_page';
import CustomAddFile, { returnDelayMs } from './custom_add_file';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
// `openForm` starts a test clock and some tests replace `openVoucherSelector`. Undoing both here
// keeps them from reaching the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Plain ASCII, so its 19 characters are also 19 bytes, and the send test can use `length` as the
 * expected upload size.
 */
const sheetText = 'nama,jumlah\nkaos,2\n';
const sheet = (name: string) => ({ name, content: new Blob([sheetText]) });

/**
 * The console is captured before anything else, so lines logged during sign-in and opening are
 * included. The form is pushed over a home page, which gives the stack "/", "add_file" and leaves
 * a page to go back to.
 */
async function openForm() {
  const lines = captureConsole();
  await signInDemo(backend, fakes.current);
  startTestClock();
  const app = await renderApp(() => <p>Beranda</p>, { timers: true });
  act(() => void app.navigator.push(<CustomAddFile />, { name: 'add_file' }));
  await screen.findByText('Upload Form Pembelian');
  return { ...app, lines };
}

type App = Awaited<ReturnType<typeof openForm>>;
/**
 * Page names from the bottom of the stack to the top.
 */
const stack = (app: App) => app.navigator.entries.map((e) => e.handle.name);
const sent = () => backend.recorder.to('POST', '/api/purchase');
const sendButton = () => screen.getByRole('button', { name: 'Kirim File' });
const shippingField = () => screen.getByLabelText('Pengiriman');

/**
 * The picker's next answer must be set before the tap that asks for it. The button's name changes
 * once a form is chosen, so the pattern accepts both and the helper also works for a second pick.
 */
async function chooseForm(app: App, name: string) {
  fakes.current.imagePicker.nextFile = sheet(name);
  await app.user.click(screen.getByRole('button', { name: /Pilih File|Ganti File/ }));
  await screen.findByText(name);
}

/** A form sent with its answer held: the request has reached the backend. */
async function sendHeld(app: App, held: { readonly arrived: number }) {
  await chooseForm(app, 'form.xlsx');
  await app.user.selectOptions(shippingField(), 'Sea');
  await app.user.click(sendButton());
  // Whatever a test does after this wait happens while the order is still unanswered.
  await waitFor(() => expect(held.arrived).toBe(1));
}

/**
 * Gives undefined when the text is on the page but not in a message bar, so comparing the colour
 * also proves that a bar showed it.
 */
const bar = async (text: string) => {
  await screen.findByText(text);
  return shownBars().find((b) => b.text === text)?.background;
};

describe('AddFilePage', () => {
  it('offers the order form, which its first card opens; the second card does nothing', async () => {
    const app = await renderApp(() => <AddFilePage />);
    expect(await screen.findByRole('heading', { name: 'Tambah File' })).toBeInTheDocument();
    // The card that does nothing is tapped first, while the stack holds one page, so a push from
    // it would show in the next check.
    await app.user.click(screen.getByRole('button', { name: /Order dari Keranjang/ }));
    expect(app.navigator.entries).toHaveLength(1);
    await app.user.click(screen.getByRole('button', { name: /Upload Form Pembelian/ }));
    await waitFor(() => expect(app.navigator.entries.map((e) => e.handle.name)).toEqual(['/', 'add_file']));
  });
});

describe('CustomAddFile', () => {
  it('asks for the first-version vouchers once when it opens', async () => {
    await openForm();
    await waitFor(() => expect(backend.recorder.to('GET', '/api/voucher/me')).toHaveLength(1));
  });

  // A null leaves that choice unmade. The three rows cover each way in which at least one of the
  // two required choices is missing.
  it.each<[string, string | null, string | null]>([
    ['nothing chosen', null, null],
    ['a form without a shipping mode', 'form.xlsx', null],
    ['a shipping mode without a form', null, 'Sea'],
  ])('%s: the alert, and nothing is sent', async (_label, form, mode) => {
    const app = await openForm();
    if (form) await chooseForm(app, form);
    if (mode) await app.user.selectOptions(shippingField(), mode);
    await app.user.click(sendButton());
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Form Belum Lengkap')).toBeInTheDocument();
    expect(
      within(alert).getByText('Pilih file form pembelian dan jenis pengiriman dulu, ya.'),
    ).toBeInTheDocument();
    await app.user.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(stack(app)).toEqual(['/', 'add_file']);
    expect(sent()).toEqual([]);
  });

  // The form file is chosen, so the alert can only come from the cleared mode.
  it('choosing "Sea" and then the no-value entry clears the mode', async () => {
    const app = await openForm();
    await chooseForm(app, 'form.xlsx');
    await app.user.selectOptions(shippingField(), 'Sea');
    await app.user.selectOptions(shippingField(), '');
    await app.user.click(sendButton());
    expect(await screen.findByText('Form Belum Lengkap')).toBeInTheDocument();
  });

  it('a closed picker keeps the form; a second pick replaces it; the drop box then offers to change it', async () => {
    const app = await openForm();
    await chooseForm(app, 'form-1.xlsx');
    // Null stands for a picker closed without a choice.
    fakes.current.imagePicker.nextFile = null;
    await app.user.click(screen.getByRole('button', { name: /Ganti File/ }));
    expect(screen.getByText('form-1.xlsx')).toBeInTheDocument();
    await chooseForm(app, 'form-2.csv');
    expect(screen.queryByText('form-1.xlsx')).toBeNull();
    // Three entries for two chosen files: the closed picker was opened with the same filter too.
    expect(fakes.current.imagePicker.accepts).toEqual([
      '.xlsx,.xls,.csv',
      '.xlsx,.xls,.csv',
      '.xlsx,.xls,.csv',
    ]);
  });

  it('sends the selector\'s codes as "kode_promo" and shows its names; 2 s after the green bar the orders tab', async () => {
    // The replacement answers within the tap itself, through two separate callbacks: codes for the
    // request, names for the button.
    vi.spyOn(selector, 'openVoucherSelector').mockImplementation((_n, onNames, onCodes) => {
      onCodes('DISC10 + ONGKIR5');
      onNames('Diskon 10% + Ongkir 5rb');
    });
    const app = await openForm();
    expect(screen.getByText('Voucher (Opsional)')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Voucher (Opsional)' }));
    expect(screen.getByText('Diskon 10% + Ongkir 5rb')).toBeInTheDocument();
    await chooseForm(app, 'form.xlsx');
    await app.user.selectOptions(shippingField(), 'Air');
    await app.user.click(sendButton());
    expect(await bar('Berhasil dikirim')).toBe(successColor);
    // "form_file" goes twice, first as a text part with the chosen name, then as the file itself.
    // The file part has the fixed name "file.csv" and type "csv/xls", even though "form.xlsx" was
    // picked.
    expect(sent()[0]?.parts).toEqual([
      { name: 'form_file', value: 'form.xlsx' },
      { name: 'jenis_pengiriman', value: 'Air' },
      { name: 'kode_promo', value: 'DISC10 + ONGKIR5' },
      {
        name: 'form_file',
        fileName: 'file.csv',
        contentType: 'csv/xls',
        size: sheetText.length,
        sha256: sha256Of(sheetText),
      },
    ]);
    expect(app.lines).toContain('voucher :DISC10 + ONGKIR5');
    // The loading dialog stays over the form until the base screen takes the whole stack.
    expect(stack(app)).toEqual(['/', 'add_file', 'loading']);
    // One millisecond short of the delay nothing may have moved; the single millisecond after it
    // sets off the return.
    await advance(returnDelayMs - 1);
    expect(stack(app)).toEqual(['/', 'add_file', 'loading']);
    await advance(1);
    await waitFor(() => expect(stack(app)).toEqual(['/base']));
  });

  it('an emptied selection brings the label back, and no "kode_promo" goes', async () => {
    // One entry per tap on the voucher button: the first selects a code, the second empties the
    // selection.
    const codes = ['DISC10', ''];
    vi.spyOn(selector, 'openVoucherSelector').mockImplementation((_n, onNames, onCodes) => {
      const code = codes.shift()!;
      onCodes(code);
      onNames(code === '' ? '' : 'Diskon 10%');
    });
    const app = await openForm();
    await app.user.click(screen.getByRole('button', { name: 'Voucher (Opsional)' }));
    // After the first selection the button carries the voucher's name instead of its label, so it
    // has to be found by that name.
    await app.user.click(screen.getByRole('button', { name: 'Diskon 10%' }));
    expect(screen.getByText('Voucher (Opsional)')).toBeInTheDocument();
    await chooseForm(app, 'form.csv');
    await app.user.selectOptions(shippingField(), 'Sea');
    await app.user.click(sendButton());
    await screen.findByText('Berhasil dikirim');
    // Three parts instead of four: an empty code leaves the part out rather than sending it blank.
    expect(sent()[0]?.parts?.map((p) => p.name)).toEqual(['form_file', 'jenis_pengiriman', 'form_file']);
  });

  it('a failure closes the loading dialog, shows the red bar and keeps the form with its choices', async () => {
    backend.faults.set('POST /api/purchase', { status: 500 });
    const app = await openForm();
    await chooseForm(app, 'form.xlsx');
    await app.user.selectOptions(shippingField(), 'Sea');
    await app.user.click(sendButton());
    expect(await bar('Gagal dikirim, silakan coba lagi')).toBe(errorColor);
    // No "loading" entry is left on top, unlike after a success, where the dialog stays until the
    // return.
    expect(stack(app)).toEqual(['/', 'add_file']);
    expect(shippingField()).toHaveValue('Sea');
    expect(screen.getByText('form.xlsx')).toBeInTheDocument();
  });

  it('a double tap, and a tap after back closed the dialog, send the order once; its outcome still shows', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase');
    const app = await openForm();
    await chooseForm(app, 'form.xlsx');
    await app.user.selectOptions(shippingField(), 'Sea');
    // Both clicks fall inside one `act`, before the page is drawn again, so a disabled button
    // cannot be what stops the second one. Two awaited taps would not test this.
    act(() => {
      sendButton().click();
      sendButton().click();
    });
    await waitFor(() => expect(held.arrived).toBe(1));
    // Back closes only the loading dialog. The request goes on, so the button has to stay disabled
    // although nothing covers the form any more.
    act(() => fakes.current.backButton.press());
    expect(stack(app)).toEqual(['/', 'add_file']);
    expect(sendButton()).toBeDisabled();
    await app.user.click(sendButton());
    held.release();
    expect(await screen.findByText('Berhasil dikirim')).toBeInTheDocument();
    expect(held.arrived).toBe(1);
    expect(sent()).toHaveLength(1);
  });

  it('a page opened over the form while it runs: the success still leaves for the orders tab', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase');
    const app = await openForm();
    await sendHeld(app, held);
    // This page lies above both the form and its loading dialog. The return must clear all of
    // them, not just the top page.
    act(() => void app.navigator.push(<p>Notifikasi</p>, { name: '/notifications' }));
    held.release();
    expect(await bar('Berhasil dikirim')).toBe(successColor);
    await advance(returnDelayMs);
    expect(stack(app)).toEqual(['/base']);
    expect(sent()).toHaveLength(1);
  });

  // An empty fault leaves the backend's normal answer in place, so the order is stored; status 500
  // refuses it.
  it.each([
    ['a stored order: the form opened again leaves for the orders tab, as the sending one would', {}, true],
    ['a refused order: the form opened again keeps its choices and may send', { status: 500 }, false],
  ])('answered after the form has gone, a form opened again sends nothing; %s', async (_l, fault, stored) => {
    backend.faults.set('POST /api/purchase', fault);
    const held = holdRequests(backend.server, 'post', '/api/purchase');
    const app = await openForm();
    await sendHeld(app, held);
    // The first press closes the loading dialog, the second leaves the form itself.
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    act(() => void app.navigator.push(<CustomAddFile />, { name: 'add_file' }));
    await chooseForm(app, 'lagi.xlsx');
    await app.user.selectOptions(shippingField(), 'Air');
    // This is a new form that has sent nothing, yet it is disabled, so the running order must be
    // known beyond the form that sent it.
    expect(sendButton()).toBeDisabled();
    act(() => sendButton().click());

    held.release();
    const text = stored ? 'Berhasil dikirim' : 'Gagal dikirim, silakan coba lagi';
    expect(await bar(text)).toBe(stored ? successColor : errorColor);
    // The same wait serves both cases: a stored order has left for "/base" by then, and a refused
    // one has had the same time to show that it stays.
    await advance(returnDelayMs);
    expect(stack(app)).toEqual(stored ? ['/base'] : ['/', 'add_file']);
    expect(sent()).toHaveLength(1);
    if (!stored) {
      expect(sendButton()).toBeEnabled();
      expect(screen.getByText('lagi.xlsx')).toBeInTheDocument();
    }
    // The bar's own time is over, and no second one follows it.
    expect(shownBars().map((b) => b.text)).not.toContain(text);
  });

  it('a stored order answered after every form has gone reloads the order list shown', async () => {
    const held = holdRequests(backend.server, 'post', '/api/purchase');
    const app = await openForm();
    // Loads the list with the status "selesai" before the order is sent. This is the first of the
    // two list requests counted below.
    await act(() => app.registry.get(PurchaseBloc).request(new PurchaseGetUserEvent('selesai')));
    await sendHeld(app, held);
    act(() => fakes.current.backButton.press());
    act(() => fakes.current.backButton.press());
    held.release();
    expect(await bar('Berhasil dikirim')).toBe(successColor);
    await waitFor(() => expect(backend.recorder.to('GET', '/api/purchase')).toHaveLength(2));
    // The reload asks for the same status as the first load, so the list on show keeps its filter.
    expect(backend.recorder.to('GET', '/api/purchase').every((r) => r.query.status === 'selesai')).toBe(true);
    // With no form left to leave, the success does not move the customer to "/base".
    expect(stack(app)).toEqual(['/']);
  });
});
