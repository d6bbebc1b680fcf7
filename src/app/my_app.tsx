import { useEffect, useState } from 'react';
import { BlocBuilder, RegistryProvider, useBloc } from '../platform/bloc/bloc_react';
import type { BlocRegistry } from '../platform/bloc/registry';
import { AppNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { services } from '../platform/services';
import { ThemeBloc } from '../presentation/bloc/theme/theme_bloc';
import { MessageBarHost } from '../presentation/widget/message_bar_host';
import { initialRoute, routes } from './routes';

export const appTitle = 'My Kelvaro';

function useBackButton(navigator: AppNavigator): void {
  useEffect(() => {
    const port = services().backButton;
    return port.onBack(() => {
      if (navigator.handleBack() === 'leave') port.exitApp();
    });
  }, [navigator]);
}

/** The application frame; it redraws on every theme state (each screen picks its colours). */
function AppFrame({ navigator }: { navigator: AppNavigator }) {
  const themeBloc = useBloc(ThemeBloc);
  useBackButton(navigator);
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <BlocBuilder
      bloc={themeBloc}
      builder={() => (
        <>
          <NavigatorHost navigator={navigator} />
          <MessageBarHost />
        </>
      )}
    />
  );
}

/** The root: the registry of app-wide holders with the application frame inside it. */
export function MyApp({ registry, navigator }: { registry: BlocRegistry; navigator?: AppNavigator }) {
  const [stack] = useState(() => navigator ?? new AppNavigator(routes, initialRoute));
  return (
    <RegistryProvider registry={registry}>
      <AppFrame navigator={stack} />
    </RegistryProvider>
  );
}
