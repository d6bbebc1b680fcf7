import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { publicCustomer } from '../../../../dev/backend/store';
import { errorColor, successColor } from '../../../common/common';
import { claim } from '../../../platform/bloc/send_record';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { sha256Of } from '../../../test/digest';
import { shownBars } from '../../../test/message_bars';
import { renderApp } from '../../../test/render';
import { profileKey } from '../../bloc/send_keys';
import { UpdateImageBloc } from '../../bloc/update_image/update_image_bloc';
import { UserBloc } from '../../bloc/user/user_bloc';
import { GetUserEvent } from '../../bloc/user/user_event';
import { UserLoading } from '../../bloc/user/user_state';
import SettingPage from './setting_page';

/**
 * The page under test and the assertions meet in these two objects: tests edit the stored customer
 * or set faults before acting, then read what was recorded. The fakes are reached through
 * "current" at the moment of use and never kept in a module constant.
 */
const backend = setupStandInBackend();
const fakes = setupFakeServices();

afterEach(() => {
  // Sonner keeps its toasts outside the rendered tree, so a bar left over from one test could be
  // found by the next one's text query.
  toast.dismiss();
  vi.restoreAllMocks();
});

/**
 * Seven bytes, so the upload test expects a part of size 7 with the digest of this same array.
 */
const png = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
/**
 * The stack from bottom to top: the page under test is "/", and sheets, dialogs and pushed pages
 * follow it, as in ['/', 'edit-phone'].
 */
const names = (app: Awaited<ReturnType<typeof open>>) => app.navigator.entries.map((e) => e.handle.name);
/**
 * The bodies of the recorded saves in the order they were sent; an empty list proves that no save
 * left the page.
 */
const puts = () =>
  backend.recorder.to('PUT', '/api/customer').map((r) => JSON.parse(r.body) as Record<string, string>);

/**
 * Signs in before rendering, because the page asks for the record as soon as it opens. The photo
 * button is drawn only with a loaded record, so on return the first GET /api/me has been answered
 * and later counts start from one.
 */
async function open() {
  await signInDemo(backend, fakes.current);
  const app = await renderApp(() => <SettingPage />);
  await screen.findByRole('button', { name: 'Ganti Image' });
  return app;
}

/**
 * Waits for a message and returns the background of the toast around it. It fails when the text is
 * on screen but in no toast, so it also proves that the message came as a bar.
 */
async function bar(text: string) {
  const found = await screen.findAllByText(text);
  // The text may match outside a toast too: two matches can give [null, toast], and the first that
  // is not null is taken.
  const toastElement = found.map((e) => e.closest('[data-sonner-toast]')).find((e) => e !== null);
  return (toastElement as HTMLElement).style.background;
}

/** Sheet inputs and buttons take plain events: the sheet library's drag handling needs a layout. */
async function typeInto(label: string, text: string) {
  // A change event replaces the whole value instead of adding to it, so the text passed here is
  // the complete new content.
  fireEvent.change(await screen.findByLabelText(label), { target: { value: text } });
}

/** The value box under a field's label. */
const valueBox = (label: string) =>
  screen.getAllByText(label, { selector: 'p' }).at(-1)!.parentElement!.lastElementChild as HTMLElement;

describe('SettingPage: opening', () => {
  it('brings the user record, the address list and the courier preference up to date, in that order', async () => {
    await open();
    // Other requests may be recorded as well, so only these three paths count towards the order.
    const asked = () =>
      backend.recorder.requests
        .filter((r) => ['/api/me', '/api/alamat-penerima', '/api/ekspedisi-customer'].includes(r.path))
        .map((r) => `${r.method} ${r.path}`);
    // The three go out without waiting for each other's answer, so the list is complete only after
    // a wait; the order is compared afterwards.
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()).toEqual(['GET /api/me', 'GET /api/alamat-penerima', 'GET /api/ekspedisi-customer']);
  });
});

