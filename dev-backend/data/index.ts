// Demo data of the stand-in backend, one module per area.
import { core } from './core';

export const demoData = {
  ...core,
};
