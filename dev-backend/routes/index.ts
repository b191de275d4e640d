/*
 * Attaches the endpoints of each area to one router. Each call adds its routes to the end of the
 * router's list, and `match` takes the first one that fits, so the order of the calls decides
 * which handler wins if two patterns fit the same request.
 */
import type { Router } from '../router';
import { registerCore } from './core';
import { registerCatalogue } from './catalogue';
import { registerWishlist } from './wishlist';
import { registerAccount } from './account';
import { registerAddress } from './address';
import { registerOrders } from './orders';
import { registerOrderDetails } from './orderDetails';
import { registerPreorder } from './preorder';
import { registerReturns } from './returns';
import { registerOffers } from './offers';
import { registerPreorderCheckout } from './preorderCheckout';
import { registerNotifications } from './notifications';

/** Every area registers its endpoints here. */
export function registerRoutes(r: Router): void {
  registerCore(r);
  registerCatalogue(r);
  registerWishlist(r);
  registerAccount(r);
  registerAddress(r);
  registerOrders(r);
  registerOrderDetails(r);
  registerPreorder(r);
  registerReturns(r);
  registerOffers(r);
  registerPreorderCheckout(r);
  registerNotifications(r);
}
