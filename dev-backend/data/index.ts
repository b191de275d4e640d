// Demo data of the stand-in backend, one module per area.
import { catalogue } from './catalogue';
import { core } from './core';

export const demoData = {
  ...core,
  ...catalogue,
};
