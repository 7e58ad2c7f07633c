import { amountOf } from '../../controller/bottom_nav_bar/checkout_lines';
import { roundHalfAwayFromZero } from '../../utils/rounding';

export type PriceShown = { price: number; offer?: { price: number; percentOff: number } };

/** The regular price, and the offer when it is above 0 and below the price, with its whole percent off. */
export function priceShown(priceText: string, offerText: string): PriceShown {
  const price = amountOf(priceText);
  const offer = amountOf(offerText);
  if (!(offer > 0 && price > offer)) return { price };
  return {
    price,
    offer: { price: offer, percentOff: roundHalfAwayFromZero(((price - offer) / price) * 100) },
  };
}

/** Benefit items: one a line when the text has line breaks, else one between commas; trimmed, none empty. */
export function benefitItems(text: string): string[] {
  const separator = /\r?\n/.test(text) ? /\r?\n/ : ',';
  return text
    .split(separator)
    .map((item) => item.trim())
    .filter((item) => item !== '');
}
