import type { Router } from '../router';
import { registerCore } from './core';

/** Every area registers its endpoints here. */
export function registerRoutes(r: Router): void {
  registerCore(r);
}
