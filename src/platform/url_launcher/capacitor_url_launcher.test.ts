import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';

const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
const browser = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

beforeEach(() => {
  vi.resetAllMocks();
  browser.open.mockResolvedValue(undefined);
});

describe('CapacitorUrlLauncher', () => {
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

  it.each([
    [
      'a parsed web address',
      (l: CapacitorUrlLauncher) => l.launchUrl(new URL('https://wa.me/+62?text=Halo%20A')),
    ],
    ['a web link text', (l: CapacitorUrlLauncher) => l.launch('https://wa.me/+62?text=Halo%20A')],
  ])('%s opens in the browser tab', async (_label, open) => {
    expect(await open(new CapacitorUrlLauncher())).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://wa.me/+62?text=Halo%20A' });
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    [{ completed: true }, true],
    [{ completed: false }, false],
  ])('another scheme goes to the app that handles it: %j', async (answer, expected) => {
    launcher.openUrl.mockResolvedValue(answer);
    const opened = await new CapacitorUrlLauncher().launchUrl(
      new URL('whatsapp://send?phone=+62&text=Hi%20A'),
    );
    expect(opened).toBe(expected);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?phone=+62&text=Hi%20A' });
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
