// The web build's list of later screens must name every screen the stacks take from the shared list,
// or a stack would register an undefined screen on the web only.
import * as screens from '../stackScreens';
import * as webScreens from '../laterScreens.web';

test('the web list wraps every later screen, and only those', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(screens).sort());
  expect(Object.values(webScreens).every((s) => typeof s === 'function')).toBe(true);
});
