/** Colours outside the app's named table: dimming layers and a few single-use tints. */
export const shades = Object.freeze({
  /** The video play button and the advert's skip button. */
  scrim: 'rgba(0, 0, 0, 0.55)',
  /** Behind the loading spinner. */
  loaderShade: 'rgba(0, 0, 0, 0.4)',
  /** Behind the app pop-up. */
  popUpShade: 'rgba(0, 0, 0, 0.8)',
  sliderDot: '#90A4AE',
  transparent: 'transparent',
} as const);
