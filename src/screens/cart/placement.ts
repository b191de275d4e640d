// What follows a placed order, shared by the payment step and the card payment page: the placement test,
// emptying the cart, the success dialog and the reset of the navigation.
import { CommonActions } from '@react-navigation/native';
import type { StatusModalOptions } from '@/components/StatusModal';
import type { ApiResponse } from '@/services/api';
import { clearCart } from '@/store/CartSlice';
import { handleGetAllProducts } from '@/store/ProductsSlice';
import { handleGetMyWallet } from '@/store/WalletSlice';
import type { AppThunk } from '@/store/thunks';
import { serverText } from '@/services/serverText';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';
import { placementMessages } from './placementMessages';

export { placementMessages };

const isPlacementStatus = (status: unknown) => status === 200 || status === '200' || status === 201;

/**
 * A placed order: status 200 (or the text "200") or 201 with a JSON record for a body. A success status over
 * any other body may still mean the server placed it, so it is neither a success nor a refusal.
 */
export function isPlacementSuccess(res: ApiResponse | undefined): boolean {
  return !!res && isPlacementStatus(res.status) && res.jsonRecord !== false;
}

/** A success status whose body is not a JSON record: the order may or may not exist. */
export function isUnconfirmedPlacement(res: ApiResponse | undefined): boolean {
  return !!res && isPlacementStatus(res.status) && res.jsonRecord === false;
}

/** What the customer reads when an order was not placed (or may not have been). */
export function placementFailureText(res: ApiResponse | undefined, form: OrderForm): string {
  if (!res) return NO_ANSWER_TEXT;
  if (isUnconfirmedPlacement(res)) {
    return form === 'customer' ? placementMessages.unconfirmedCustomer : placementMessages.unconfirmedGuest;
  }
  return serverText(res.data.message, placementMessages.notPlaced);
}

export type OrderForm = 'customer' | 'guest';

/** The "ok" dialog of a placed order; `onOk` runs when it is dismissed. */
export function successDialog(form: OrderForm, orderId: unknown, onOk: () => void): StatusModalOptions {
  return form === 'customer'
    ? {
        status: 'ok',
        showModaltitle: placementMessages.customerTitle,
        message: placementMessages.customerMessage,
        handleOkPress: onOk,
      }
    : {
        status: 'ok',
        showModaltitle: placementMessages.guestTitle,
        message: placementMessages.guestMessage(orderId),
        handleOkPress: onOk,
      };
}

/** The app stack's single route afterwards: the settings tab with the orders list on top, or the cart tab. */
export function resetAfterOrder(form: OrderForm) {
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'BottomStack',
        params:
          form === 'customer'
            ? { screen: 'SettingsStack', params: { screen: 'Orders', initial: false } }
            : { screen: 'CartStack' },
      },
    ],
  });
}

type ResetAction = ReturnType<typeof resetAfterOrder>;

/** After a placed price offer: the tab frame alone, on the home tab's first screen; the cart stays as it is. */
export function resetAfterOffer() {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'BottomStack', params: { screen: 'HomeStack' } }],
  });
}

/** The wait between the dialog's OK and the reset. */
export const AFTER_ORDER_MS = 500;

/**
 * What follows a placed order: the cart is emptied and the success dialog shown; its OK, after a short wait,
 * reloads the products (and the wallet of `walletOf` when given) and resets the navigation.
 */
export const orderPlaced =
  (
    form: OrderForm,
    orderId: unknown,
    ui: {
      showDialog: (options: StatusModalOptions) => void;
      resetNavigation: (action: ResetAction) => void;
      /** Runs an action after a wait, for as long as the screen stays. */
      later: (action: () => void, ms: number) => void;
    },
    walletOf?: string | null,
  ): AppThunk<void> =>
  (dispatch) => {
    void dispatch(clearCart());
    ui.showDialog(
      successDialog(form, orderId, () => {
        ui.later(() => {
          void dispatch(handleGetAllProducts(0, ''));
          if (walletOf) void dispatch(handleGetMyWallet(walletOf));
          ui.resetNavigation(resetAfterOrder(form));
        }, AFTER_ORDER_MS);
      }),
    );
  };