describe('SettingPage: profile edits', () => {
  it('editing only the phone sends the other four values unchanged, and shows the answer in green', async () => {
    const app = await open();
    await app.user.click(valueBox('Nomor Telepon'));
    // The sheet is an entry on the navigator's stack, so its presence and its closing can both be
    // read from the names.
    expect(names(app)).toEqual(['/', 'edit-phone']);
    await typeInto('Nomor Telepon', '0219998877');
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    expect(await bar('Data berhasil diperbarui')).toBe(successColor);
    // A save carries all five values, taken from the page's text controllers. Only no_tlp was
    // typed here; the others are those of the stored record, which must not be blanked by an edit
    // elsewhere.
    expect(puts()).toEqual([
      {
        nama_depan: 'Siti',
        nama_belakang: 'Rahayu',
        no_tlp: '0219998877',
        whatsapp: '081234567890',
        email: 'demo@kelvaro.id',
      },
    ]);
    expect(names(app)).toEqual(['/']);
    // The box draws the loaded record and not the input, so the new number shows that the save's
    // answer became the page's record.
    expect(valueBox('Nomor Telepon')).toHaveTextContent('0219998877');
  });

  it('a record without a phone saves it as the empty text; a cleared input shows the current value as its hint', async () => {
    // Set before opening, since the page reads the record once as it opens. The null is drawn as
    // "-" but fills its controller with the empty text, and that is what the later save of the
    // name sends.
    backend.store.customers[0]!.no_tlp = null;
    const app = await open();
    expect(valueBox('Nomor Telepon')).toHaveTextContent('-');
    await app.user.click(valueBox('Nama'));
    await typeInto('Nama Belakang', '');
    // The hint comes from the record and not from the controller, so it still reads "Rahayu" when
    // the input is empty.
    expect(screen.getByLabelText('Nama Belakang')).toHaveAttribute('placeholder', 'Rahayu');
    await typeInto('Nama Belakang', 'Aminah');
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ nama_belakang: 'Aminah', no_tlp: '' });
  });

  it('a refused save says why in red and the page goes on showing the record, with what was typed', async () => {
    captureConsole();
    const app = await open();
    await app.user.click(valueBox('Nama'));
    await typeInto('Nama Depan', '');
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    expect(await bar('Nama depan wajib diisi')).toBe(errorColor);
    expect(screen.getByRole('button', { name: 'Ganti Image' })).toBeInTheDocument();
    // The failed save left the last drawing in place together with its controllers. A sheet opened
    // anew is built on the same controllers and therefore starts with the emptied first name, not
    // the stored one.
    await app.user.click(valueBox('Nama'));
    expect(await screen.findByLabelText('Nama Depan')).toHaveValue('');
  });

  /** A refresh of the record while a save is held: its answer is shown until the save's. */
  const refreshBesideTheSave = async (app: Awaited<ReturnType<typeof open>>) => {
    // Counted first, so the wait below is for this refresh and not for a read made earlier in the
    // test.
    const reads = backend.recorder.to('GET', '/api/me').length;
    const bloc = app.registry.get(UserBloc);
    act(() => bloc.add(new GetUserEvent()));
    await waitFor(() => expect(backend.recorder.to('GET', '/api/me')).toHaveLength(reads + 1));
    // The request is recorded before its answer has been handled. Leaving the loading state covers
    // both endings, a loaded record and an error, as the callers use either.
    await waitFor(() => expect(bloc.state).not.toBeInstanceOf(UserLoading));
  };

  // Each row gives the fault of the save, the fault of the refresh, and the text and colour
  // expected; an empty fault adds nothing to the normal answer.
  it.each([
    [
      'a failed save overlapped by a good refresh',
      { status: 400, body: '{"message":"Ditolak"}' },
      {},
      'Ditolak',
      errorColor,
    ],
    [
      'a good save overlapped by a failed refresh',
      {},
      { status: 500 },
      'Data berhasil diperbarui',
      successColor,
    ],
  ])(
    "%s shows the save's own outcome, once, and the record stays drawn",
    async (_label, save, refresh, text, colour) => {
      captureConsole();
      const app = await open();
      backend.faults.set('PUT /api/customer', [{ hold: true, ...save }]);
      await app.user.click(valueBox('Whatsapp'));
      await typeInto('Whatsapp', '0899000111');
      const button = await screen.findByRole('button', { name: 'Simpan' });
      // Both clicks fall inside one act, so no redraw comes between them and a disabled button
      // cannot stop the second. The single PUT expected at the end shows that the send itself
      // refuses it.
      act(() => {
        button.click();
        button.click();
      });
      await waitFor(() => expect(backend.faults.held).toBe(1));
      backend.faults.set('GET /api/me', [refresh]);
      await refreshBesideTheSave(app);
      // The refresh is over and the save is still held. A message now would mean that the
      // refresh's state had been taken for the save's outcome.
      expect(screen.queryByText(text)).toBeNull();
      act(() => void backend.faults.release());
      expect(await bar(text)).toBe(colour);
      // Exactly one bar in all: the double click adds no second one, and the failed refresh does
      // not report itself either.
      expect(shownBars().map((b) => b.text)).toEqual([text]);
      expect(screen.getByRole('button', { name: 'Ganti Image' })).toBeInTheDocument();
      expect(puts()).toHaveLength(1);
    },
  );

  it('while another save is in flight a sheet shows it busy and stays open with what was typed, to be saved after it', async () => {
    captureConsole();
    const app = await open();
    backend.faults.set('PUT /api/customer', [{ hold: true }]);
    await app.user.click(valueBox('Whatsapp'));
    await typeInto('Whatsapp', '0899000111');
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(backend.faults.held).toBe(1));
    // A refresh beside the save brings the record back, so a sheet offers its save again.
    await refreshBesideTheSave(app);
    await app.user.click(valueBox('Nomor Telepon'));
    await typeInto('Nomor Telepon', '0219998877');
    const save = await screen.findByRole('button', { name: 'Simpan' });
    expect(save).toHaveAttribute('aria-busy', 'true');
    // Tapped while the first save holds the record: nothing is sent, the sheet does not close and
    // the typed number stays.
    fireEvent.click(save);
    expect(names(app)).toEqual(['/', 'edit-phone']);
    expect(screen.getByLabelText('Nomor Telepon')).toHaveValue('0219998877');
    act(() => void backend.faults.release());
    await bar('Data berhasil diperbarui');
    // This is still the button of the sheet opened before the release. The save's answer gives the
    // page new controllers, but the open sheet keeps those it was opened with, so the number typed
    // earlier is what the next click sends.
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.click(save);
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]).toMatchObject({ no_tlp: '0219998877' });
    expect(names(app)).toEqual(['/']);
  });

  it('the settings opened again while a save runs: their read, answered after the save, is made again and shows what the save stored', async () => {
    captureConsole();
    const app = await open();
    // Built before anything is edited, so this body keeps the old phone whatever the backend
    // stores later.
    const stale = JSON.stringify({ message: 'success', data: publicCustomer(backend.store.customers[0]!) });
    backend.faults.set('PUT /api/customer', [{ hold: true }]);
    await app.user.click(valueBox('Nomor Telepon'));
    await typeInto('Nomor Telepon', '0219998877');
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(backend.faults.held).toBe(1));
    // Its read, read by the backend before the save: it carries the old phone.
    backend.faults.set('GET /api/me', [{ hold: true, body: stale }]);
    // A second settings page on top of the first asks for the record again; that read is the
    // second held request.
    act(() => void app.navigator.push(<SettingPage />, { name: 'settings' }));
    await waitFor(() => expect(backend.faults.held).toBe(2));
    // The first release lets the save through, which the green bar confirms; the second, below,
    // lets the outdated read answer after it.
    act(() => void backend.faults.release());
    expect(await bar('Data berhasil diperbarui')).toBe(successColor);
    act(() => void backend.faults.release());
    // Three reads: the one on opening, the held one with the old phone, and the one made again
    // because a save ended while the second was under way.
    await waitFor(() => expect(backend.recorder.to('GET', '/api/me').length).toBe(3));
    // Two settings pages may be in the document here; the helper takes the last match, which
    // belongs to the page opened last.
    await waitFor(() => expect(valueBox('Nomor Telepon')).toHaveTextContent('0219998877'));
    expect(backend.store.customers[0]!.no_tlp).toBe('0219998877');
  });

  it('a save tapped as another change of the record starts, before the sheet has redrawn, sends nothing and the sheet stays with what was typed', async () => {
    const app = await open();
    await app.user.click(valueBox('Whatsapp'));
    await typeInto('Whatsapp', '0899000111');
    const save = await screen.findByRole('button', { name: 'Simpan' });
    expect(save).toBeEnabled();
    // Replaced by the promise's own resolver once the claimed task starts; until it is called, the
    // claim stays taken.
    let answer: () => void = () => {};
    let photo: Promise<void> | null = null;
    // The claim and the click share one act, so the button is still drawn as enabled when it is
    // clicked. The claim sits on the photo's holder and the save uses the user's, yet the save
    // must be refused: the two have profileKey in common.
    act(() => {
      photo = claim(
        [{ holder: app.registry.get(UpdateImageBloc), key: profileKey }],
        () => new Promise<void>((resolve) => (answer = resolve)),
      );
      save.click();
    });
    expect(puts()).toEqual([]);
    expect(names(app)).toEqual(['/', 'edit-whatsapp']);
    expect(screen.getByLabelText('Whatsapp')).toHaveValue('0899000111');
    // Awaiting the claimed task inside act lets the claim end and the sheet redraw before the next
    // click.
    await act(async () => {
      answer();
      await photo;
    });
    fireEvent.click(save);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ whatsapp: '0899000111' });
  });

  it('closing a sheet sends nothing; Marking and Email open nothing', async () => {
    const app = await open();
    await app.user.click(valueBox('Whatsapp'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tutup' }));
    // These two boxes have no sheet, so the stack must stay at the page alone after the Whatsapp
    // sheet was closed.
    await app.user.click(valueBox('Marking'));
    await app.user.click(valueBox('Email'));
    expect(names(app)).toEqual(['/']);
    expect(puts()).toEqual([]);
  });

  it('while the record loads an open sheet shows the placeholder instead of its save button', async () => {
    const app = await open();
    await app.user.click(valueBox('Whatsapp'));
    await screen.findByRole('button', { name: 'Simpan' });
    // The delay keeps the loading state on screen long enough for the two checks that follow,
    // which do not wait.
    backend.faults.set('GET /api/me', { delayMs: 300 });
    act(() => app.registry.get(UserBloc).add(new GetUserEvent()));
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(screen.getAllByTestId('shimmer-card')).toHaveLength(8);
    // The longer timeout leaves ample room for the 300 ms answer on a slow run.
    expect(await screen.findByRole('button', { name: 'Simpan' }, { timeout: 2000 })).toBeInTheDocument();
  });
});

