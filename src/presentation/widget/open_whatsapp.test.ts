/*
 * Checks the links built for a chat and the order in which they are tried, against a fake launcher
 * that records what it opened. The bar is replaced by a spy, so no host needs to be rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServices } from '../../test/backend';
import * as messageBar from './message_bar';
import { openWhatsapp, whatsappFailureMs, whatsappLinks } from './open_whatsapp';

const fakes = setupFakeServices();
const bars = () => vi.spyOn(messageBar, 'showMessageBar').mockImplementation(() => {});
const opened = () => fakes.current.urlLauncher.opened.map((o) => `${o.how} ${o.link}`);

// Without this the spy would carry its calls into the next test and break the count of one.
afterEach(() => vi.restoreAllMocks());

describe('openWhatsapp', () => {
  // The comma and question mark stay because `encodeURI` leaves reserved characters alone;
  // `encodeURIComponent` would write %2C and %3F.
  it('writes blanks as %20 and keeps what a URI allows, in both links', () => {
    expect(whatsappLinks('+6281200000001', 'Halo Admin, ada pesanan?')).toEqual({
      app: 'whatsapp://send?phone=+6281200000001&text=Halo%20Admin,%20ada%20pesanan?',
      web: 'https://wa.me/+6281200000001?text=Halo%20Admin,%20ada%20pesanan?',
    });
  });

  // In the first row both schemes can be opened, yet only the app link is expected: the first
  // success ends the search.
  it.each([
    ['WhatsApp installed', ['whatsapp:', 'https:'], ['outside whatsapp://send?phone=+62811&text=Hai%20kak']],
    ['only a browser', ['https:'], ['outside https://wa.me/+62811?text=Hai%20kak']],
  ])('%s: opens exactly one link and shows nothing', async (_label, schemes, expected) => {
    fakes.current.urlLauncher.openableSchemes = schemes;
    const shown = bars();
    await openWhatsapp('+62811', 'Hai kak');
    expect(opened()).toEqual(expected);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['neither link can be opened', false],
    ['opening throws', true],
  ])('%s: the plain bar "Could not open WhatsApp" for 4 s', async (_label, throws) => {
    const launcher = fakes.current.urlLauncher;
    // The launcher must claim it can open the links, or the attempt would stop before the call
    // that throws.
    if (throws) launcher.openableSchemes = ['whatsapp:', 'https:'];
    launcher.failOpen = throws;
    const shown = bars();
    await openWhatsapp('+62811', 'Hai');
    expect(opened()).toEqual([]);
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0]?.[0]).toBe('Could not open WhatsApp');
    expect(shown.mock.calls[0]?.[1]).toMatchObject({ durationMs: whatsappFailureMs, background: '#323232' });
  });
});
