// The app's one store. Importing this module creates it and starts the start-up fetches.
import { createAppStore } from './index';

export const store = createAppStore();
