// Demo data of the stand-in backend, one module per area.
import { catalogue } from './catalogue';
import { core } from './core';
import { address } from './address';
import { orders } from './orders';
import { tracking } from './tracking';
import { preorder } from './preorder';
import { offers } from './offers';
import { notifications } from './notifications';

export const demoData = {
  ...core,
  ...address,
  ...orders,
  ...tracking,
  ...preorder,
  ...offers,
  ...catalogue,
  ...notifications,
};