describe('SettingPage: photo', () => {
  it('picked, previewed and saved: one "image" part, the loading dialog until the answer, then the new photo', async () => {
    // Without the delay the answer could arrive before the loading dialog is looked for.
    backend.faults.set('POST /api/customer/update-image', { delayMs: 200 });
    fakes.current.imagePicker.next = { name: 'IMG_01.png', content: new Blob([png], { type: 'image/png' }) };
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Ganti Image' }));
    expect(await screen.findByRole('heading', { name: 'Preview Image' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Simpan' }));
    // The preview closes its own entry after starting the upload, so only the page and the dialog
    // remain.
    expect(names(app)).toEqual(['/', 'loading']);
    expect(await screen.findByRole('img', { name: 'Foto profil' })).toHaveAttribute(
      'src',
      backend.store.customers[0]!.image!,
    );
    expect(names(app)).toEqual(['/']);
    // The part is declared as image/jpeg although the picked blob is image/png; size and digest
    // show that the bytes themselves go out unchanged.
    expect(backend.recorder.to('POST', '/api/customer/update-image')[0]?.parts).toEqual([
      {
        name: 'image',
        fileName: 'IMG_01.png',
        contentType: 'image/jpeg',
        size: png.length,
        sha256: sha256Of(png),
      },
    ]);
  });

  it("a double tap on the preview's save, or a tap after back closed the dialog, uploads once", async () => {
    backend.faults.set('POST /api/customer/update-image', [{ hold: true }]);
    fakes.current.imagePicker.next = { name: 'a.png', content: new Blob([png], { type: 'image/png' }) };
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Ganti Image' }));
    const save = await screen.findByRole('button', { name: 'Simpan' });
    act(() => {
      save.click();
      save.click();
    });
    await waitFor(() => expect(backend.faults.held).toBe(1));
    // Back takes away the loading dialog but does not end the upload, so the photo button has to
    // stay disabled until the answer.
    act(() => fakes.current.backButton.press());
    expect(names(app)).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'Ganti Image' })).toBeDisabled();
    act(() => void backend.faults.release());
    // The second read is the reload that follows a stored photo; waiting for it ensures that the
    // upload's outcome has been handled before uploads are counted.
    await waitFor(() => expect(backend.recorder.to('GET', '/api/me')).toHaveLength(2));
    expect(backend.recorder.to('POST', '/api/customer/update-image')).toHaveLength(1);
  });

  it('a failed upload closes the dialog and says why in red; the old photo stays', async () => {
    // With an empty body there is no message from the server, so the text shown is built around
    // the status code.
    backend.faults.set('POST /api/customer/update-image', { status: 413, body: '' });
    fakes.current.imagePicker.next = { name: 'a.jpg', content: new Blob([png]) };
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Ganti Image' }));
    await app.user.click(await screen.findByRole('button', { name: 'Simpan' }));
    expect(await bar('Gagal mengupdate gambar. Kode status: 413')).toBe(errorColor);
    expect(names(app)).toEqual(['/']);
    // Only the read made on opening: a refused upload does not reload the record.
    expect(backend.recorder.to('GET', '/api/me')).toHaveLength(1);
  });

  it.each([
    ['a stored photo reloads the user record', {}, null],
    [
      'a refused one still says why in red',
      { status: 413, body: '' },
      'Gagal mengupdate gambar. Kode status: 413',
    ],
  ])('answered after the page has gone, the page opened again shows it busy; %s', async (_l, fault, text) => {
    backend.faults.set('POST /api/customer/update-image', [{ hold: true, ...fault }]);
    fakes.current.imagePicker.next = { name: 'a.png', content: new Blob([png], { type: 'image/png' }) };
    await signInDemo(backend, fakes.current);
    // A plain page lies at the bottom here, so that the settings page can really be closed and
    // opened again.
    const app = await renderApp(() => <p>Profil</p>);
    const openSettings = async () => {
      act(() => void app.navigator.push(<SettingPage />, { name: 'settings' }));
      return screen.findByRole('button', { name: 'Ganti Image' });
    };
    await app.user.click(await openSettings());
    await app.user.click(await screen.findByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(backend.faults.held).toBe(1));
    // Each press takes one entry off, the loading dialog as well as the settings page, until only
    // the plain page is left.
    while (app.navigator.entries.length > 1) act(() => fakes.current.backButton.press());
    // This is a new instance of the page with fresh local state. That its button is disabled shows
    // that the running upload is remembered with the holder and not in the component.
    expect(await openSettings()).toBeDisabled();
    // Taken after the reopened page has loaded its own record, so one more read can only be the
    // reload after the upload.
    const loads = backend.recorder.to('GET', '/api/me').length;
    act(() => void backend.faults.release());
    if (text) expect(await bar(text)).toBe(errorColor);
    else await waitFor(() => expect(backend.recorder.to('GET', '/api/me')).toHaveLength(loads + 1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ganti Image' })).toBeEnabled());
    expect(backend.recorder.to('POST', '/api/customer/update-image')).toHaveLength(1);
  });

  it.each([
    ['a closed picker', null],
    ['a failing picker', new Error('picker unavailable')],
  ])('%s sends nothing and opens nothing', async (_label, next) => {
    const lines = captureConsole();
    fakes.current.imagePicker.next = next;
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Ganti Image' }));
    // Lets the picker's promise settle first; otherwise the checks for "nothing happened" could
    // run before the page had its answer.
    await act(async () => {});
    expect(names(app)).toEqual(['/']);
    // Closing the picker is a normal choice and leaves no line; a failure leaves its message on
    // the console and nothing on screen.
    expect(lines).toEqual(next ? ['picker unavailable'] : []);
  });

  it('"Cancel" on the preview sends nothing', async () => {
    fakes.current.imagePicker.next = { name: 'a.jpg', content: new Blob([png]) };
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Ganti Image' }));
    await app.user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(names(app)).toEqual(['/']);
    expect(backend.recorder.to('POST', '/api/customer/update-image')).toEqual([]);
  });
});
