import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';

const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
const browser = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});

beforeEach(() => {
  vi.resetAllMocks();
  browser.open.mockResolvedValue(undefined);
});

describe('CapacitorUrlLauncher on the device', () => {
  it.each([
    ['an app answers', { value: true }, true],
    ['no app answers', { value: false }, false],
  ])('can-open: %s', async (_label, answer, expected) => {
    launcher.canOpenUrl.mockResolvedValue(answer);
    expect(await new CapacitorUrlLauncher().canLaunch('whatsapp://send?phone=+62')).toBe(expected);
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?phone=+62' });
  });

  it('a failing can-open test counts as "cannot open"', async () => {
    launcher.canOpenUrl.mockRejectedValue(new Error('not implemented'));
    expect(await new CapacitorUrlLauncher().canLaunch('whatsapp://send')).toBe(false);
  });

  it.each(['https://wa.me/+62?text=Halo%20A', 'HTTP://www.kelvaro.id/'])(
    'the default way opens the web page %s in the browser tab',
    async (link) => {
      expect(await new CapacitorUrlLauncher().launch(link)).toBe(true);
      expect(browser.open).toHaveBeenCalledExactlyOnceWith({ url: link });
      expect(launcher.openUrl).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'the default way, another scheme',
      (l: CapacitorUrlLauncher, link: string) => l.launch(link),
      'mailto:cs@kelvaro.id',
    ],
    [
      'outside, a web page',
      (l: CapacitorUrlLauncher, link: string) => l.launchOutside(link),
      'https://www.instagram.com/kelvaro',
    ],
    [
      'outside, another scheme',
      (l: CapacitorUrlLauncher, link: string) => l.launchOutside(link),
      'whatsapp://send?phone=+62&text=Hi%20A',
    ],
  ])('%s goes to the system as written, for the app that claims it', async (_label, open, link) => {
    for (const [answer, expected] of [
      [{ completed: true }, true],
      [{ completed: false }, false],
    ] as const) {
      launcher.openUrl.mockResolvedValueOnce(answer);
      expect(await open(new CapacitorUrlLauncher(), link)).toBe(expected);
    }
    expect(launcher.openUrl.mock.calls).toEqual([[{ url: link }], [{ url: link }]]);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('the Android manifest', () => {
  // Without these the can-open test answers "no" on Android 11+ even with WhatsApp installed.
  it.each(['whatsapp', 'https'])('declares the "%s" scheme for the can-open test', (scheme) => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toMatch(
      new RegExp(`android.intent.action.VIEW"\\s*/>\\s*<data android:scheme="${scheme}"`),
    );
  });
});
