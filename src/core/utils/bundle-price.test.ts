/*
 * Pins the pricing rule and the wording built on it with worked amounts: which bundle applies to a
 * quantity, when a saving is worth showing, and which totals count as payable.
 */
import { bundleLabel, bundleSavingText, isPayableTotal, priceFor, type Bundle } from './bundle-price';

describe('priceFor', () => {
  const fiveForForty: Bundle[] = [{ quantity: 5, price: 40 }];

  it.each([
    [5, 40],
    [6, 60],
    [4, 40],
    [1, 10],
  ])('%i tickets of a type with a bundle of 5 for 40 cost %d', (quantity, expected) => {
    expect(priceFor(quantity, 10, fiveForForty)).toBe(expected);
  });

  // A bundle counts only for its exact quantity: 11 votes cost 11 × 2 = 22, not 15 for ten plus 2
  // for one more.
  it.each([
    [10, 15],
    [11, 22],
    [50, 60],
    [0, 0],
  ])('%i votes at 2.00 with bundles of 10 for 15 and 50 for 60 cost %d', (quantity, expected) => {
    expect(
      priceFor(quantity, 2, [
        { quantity: 10, price: 15 },
        { quantity: 50, price: 60 },
      ]),
    ).toBe(expected);
  });

  it('takes the first of two bundles of the same size, and the single price without bundles', () => {
    expect(
      priceFor(3, 5, [
        { quantity: 3, price: 12 },
        { quantity: 3, price: 9 },
      ]),
    ).toBe(12);
    expect(priceFor(3, 2.5, [])).toBe(7.5);
  });
});

describe('the saving wording', () => {
  // The percentage is rounded before the 1 to 99 check: 8 at 2 cost 16, so 14 saves 12.5% and
  // shows 13, while 1996 against 2000 saves 0.2%, rounds to 0 and shows nothing. At 1e308 the full
  // price overflows to Infinity and the percentage becomes NaN, which the finite check drops.
  it.each([
    [{ quantity: 10, price: 15 }, 2, 'Save 25%'],
    [{ quantity: 50, price: 60 }, 2, 'Save 40%'],
    [{ quantity: 8, price: 14 }, 2, 'Save 13%'],
    [{ quantity: 10, price: 20 }, 2, undefined],
    [{ quantity: 10, price: 25 }, 2, undefined],
    [{ quantity: 10, price: 5 }, 0, undefined],
    // Only a finite saving from 1 to 99 is worth a chip.
    [{ quantity: 1000, price: 1996 }, 2, undefined],
    [{ quantity: 1000, price: 1990 }, 2, 'Save 1%'],
    [{ quantity: 1000, price: 11 }, 2, 'Save 99%'],
    [{ quantity: 1000, price: 9 }, 2, undefined],
    [{ quantity: 10, price: 0 }, 2, undefined],
    [{ quantity: 10, price: 15 }, 1e308, undefined],
    [{ quantity: 10, price: 15 }, Number.NaN, undefined],
  ])('%o at %d a unit reads %s', (bundle, unitPrice, expected) => {
    expect(bundleSavingText(bundle, unitPrice)).toBe(expected);
  });

  // Infinity is above 0, so it takes the finite check to turn that total away.
  it.each([
    [15, true],
    [0.01, true],
    [0, false],
    [-5, false],
    [Infinity, false],
    [Number.NaN, false],
  ])('a total of %d can be paid: %p', (total, expected) => {
    expect(isPayableTotal(total)).toBe(expected);
  });

  it('names a bundle by its count and its money', () => {
    expect(bundleLabel({ quantity: 1000, price: 1500 })).toBe('1,000 for GHS 1,500.00');
  });
});
