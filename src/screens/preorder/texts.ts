// Fixed texts of the pre-order store.
import { config } from '@/services/config';

/** The subtitle under the pre-order store's titles. */
export const contactLine = (): string => `Contact For More Details: ${config.preOrderContactPhone}`;

export const preOrderTexts = {
  emptySearch: 'Please enter product name you like to search?',
  notLoaded: 'This product could not be loaded.',
} as const;
