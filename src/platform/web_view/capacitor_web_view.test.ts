import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorWebView } from './capacitor_web_view';

const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  openInWebView: vi.fn(),
  close: vi.fn(),
  closedListeners: [] as (() => void)[],
  removed: 0,
}));
const platform = vi.hoisted(() => ({ native: true }));

vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: plugin,
}));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => platform.native } };
});

/** The customer closes the view: the plugin tells every listener. */
const closeByCustomer = () => {
  for (const listener of plugin.closedListeners) listener();
};

beforeEach(() => {
  vi.resetAllMocks();
  plugin.closedListeners = [];
  plugin.removed = 0;
  plugin.addListener.mockImplementation(async (event: string, listener: () => void) => {
    if (event === 'browserClosed') plugin.closedListeners.push(listener);
    return {
      remove: async () => {
        plugin.closedListeners = plugin.closedListeners.filter((l) => l !== listener);
        plugin.removed += 1;
      },
    };
  });
  plugin.openInWebView.mockResolvedValue(undefined);
});

describe('CapacitorWebView', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on a native platform (%s) it is available: %s', (native, available) => {
    platform.native = native;
    expect(new CapacitorWebView().available).toBe(available);
  });

  it.each([
    ['Article', '←  Article'],
    ['', '←'],
  ])(
    'opens the page in the web view, its toolbar reading the title "%s", back closing it',
    async (title, text) => {
      const shown = new CapacitorWebView().open('https://www.kelvaro.id/artikel/a', title);
      await vi.waitFor(() => expect(plugin.openInWebView).toHaveBeenCalledOnce());
      const [request] = plugin.openInWebView.mock.calls[0]!;
      expect(request).toEqual({ url: 'https://www.kelvaro.id/artikel/a', options: expect.any(Object) });
      expect(request.options).toMatchObject({
        showToolbar: true,
        showURL: false,
        showNavigationButtons: false,
        closeButtonText: text,
        android: { hardwareBack: false },
      });
      closeByCustomer();
      await shown;
    },
  );

  it('settles only once the customer has closed the view, and stops listening then', async () => {
    let settled = false;
    const shown = new CapacitorWebView().open('https://www.kelvaro.id/', 'S&K').then(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(plugin.openInWebView).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    closeByCustomer();
    await shown;
    expect(plugin.removed).toBe(1);
    expect(plugin.closedListeners).toEqual([]);
  });

  it('a view the plugin cannot show fails the call and leaves no listener', async () => {
    plugin.openInWebView.mockRejectedValue(new Error('OS-PLUG-IABP-0005'));
    await expect(new CapacitorWebView().open('https://www.kelvaro.id/', 'S&K')).rejects.toThrow(
      'OS-PLUG-IABP-0005',
    );
    expect(plugin.closedListeners).toEqual([]);
  });

  it('closing asks the plugin; with no view shown that is no failure', async () => {
    plugin.close.mockRejectedValue(new Error('nothing to close'));
    await expect(new CapacitorWebView().close()).resolves.toBeUndefined();
    expect(plugin.close).toHaveBeenCalledOnce();
  });
});
