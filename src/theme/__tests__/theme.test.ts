/*
 * Pins the theme's tables and sizing helpers to exact values, so that an accidental edit to a
 * colour, font name or asset list shows up as a failure. Tables are checked by key count, key
 * order or content, and unknown names must yield undefined. The sizing cases derive their
 * expectations from the same window the theme measured when it loaded.
 */
import { Dimensions } from 'react-native';
import { colors, fontFamily, height, icons, images, totalSize, width } from '@/theme';

describe('theme tables', () => {
  test('colors holds exactly its 38 keys, with a few checked values', () => {
    // The count catches an added or removed key, which `toMatchObject` below would let pass.
    expect(Object.keys(colors)).toHaveLength(38);
    expect(colors).toMatchObject({
      primary: '#122636',
      bgColordark: '#192D3C',
      Blue: '#396BEA',
      backgroungVoucher: '#909090',
      modelBgColor: 'rgba(0, 0, 0, 0.5)',
      transparentColor: '#FFFFFF00',
    });
  });

  test.each(['grey', 'spanishGray', 'greenCard', 'lighGrey', 'lotion', 'lightGrey', 'darkGrey', 'grayShade'])(
    'a colour name outside the table (%s) yields no colour',
    (name) => {
      // The cast is needed because the typed table rejects unknown names at compile time; this
      // checks what a lookup gives at run time.
      expect((colors as Record<string, string | undefined>)[name]).toBeUndefined();
    },
  );

  test('fontFamily holds the eight Poppins names and nothing else', () => {
    expect(fontFamily).toEqual({
      PoppinsBold: 'Poppins-Bold',
      PoppinsExtraBold: 'Poppins-ExtraBold',
      PoppinsExtraLight: 'Poppins-ExtraLight',
      PoppinsLight: 'Poppins-Light',
      PoppinsMedium: 'Poppins-Medium',
      PoppinsRegular: 'Poppins-Regular',
      PoppinsSemiBold: 'Poppins-SemiBold',
      PoppinsThin: 'Poppins-Thin',
    });
    expect((fontFamily as Record<string, string | undefined>).RalewayBold).toBeUndefined();
  });

  test('images and icons have their keys in order, each bound to a packaged file', () => {
    const imageKeys = Object.keys(images);
    expect(imageKeys).toHaveLength(44);
    // Together with the count, both ends of the list reveal an insertion or removal without
    // spelling out all 44 keys.
    expect(imageKeys.slice(0, 3)).toEqual(['profileImg', 'productImg', 'productImg2']);
    expect(imageKeys.slice(-3)).toEqual(['uploadImg', 'loaderImg', 'chinaImport']);
    expect(Object.keys(icons)).toEqual(['inActiveHeart', 'activeHeart', 'check', 'uploadIcon', 'infoIcon']);
    for (const source of [...Object.values(images), ...Object.values(icons)]) expect(source).toBeTruthy();
  });

  test('every colour the screens read holds its value', () => {
    expect(colors).toMatchObject({
      white: '#fff',
      layoutBg: '#F6F6F7',
      lightText: '#9BA3AA',
      subtitle: '#A5ADB3',
      textinputBG: '#203342',
      red: '#ff0000',
      dashedBorder: '#BDC2C7',
      solidLine: '#EDEFF4',
      linearCenter: '#5A697A',
      black: '#000000',
      gray: '#808080',
      yellow: '#F9BA40',
      editColor: '#292D32',
      orangeColor: '#fdbb41',
    });
  });
});

describe('sizing', () => {
  // Read while the tests are being collected, before the last test replaces `Dimensions.get`.
  const { width: w, height: h } = Dimensions.get('window');

  // Negative and fractional percentages are valid: `width(0.1)` is w * 0.1 / 100, that is w /
  // 1000. The full window width is expected, without the 480 cap that applies on the web.
  test.each([
    [100, w],
    [50, w / 2],
    [0, 0],
    [-2, (-2 * w) / 100],
    [0.1, w / 1000],
  ])('width(%p) is that percentage of the window width', (p, expected) => {
    expect(width(p)).toBeCloseTo(expected);
  });

  test('height and totalSize use the height and the diagonal', () => {
    expect(height(20)).toBeCloseTo(h / 5);
    expect(totalSize(100)).toBeCloseTo(Math.hypot(w, h));
  });

  test('sizes keep the first measurement after the window changes', () => {
    // With a 1 by 1 window, a helper that measured on each call would return 1 for 100 percent.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    expect(width(100)).toBeCloseTo(w);
    expect(height(100)).toBeCloseTo(h);
    spy.mockRestore();
  });
});
