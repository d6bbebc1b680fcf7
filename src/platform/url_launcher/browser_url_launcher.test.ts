import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWhatsapp } from '../../presentation/widget/open_whatsapp';
import { fakeServices } from '../fake_services';
import { installServices } from '../services';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';

// In a browser, with the plugins' own web implementations (nothing mocked): they answer that any
// link can be opened and open each in a new window.
afterEach(() => vi.restoreAllMocks());

describe('CapacitorUrlLauncher in a browser', () => {
  it.each([
    ['https://wa.me/+62811?text=Hai', true],
    ['http://127.0.0.1:8787/', true],
    ['whatsapp://send?phone=+62811&text=Hai', false],
    ['mailto:cs@kelvaro.id', false],
  ])('can open %s: %s', async (link, can) => {
    expect(await new CapacitorUrlLauncher().canLaunch(link)).toBe(can);
  });

  it('a WhatsApp chat opens the click-to-chat page in a new window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    installServices({ ...fakeServices(), urlLauncher: new CapacitorUrlLauncher() });
    await openWhatsapp('+62811', 'Hai kak');
    expect(open.mock.calls).toEqual([['https://wa.me/+62811?text=Hai%20kak', '_blank']]);
  });
});
