import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './app/global.css';

import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { MyApp } from './app/my_app';
import { createRegistry } from './app/registry';
import { initialRoute, routes } from './app/routes';
import { startUp } from './app/start_up';
import { capacitorServices } from './platform/capacitor_services';
import { LocalizationContext } from './platform/localization/localization_context';
import { AppNavigator } from './platform/navigation/navigator';
import { installServices, type PlatformServices } from './platform/services';

async function chooseServices(): Promise<PlatformServices> {
  // The browser-journey build swaps in scriptable fakes for what a browser lacks.
  if (import.meta.env.MODE === 'e2e') return (await import('./platform/e2e_services')).e2eServices();
  return capacitorServices();
}

async function main(): Promise<void> {
  installServices(await chooseServices());
  const { preferences, localization } = await startUp();
  const navigator = new AppNavigator(routes, initialRoute);
  if (import.meta.env.MODE === 'e2e') (await import('./app/journey_hooks')).installJourneyHooks(navigator);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <I18nextProvider i18n={localization.i18n}>
      <LocalizationContext.Provider value={localization}>
        <MyApp registry={createRegistry(preferences)} navigator={navigator} />
      </LocalizationContext.Provider>
    </I18nextProvider>,
  );
}

void main();
