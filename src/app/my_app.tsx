import { type ComponentType, useEffect, useState } from 'react';
import { BlocBuilder, RegistryProvider, useBloc } from '../platform/bloc/bloc_react';
import type { BlocRegistry } from '../platform/bloc/registry';
import { AppNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { services } from '../platform/services';
import { ThemeBloc } from '../presentation/bloc/theme/theme_bloc';
import { pageErrorView } from '../presentation/widget/page_error_view';
import { initialRoute, routes } from './routes';

export const appTitle = 'My Kelvaro';

/**
 * The message bars' host. No screen shows a bar before the customer acts, so the bars' library
 * loads just after the first frame instead of with the start-up script.
 */
function MessageBars() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void import('../presentation/widget/message_bar_host').then((module) => {
      if (mounted) setHost(() => module.MessageBarHost);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
}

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
          <NavigatorHost navigator={navigator} errorView={pageErrorView} />
          <MessageBars />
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
