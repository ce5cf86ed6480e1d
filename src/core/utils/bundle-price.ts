import { Formatters } from './formatters';

/**
 * A fixed price for an exact number of units: votes of a category, or tickets of one type. Vote
 * bundles and ticket bundles both have this shape, so one pricing rule serves both.
 */
export type Bundle = { readonly quantity: number; readonly price: number };

/**
 * What `quantity` units cost: the price of the first bundle of exactly that many, otherwise the
 * unit price times the quantity. Bundles are never combined or applied to part of a quantity, and
 * nothing is rounded here (the money format rounds for display). Only a preview: the payment page
 * confirms the amount.
 */
export function priceFor(quantity: number, unitPrice: number, bundles: readonly Bundle[]): number {
  const bundle = bundles.find((b) => b.quantity === quantity);
  return bundle ? bundle.price : quantity * unitPrice;
}

/**
 * How much a bundle saves against buying its units one by one, as an unrounded percentage;
 * undefined when it saves nothing (its units cost nothing, or the bundle is not cheaper).
 */
export function bundleDiscountPercent(bundle: Bundle, unitPrice: number): number | undefined {
  const full = bundle.quantity * unitPrice;
  if (!(full > 0) || !(full > bundle.price)) return undefined;
  return ((full - bundle.price) / full) * 100;
}

/**
 * The saving as shown to buyers: whole percent, halves away from zero (12.5 gives 13), and only a
 * real one, from 1 to 99. A saving that rounds to nothing or to everything, or that prices out of
 * all proportion make infinite or undefined, is not shown.
 */
export function bundleSavingPercent(bundle: Bundle, unitPrice: number): number | undefined {
  const percent = bundleDiscountPercent(bundle, unitPrice);
  if (percent === undefined) return undefined;
  const whole = Math.sign(percent) * Math.round(Math.abs(percent));
  return Number.isFinite(whole) && whole >= 1 && whole <= 99 ? whole : undefined;
}

/** "Save 25%" for a bundle cheaper than its units one by one; undefined otherwise. */
export function bundleSavingText(bundle: Bundle, unitPrice: number): string | undefined {
  const percent = bundleSavingPercent(bundle, unitPrice);
  return percent === undefined ? undefined : `Save ${percent}%`;
}

/**
 * Whether a previewed total can be paid: a finite amount above 0. Anything else (a negative or
 * zero price, or one so large it overflows) comes from numbers the service got wrong.
 */
export function isPayableTotal(total: number): boolean {
  return Number.isFinite(total) && total > 0;
}

/** "10 for GHS 15.00": a bundle's quantity in the count form and its price in the money form. */
export function bundleLabel(bundle: Bundle): string {
  return `${Formatters.count(bundle.quantity)} for ${Formatters.money(bundle.price)}`;
}
