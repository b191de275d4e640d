// Routing of push messages by the tab frames: reloads for a signed-in customer, then the message's screen.
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  getInitialMessage,
  onForegroundMessage,
  onMessageOpened,
  type PushMessageData,
} from '@/services/push';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetAllOrder } from '@/store/OrderSlice';
import { handleGetMyReturnOrders } from '@/store/ReturnOrderSlice';
import { openInTab, type NavigationLike } from './navigationHelpers';

type Customer = { _id: string } | null | undefined;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The reload rule: a signed-in customer's orders or return orders, for a message about one of them. */
export function checkOnMessageNotification(
  data: PushMessageData | null | undefined,
  user: Customer,
  dispatch: AppDispatch,
): void {
  if (!data || !user) return;
  if (data.screen === 'OrderDetails') void dispatch(handleGetAllOrder(user._id));
  else if (data.screen === 'MyReturnOrderDetails') void dispatch(handleGetMyReturnOrders(user._id));
}

/** The navigation rule, the same for guests and signed-in customers. */
export function checkScreenAndNavigate(
  data: PushMessageData | null | undefined,
  navigation: NavigationLike,
): void {
  switch (data?.screen) {
    case 'OrderDetails':
      openInTab(navigation, 'SettingsStack', 'OrderDetails', { orderData: { _id: text(data.orderId) } });
      break;
    case 'MyReturnOrderDetails':
      openInTab(navigation, 'SettingsStack', 'MyReturnOrderDetails', {
        orderData: { returnOrderId: text(data.returnOrderId) },
      });
      break;
    case 'ProductDetails':
      // Product details is registered in three tab stacks; push messages open it in the home tab.
      openInTab(navigation, 'HomeStack', 'ProductDetails', { item: { _id: text(data.productId) } });
      break;
    default:
      break;
  }
}

/** A tapped message: reload once, then open its screen. */
export function handleTappedMessage(
  data: PushMessageData | null | undefined,
  user: Customer,
  dispatch: AppDispatch,
  navigation: NavigationLike,
): void {
  checkOnMessageNotification(data, user, dispatch);
  checkScreenAndNavigate(data, navigation);
}

// The tab frame mounts anew after every reset to it; the message that opened the app is routed once per run.
let openingMessageTaken = false;

/** The message that opened the app, the first time it is asked for in this run; null afterwards. */
export async function takeOpeningMessage(): Promise<PushMessageData | null> {
  if (openingMessageTaken) return null;
  openingMessageTaken = true;
  return getInitialMessage();
}

/** Lets a test start a new run. */
export function resetOpeningMessageForTests(): void {
  openingMessageTaken = false;
}

/** Routes push messages while the calling tab frame is mounted. */
export function usePushRouting(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const latest = useRef({ user, navigation });
  useEffect(() => {
    latest.current = { user, navigation };
  }, [user, navigation]);

  useEffect(() => {
    let mounted = true;
    const tapped = (data: PushMessageData | null) => {
      if (mounted) handleTappedMessage(data, latest.current.user, dispatch, latest.current.navigation);
    };
    takeOpeningMessage().then((data) => {
      if (data) tapped(data);
    });
    const offOpened = onMessageOpened(tapped);
    const offForeground = onForegroundMessage((data) => {
      if (mounted) checkOnMessageNotification(data, latest.current.user, dispatch);
    });
    return () => {
      mounted = false;
      offOpened();
      offForeground();
    };
  }, [dispatch]);
}
