/** Colours of outside brands that the app draws beside its own table. */
export const brandColors = Object.freeze({
  whatsApp: '#25D366',
} as const);
