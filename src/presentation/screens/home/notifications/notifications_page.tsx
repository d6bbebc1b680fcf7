/*
 * Shows the customer's notifications as a refreshable list and opens the order behind a tapped
 * one. Two blocs share the work: one fetches the list, and its state is turned into the frame's
 * body; the other sends the read mark. Mounting and refreshing go through the same fetch event.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { UpdateNotificationsRequestModel } from '../../../../data/models/request/update_notifications_request_model';
import type { NotificationData } from '../../../../data/models/response/notification_model';
import { benchMark } from '../../../../platform/bench_mark';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { NotificationBloc } from '../../../bloc/notification/notification_bloc';
import { NotificationGetEvent } from '../../../bloc/notification/notification_event';
import {
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
} from '../../../bloc/notification/notification_state';
import { UpdateNotificationBloc } from '../../../bloc/notification/update_notification/update_notification_bloc';
import { GetUpdateNotificationEvent } from '../../../bloc/notification/update_notification/update_notification_event';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { NotificationCard } from '../../../widget/custom_notification_card';
import { type ListBody, ListPageFrame } from '../../../widget/list_page_frame';
import { useSignedInCheck } from '../../../widget/use_signed_in_check';
import { ListDetailPurchasePage } from '../../lazy_pages';

/** The notifications of the customer's orders; a tap marks one read and opens its order. */
export default function NotificationsPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const listBloc = useBloc(NotificationBloc);
  const readBloc = useBloc(UpdateNotificationBloc);
  const state = useBlocState(listBloc);
  // The bench times the drawing of the rows from the moment the answer reaches the page.
  useBlocListener(listBloc, (s) => {
    if (s instanceof NotificationLoaded) benchMark('NotificationLoaded');
  });
  // Kept stable by `useCallback`, since the effect below depends on it: a new function on each
  // draw would fetch again after each state change.
  const updateData = useCallback(() => listBloc.add(new NotificationGetEvent()), [listBloc]);

  useSignedInCheck();
  useEffect(() => updateData(), [updateData]);

  // Memoised on the state, so a redraw for another reason, such as a theme change, passes the
  // frame the same object.
  const body = useMemo<ListBody<NotificationData>>(() => {
    if (state instanceof NotificationLoading) return { kind: 'loading' };
    if (state instanceof NotificationLoaded) return { kind: 'items', items: state.notificationModel.data };
    if (state instanceof NotificationError) return { kind: 'error', text: state.message };
    // Reached by a state that is none of the three, for instance one held before the first fetch.
    return { kind: 'unknown' };
  }, [state]);

  const onTap = useCallback(
    (id: number, caseId: string) => {
      // The read mark is sent without waiting for its answer, so a slow or failed update does not
      // hold back the order page. The two ids differ: `id` names the notification, `caseId` the
      // order to open.
      readBloc.add(new GetUpdateNotificationEvent(new UpdateNotificationsRequestModel(id)));
      void navigator.push(<ListDetailPurchasePage caseId={caseId} />, { name: 'order_detail' });
    },
    [navigator, readBloc],
  );

  // Rows are keyed by notification id, so a card keeps its identity when a refresh changes the
  // order.
  return (
    <ListPageFrame
      title="Notifikasi"
      isDark={isDark}
      body={body}
      label="Daftar notifikasi"
      onRefresh={updateData}
      estimate={98}
      inset={10}
      keyOf={(n) => n.id}
      renderItem={(n) => (
        <NotificationCard
          id={n.id}
          title={n.title}
          notification={n.notification}
          updatedAt={n.updatedAt}
          isRead={n.isRead}
          isDark={isDark}
          onTap={onTap}
        />
      )}
    />
  );
}
