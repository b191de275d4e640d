import { isWithinReturnWindow, lastReturnDay } from '../orderRules';

// Local dates so the table holds in any zone.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('return window', () => {
  test.each`
    deliveryDate      | now                   | last            | within
    ${'2024-03-01'}   | ${at(2024, 3, 8)}     | ${'2024-03-08'} | ${true}
    ${'2024-03-01'}   | ${at(2024, 3, 8, 23)} | ${'2024-03-08'} | ${true}
    ${'2024-03-01'}   | ${at(2024, 3, 9, 0)}  | ${'2024-03-08'} | ${false}
    ${'2024-03-01'}   | ${at(2024, 3, 1)}     | ${'2024-03-08'} | ${true}
    ${'2024-02-26'}   | ${at(2024, 3, 4)}     | ${'2024-03-04'} | ${true}
    ${'2024-12-28'}   | ${at(2025, 1, 4)}     | ${'2025-01-04'} | ${true}
    ${'2024-12-28'}   | ${at(2025, 1, 5)}     | ${'2025-01-04'} | ${false}
    ${'not a date'}   | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${'Invalid Date'} | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${'2024-02-30'}   | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${''}             | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${undefined}      | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${null}           | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${20240301}       | ${at(2024, 3, 1)}     | ${null}         | ${false}
  `(
    'delivered $deliveryDate, today $now: last day $last, within $within',
    ({ deliveryDate, now, last, within }) => {
      expect(lastReturnDay(deliveryDate)).toBe(last);
      expect(isWithinReturnWindow(deliveryDate, now)).toBe(within);
    },
  );

  test('a delivery time is read as the day it is on the phone', () => {
    const local = new Date(2024, 2, 1, 23, 30);
    expect(lastReturnDay(local.toISOString())).toBe('2024-03-08');
    expect(isWithinReturnWindow(local.toISOString(), at(2024, 3, 8))).toBe(true);
    expect(isWithinReturnWindow(local.toISOString(), at(2024, 3, 9))).toBe(false);
  });
});
