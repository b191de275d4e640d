/*
 * Renders the icon components and compares what they draw with fixed expectations. One table holds
 * the canvas of each icon, and its names must match the exports of the icons module exactly, so
 * adding or removing an icon means editing a row here. The last tests cover the two icons rendered
 * with props, by reading the fill of every Path they produce.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { render } from '@testing-library/react-native';
import * as Icons from '@/components/icons';
import { colors } from '@/theme';

const drawings: Record<string, React.ComponentType> = { ...Icons };

/**
 * Each row is name, width, height, view box. Canvas and view box may differ: HomeDisable scales a
 * 28-unit drawing down to 26.
 */
const canvases: [keyof typeof Icons, number, number, string][] = [
  ['HomeIcon', 28, 28, '0 0 28 28'],
  ['HomeDisable', 26, 26, '0 0 28 28'],
  ['RedHeartFill', 27, 27, '0 0 16 16'],
  ['RedHeart', 27, 27, '0 0 16 16'],
  ['CategoryDis', 28, 28, '0 0 28 28'],
  ['Category', 28, 28, '0 0 28 28'],
  ['CartFillIcon', 28, 28, '0 0 28 28'],
  ['CartIcon', 28, 28, '0 0 28 28'],
  ['ProfileEnable', 28, 28, '0 0 28 28'],
  ['ProfileDisable', 28, 28, '0 0 28 28'],
  ['NotificationBell', 24, 24, '0 0 24 24'],
  ['SearchNormal', 24, 24, '0 0 20 20'],
  ['CashOnDelivery', 36, 36, '0 0 40 36'],
  ['CardPrimary', 36, 36, '0 0 30 24'],
  ['MyWallet', 30, 30, '0 0 24 24'],
  ['EditLight', 18, 18, '0 0 18 18'],
  ['Bin', 22, 22, '0 0 18 18'],
  ['PrimaryBeg', 22, 22, '0 0 16 16'],
  ['RightArow', 29, 10, '0 0 29 10'],
  ['Edit', 20, 20, '0 0 18 18'],
  ['EmailDark', 20, 20, '0 0 20 20'],
  ['Password', 20, 20, '0 0 20 20'],
  ['Call', 20, 20, '0 0 24 24'],
];

test('there are 23 drawings', () => {
  // Both lists are sorted, so row order does not matter, but an icon without a row or a row
  // without an icon fails.
  expect(Object.keys(drawings).sort()).toEqual(canvases.map(([n]) => n).sort());
});

test.each(canvases)('%s draws on a %d x %d canvas with view box %s', (name, w, h, viewBox) => {
  const Drawing = drawings[name];
  const { UNSAFE_getByType } = render(<Drawing />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: w, height: h, viewBox });
});

/**
 * Returns one fill per Path in tree order, so the expected arrays also fix the number of paths.
 */
const fills = (el: React.ReactElement) =>
  render(el)
    .UNSAFE_getAllByType(Path)
    .map((p) => p.props.fill);

test.each([
  [true, colors.white],
  [false, colors.primary],
])('RightArow with isDark=%p is drawn in %s', (isDark, color) => {
  expect(fills(<Icons.RightArow isDark={isDark} />)).toEqual([color]);
});

test.each([
  ['#ff00aa', '#ff00aa'],
  [undefined, colors.editColor],
])('Edit with color %p draws its three shapes in %s', (color, expected) => {
  expect(fills(<Icons.Edit color={color} />)).toEqual([expected, expected, expected]);
});
