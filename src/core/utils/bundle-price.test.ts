import { bundleLabel, bundleSavingText, priceFor, type Bundle } from './bundle-price';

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

  it.each([
    [10, 15],
    [11, 22],
    [50, 60],
    [0, 0],
  ])('%i votes at 2.00 with bundles of 10 for 15 and 50 for 60 cost %d', (quantity, expected) => {
    expect(priceFor(quantity, 2, [{ quantity: 10, price: 15 }, { quantity: 50, price: 60 }])).toBe(expected);
  });

  it('takes the first of two bundles of the same size, and the single price without bundles', () => {
    expect(priceFor(3, 5, [{ quantity: 3, price: 12 }, { quantity: 3, price: 9 }])).toBe(12);
    expect(priceFor(3, 2.5, [])).toBe(7.5);
  });
});

describe('the saving wording', () => {
  it.each([
    [{ quantity: 10, price: 15 }, 2, 'Save 25%'],
    [{ quantity: 50, price: 60 }, 2, 'Save 40%'],
    [{ quantity: 8, price: 14 }, 2, 'Save 13%'],
    [{ quantity: 10, price: 20 }, 2, undefined],
    [{ quantity: 10, price: 25 }, 2, undefined],
    [{ quantity: 10, price: 5 }, 0, undefined],
  ])('%o at %d a unit reads %s', (bundle, unitPrice, expected) => {
    expect(bundleSavingText(bundle, unitPrice)).toBe(expected);
  });

  it('names a bundle by its count and its money', () => {
    expect(bundleLabel({ quantity: 1000, price: 1500 })).toBe('1,000 for GHS 1,500.00');
  });
});
