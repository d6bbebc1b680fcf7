import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorWebView } from './capacitor_web_view';

const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  openInWebView: vi.fn(),
  openInExternalBrowser: vi.fn(),
  close: vi.fn(),
  closedListeners: [] as (() => void)[],
  navigationListeners: [] as ((data: { url: string | undefined }) => void)[],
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const shownInView = async () => {
  await settle();
  expect(plugin.openInWebView).toHaveBeenCalledOnce();
};

/** The view has loaded a page: the plugin's Android side tells its address. */
const navigated = (url: string | undefined) => {
  for (const listener of plugin.navigationListeners) listener({ url });
};

beforeEach(() => {
  vi.resetAllMocks();
  plugin.closedListeners = [];
  plugin.navigationListeners = [];
  plugin.removed = 0;
  plugin.addListener.mockImplementation(async (event: string, listener: never) => {
    if (event === 'browserClosed') plugin.closedListeners.push(listener);
    if (event === 'browserPageNavigationCompleted') plugin.navigationListeners.push(listener);
    return {
      remove: async () => {
        plugin.closedListeners = plugin.closedListeners.filter((l) => l !== listener);
        plugin.navigationListeners = plugin.navigationListeners.filter((l) => l !== listener);
        plugin.removed += 1;
      },
    };
  });
  plugin.openInWebView.mockResolvedValue(undefined);
  plugin.openInExternalBrowser.mockResolvedValue(undefined);
  plugin.close.mockResolvedValue(undefined);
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
    expect(plugin.removed).toBe(2);
    expect(plugin.closedListeners).toEqual([]);
    expect(plugin.navigationListeners).toEqual([]);
  });

  it('a view the plugin cannot show fails the call and leaves no listener', async () => {
    plugin.openInWebView.mockRejectedValue(new Error('OS-PLUG-IABP-0005'));
    await expect(new CapacitorWebView().open('https://www.kelvaro.id/', 'S&K')).rejects.toThrow(
      'OS-PLUG-IABP-0005',
    );
    expect(plugin.closedListeners).toEqual([]);
    expect(plugin.navigationListeners).toEqual([]);
  });

  describe('a page the view has loaded, from an article of https://www.kelvaro.id', () => {
    it.each<[string, string | undefined, string | null]>([
      ['another page of the website stays in the view', 'https://www.kelvaro.id/artikel/b?ref=1#top', null],
      ['a blank page stays in the view', 'about:blank', null],
      ['a navigation without an address stays in the view', undefined, null],
      [
        'a marketplace goes to the browser',
        'https://item.taobao.com/item.htm?id=7',
        'https://item.taobao.com/item.htm?id=7',
      ],
      ['the website without its www goes to the browser', 'https://kelvaro.id/', 'https://kelvaro.id/'],
      [
        'the website over http goes to the browser',
        'http://www.kelvaro.id/artikel/a',
        'http://www.kelvaro.id/artikel/a',
      ],
      [
        "a host that only begins with the website's goes to the browser",
        'https://www.kelvaro.id.example.net/',
        'https://www.kelvaro.id.example.net/',
      ],
    ])('%s', async (_label, page, browser) => {
      let settled = false;
      const shown = new CapacitorWebView().open('https://www.kelvaro.id/artikel/a', 'Article').then(() => {
        settled = true;
      });
      await shownInView();
      navigated('https://www.kelvaro.id/artikel/a');
      navigated(page);
      await settle();
      if (browser === null) {
        expect(plugin.openInExternalBrowser).not.toHaveBeenCalled();
        expect(plugin.close).not.toHaveBeenCalled();
        expect(settled).toBe(false);
        closeByCustomer();
      } else {
        expect(plugin.openInExternalBrowser.mock.calls).toEqual([[{ url: browser }]]);
        expect(plugin.close).toHaveBeenCalledOnce();
      }
      await shown;
      expect(plugin.navigationListeners).toEqual([]);
    });

    it('hands a chain of pages off the site to the browser once, and closes the view once', async () => {
      const shown = new CapacitorWebView().open('https://www.kelvaro.id/artikel/a', 'Article');
      await shownInView();
      navigated('https://s.example.net/r');
      navigated('https://shop.example.net/');
      await shown;
      expect(plugin.openInExternalBrowser.mock.calls).toEqual([[{ url: 'https://s.example.net/r' }]]);
      expect(plugin.close).toHaveBeenCalledOnce();
    });

    it('closes the view also when no browser takes the page', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      plugin.openInExternalBrowser.mockRejectedValue(new Error('OS-PLUG-IABP-0007'));
      const shown = new CapacitorWebView().open('https://www.kelvaro.id/artikel/a', 'Article');
      await shownInView();
      navigated('https://shop.example.net/');
      await shown;
      expect(plugin.close).toHaveBeenCalledOnce();
    });
  });

  it('closing asks the plugin; with no view shown that is no failure', async () => {
    plugin.close.mockRejectedValue(new Error('nothing to close'));
    await expect(new CapacitorWebView().close()).resolves.toBeUndefined();
    expect(plugin.close).toHaveBeenCalledOnce();
  });
});
