// Demo data of the stand-in backend, one module per area.
import { catalogue } from './catalogue';
import { core } from './core';
import { address } from './address';
import { orders } from './orders';
import { preorder } from './preorder';

export const demoData = {
  ...core,
  ...address,
  ...orders,
  ...preorder,
  ...catalogue,
};
