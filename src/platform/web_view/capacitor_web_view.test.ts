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

  describe('a page the view has loaded, from an article of the website', () => {
    const www = 'https://www.kelvaro.id';
    it.each<[string, string, string | undefined, 'stays' | 'browser']>([
      ['another page of the website', www, 'https://www.kelvaro.id/artikel/b?ref=1#top', 'stays'],
      ['a blank page', www, 'about:blank', 'stays'],
      ['a navigation without an address', www, undefined, 'stays'],
      ['a marketplace', www, 'https://item.taobao.com/item.htm?id=7', 'browser'],
      // The site moves itself between its two forms, in either direction.
      ['the www form of a bare site', 'https://kelvaro.id', 'https://www.kelvaro.id/artikel/a', 'stays'],
      ['the bare form of a www site', www, 'https://kelvaro.id/artikel/a', 'stays'],
      ['https of an http site', 'http://kelvaro.id', 'https://kelvaro.id/artikel/a', 'stays'],
      ['https and www of an http site', 'http://kelvaro.id', 'https://www.kelvaro.id/artikel/a', 'stays'],
      ['https of a site on its own port', 'http://127.0.0.1:8787', 'https://127.0.0.1:8787/a', 'stays'],
      ['http of an https site', www, 'http://www.kelvaro.id/artikel/a', 'browser'],
      ['the site on another port', 'https://kelvaro.id', 'https://kelvaro.id:8443/artikel/a', 'browser'],
      [
        'https on the default port of a site on its own',
        'http://127.0.0.1:8787',
        'https://127.0.0.1/a',
        'browser',
      ],
      ['the default port of a site on its own', 'http://127.0.0.1:8787', 'http://127.0.0.1/a', 'browser'],
      ['a host that ends in the bare host', 'https://kelvaro.id', 'https://evil-kelvaro.id/', 'browser'],
      ['a host that begins with the site host', www, 'https://www.kelvaro.id.example.net/', 'browser'],
      ['another subdomain of the site', 'https://kelvaro.id', 'https://shop.kelvaro.id/', 'browser'],
      ['a www form of the www form', www, 'https://www.www.kelvaro.id/', 'browser'],
      ['the www form without its dot', 'https://kelvaro.id', 'https://wwwkelvaro.id/', 'browser'],
    ])('%s (from %s) %s', async (_label, site, page, where) => {
      let settled = false;
      const shown = new CapacitorWebView().open(`${site}/artikel/a`, 'Article').then(() => {
        settled = true;
      });
      await shownInView();
      navigated(`${site}/artikel/a`);
      navigated(page);
      await settle();
      if (where === 'stays') {
        expect(plugin.openInExternalBrowser).not.toHaveBeenCalled();
        expect(plugin.close).not.toHaveBeenCalled();
        expect(settled).toBe(false);
        closeByCustomer();
      } else {
        expect(plugin.openInExternalBrowser.mock.calls).toEqual([[{ url: page }]]);
        expect(plugin.close).toHaveBeenCalledOnce();
      }
      await shown;
      expect(plugin.navigationListeners).toEqual([]);
    });

    it('keeps every page of a site that redirects its first address to https and www', async () => {
      const shown = new CapacitorWebView().open('http://kelvaro.id/artikel/a', 'Article');
      await shownInView();
      // The plugin tells of the page the redirects ended on, not of the address asked for.
      navigated('https://www.kelvaro.id/artikel/a');
      navigated('https://www.kelvaro.id/artikel/b');
      navigated('https://kelvaro.id/artikel/c');
      await settle();
      expect(plugin.openInExternalBrowser).not.toHaveBeenCalled();
      expect(plugin.close).not.toHaveBeenCalled();
      closeByCustomer();
      await shown;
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
