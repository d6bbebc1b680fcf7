/*
 * Shows a customer's orders for one status and keeps the chosen tab. Mounting asks PurchaseBloc
 * for the 'proses' orders and sends ChatBloc a load event too; later tab changes and refreshes go
 * to PurchaseBloc. Its answers come back through useBlocState as the state handed to PurchaseView,
 * which draws it and reports taps through callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { ChatGetEvent } from '../../bloc/chat/chat_event';
import { PurchaseBloc } from '../../bloc/purchase/purchase_bloc';
import { PurchaseGetUserEvent } from '../../bloc/purchase/purchase_event';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { ListDetailPurchasePage } from '../lazy_pages';
import { PurchaseView, statusTabs } from './purchase_view';

/** The customer's orders by status: tab 1 of the base screen, and the routes "/purchase" and "/listDetail". */
export default function PurchasePage() {
  const navigator = useNavigator();
  const isDark = useIsDark();
  const purchaseBloc = useBloc(PurchaseBloc);
  const chatBloc = useBloc(ChatBloc);
  const state = useBlocState(purchaseBloc);
  const [selectedTab, setSelectedTab] = useState(0);
  // A ref rather than state, so onRefresh can read the status last asked for without being
  // rebuilt, and changing it draws nothing.
  const currentStatus = useRef('proses');

  const fetchData = useCallback(
    (status: string) => purchaseBloc.add(new PurchaseGetUserEvent(status)),
    [purchaseBloc],
  );

  useEffect(() => {
    currentStatus.current = 'proses';
    fetchData('proses');
    chatBloc.add(new ChatGetEvent());
  }, [fetchData, chatBloc]);

  const onTab = useCallback(
    (index: number) => {
      setSelectedTab(index);
      const status = statusTabs[index]!.status;
      // Tapping the open tab again sends no second request: index 1 while 'pengiriman' is current
      // returns here. Reloading it is left to onRefresh.
      if (status === currentStatus.current) return;
      currentStatus.current = status;
      fetchData(status);
    },
    [fetchData],
  );

  const onRefresh = useCallback(() => fetchData(currentStatus.current), [fetchData]);
  const onOpen = useCallback(
    (caseId: string) => void navigator.push(<ListDetailPurchasePage caseId={caseId} />),
    [navigator],
  );

  return (
    <PurchaseView
      isDark={isDark}
      state={state}
      selectedTab={selectedTab}
      onTab={onTab}
      onRefresh={onRefresh}
      onOpen={onOpen}
    />
  );
}
