import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, vi } from 'vitest';
import { MyApp } from '../app/my_app';
import { createRegistry } from '../app/registry';
import type { BlocRegistry } from '../platform/bloc/registry';
import { Localization } from '../platform/localization/localization';
import { LocalizationContext } from '../platform/localization/localization_context';
import { loadEveryPage } from '../platform/navigation/lazy_page';
import { AppNavigator, type RouteTable } from '../platform/navigation/navigator';
import { preferenceStore } from '../platform/preferences/preferences';

const translations = (file: string) =>
  JSON.parse(readFileSync(resolve('public/assets/i18n', `${file}.json`), 'utf8')) as Record<string, string>;

// A page's script loads on first use; on a busy machine that can take longer than a test waits for
// what the page draws. Every file that draws the app loads every page's script before its tests,
// so what a test waits for is the page's own work, never the loading of its code.
beforeAll(async () => {
  await import('../app/routes');
  await Promise.all([
    loadEveryPage(),
    import('../platform/navigation/sheet_layer'),
    import('../presentation/widget/message_bar_host'),
    import('../presentation/firebase_api/notification_services'),
  ]);
  await loadEveryPage();
}, 120_000);

export interface RenderedApp {
  readonly registry: BlocRegistry;
  readonly navigator: AppNavigator;
  readonly localization: Localization;
  readonly user: ReturnType<typeof userEvent.setup>;
}

/**
 * Renders `page` as the only page of the whole app frame (registry, navigator, message bars,
 * translations), on the fake services installed for the test. Indonesian unless the test's
 * preferences say otherwise.
 */
export async function renderApp(
  page: () => ReactNode,
  { routes = {}, timers = false }: { routes?: RouteTable; timers?: boolean } = {},
): Promise<RenderedApp> {
  const preferences = await preferenceStore();
  const localization = await Localization.init(preferences, {
    loader: async (l) => translations(`${l.languageCode}-${l.countryCode}`),
    deviceLanguages: ['id-ID'],
  });
  const registry = createRegistry(preferences);
  const navigator = new AppNavigator({ ...routes, '/': page }, '/');
  // The bars' host loads after the first frame; loaded ahead, it is drawn a moment after the page.
  await import('../presentation/widget/message_bar_host');
  const user = userEvent.setup(timers ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  render(
    <I18nextProvider i18n={localization.i18n}>
      <LocalizationContext.Provider value={localization}>
        <MyApp registry={registry} navigator={navigator} />
      </LocalizationContext.Provider>
    </I18nextProvider>,
  );
  return { registry, navigator, localization, user };
}
