import { useState } from 'react';
import { AppNavigator, type RouteTable } from '../platform/navigation/navigator';
import { useNavigator } from '../platform/navigation/navigator_context';
import { CustomVoucherSelect, MyVoucherPage, VoucherPage } from '../presentation/screens/lazy_pages';
import { initialRoute, routes } from './routes';

declare global {
  interface Window {
    /** The browser-journey build only: pushes a named route (also the test pages below). */
    __kelvaroOpen?: (route: string) => void;
  }
}

/**
 * Opens the voucher selector on its own and shows what it hands back, in the order it arrives:
 * checkout and the new-order form fold those calls into their own sends, where a journey sees
 * only the result.
 */
function VoucherSelectHost() {
  const navigator = useNavigator();
  const [calls, setCalls] = useState<string[]>([]);
  const open = () =>
    void navigator.push(
      <CustomVoucherSelect
        onVoucherName={(names) => setCalls((c) => [...c, `names: ${names}`])}
        onVoucherCode={(codes) => setCalls((c) => [...c, `kode_promo: ${codes}`])}
      />,
      { name: 'voucher_select' },
    );
  return (
    <main style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1 style={{ fontSize: 16 }}>Voucher host</h1>
      <button type="button" onClick={open} style={{ margin: '16px 0', padding: 12 }}>
        Pilih Voucher
      </button>
      <ol aria-label="Handed back">
        {calls.map((call, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={i}>{call}</li>
        ))}
      </ol>
    </main>
  );
}

const testRoutes: RouteTable = {
  '/__test/voucher': () => <VoucherPage />,
  '/__test/my-voucher': () => <MyVoucherPage />,
  '/__test/voucher-select': () => <VoucherSelectHost />,
};

/** The app's navigator with the test pages, reachable from the journeys through the window. */
export function e2eNavigator(): AppNavigator {
  const navigator = new AppNavigator({ ...routes, ...testRoutes }, initialRoute);
  window.__kelvaroOpen = (route) => void navigator.pushNamed(route);
  return navigator;
}
