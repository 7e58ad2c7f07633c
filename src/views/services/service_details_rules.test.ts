/*
 * Pins down the rules behind the service details page as plain input and output: the discount, the
 * list of benefits, and the procedure steps with their pictures. Nothing is rendered or fetched.
 * Most cases are tables in which one row stands for one rule, so a changed rule shows up as one
 * named row.
 */
import { ProcedureStep } from '../../backend/model/bottom_nav_bar/services/service_details_model';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import { benefitItems, priceShown } from './offer_price';
import { detailsSteps, PROCEDURE_SETS, stepPictureAddress } from './procedure_steps';

describe('priceShown', () => {
  // The percentage is the saving over the price: 250 of 1000 is 25, and 500 of 999 is 50.05, shown
  // as 50. Both 1 of 200 and 4 of 800 are exactly 0.5, which becomes 1. An offer counts only when
  // it is above 0 and below the price.
  it.each<[string, string, string, number | undefined]>([
    ['1000', '750', 'a valid offer', 25],
    ['999', '499', 'a percentage rounded half away from zero', 50],
    ['200', '199', 'a fraction of a percent rounded down', 1],
    ['800', '796', 'exactly half a percent rounded up', 1],
    ['500', '500', 'an offer equal to the price', undefined],
    ['500', '0', 'an offer of 0', undefined],
    ['500', '600', 'an offer above the price', undefined],
    ['abc', '100', 'a price that is no number', undefined],
  ])('%s with %s: %s', (price, offer, _name, percentOff) => {
    // The optional chaining gives undefined when there is no offer, which is what the last four
    // rows expect.
    expect(priceShown(price, offer).offer?.percentOff).toBe(percentOff);
  });

  it('shows a price that is no number as 0', () => {
    // toEqual ignores keys whose value is undefined, so this holds whether the offer is left out
    // or set to undefined.
    expect(priceShown('on request', 'on request')).toEqual({ price: 0 });
  });
});

describe('benefitItems', () => {
  // Once the text has a line break, commas belong to the item: "Glow, radiance" stays whole. In
  // both forms blank pieces are dropped, so "  " gives an empty list and not one empty item.
  it.each([
    ['comma-separated, trimmed, empties dropped', ' Glow , Calm,, Soft ', ['Glow', 'Calm', 'Soft']],
    ['line breaks win over commas', 'Glow, radiance\nCalm skin\r\n\n', ['Glow, radiance', 'Calm skin']],
    ['one item', 'Lasting shine', ['Lasting shine']],
    ['nothing', '  ', []],
  ])('%s', (_name, text, items) => {
    expect(benefitItems(text)).toEqual(items);
  });
});

describe('procedure steps', () => {
  // The set follows from the name alone, in any letter case. Names such as "Lifestyle Package" and
  // "Surface Cleanse" are here to fix the result where the name does not plainly say the set, and
  // "Full Arm Waxing" shows the fallback.
  it.each<[string, string]>([
    ['Hair Spa', 'hair'],
    ['Bridal Makeup', 'skin'],
    ['Swedish Massage', 'massage'],
    ['Mehndi Design', 'henna'],
    ['Full Arm Waxing', 'general'],
    ['Cuticle Care', 'hair'],
    ['Lifestyle Package', 'hair'],
    ['Surface Cleanse', 'skin'],
    ['DEEP TISSUE THERAPY', 'massage'],
  ])('the name %s chooses the %s set', (name, set) => {
    // toBe asks for the shared set itself and not an equal copy. The empty list stands for a
    // service without steps of its own.
    expect(detailsSteps([], name)).toBe(PROCEDURE_SETS[set as keyof typeof PROCEDURE_SETS]);
  });

  it('takes the server’s steps in their number, with ✨ for an empty icon', () => {
    // The name "Hair Spa" would choose the hair set, but a single step from the server is enough
    // to win, and the list is not filled up to the length of a set.
    const own = [new ProcedureStep({ title: 'Only', desc: 'One step', image: 'x.svg', icon: '' })];
    expect(detailsSteps(own, 'Hair Spa')).toEqual([
      { title: 'Only', desc: 'One step', image: 'x.svg', icon: '✨' },
    ]);
  });

  it('keeps the emoji presentation selector on the scissors', () => {
    // Written as escapes because U+FE0F is invisible in an editor and easily lost. It asks for the
    // emoji form; without it the sign may be drawn as a plain text symbol.
    expect(PROCEDURE_SETS.hair[1].icon).toBe('\u2702\uFE0F');
    expect(PROCEDURE_SETS.henna[1].icon).toBe('\u270D\uFE0F');
  });

  // A bare file name is completed with the main URL and one of two picture folders, while a full
  // address comes back unchanged.
  it.each([
    ['post_wax_care.png', `${ApiEndpoint.mainURL}/frontend/images/category/post_wax_care.png`],
    ['step_oil.svg', `${ApiEndpoint.mainURL}/frontend/images/service/step_oil.svg`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('the step picture %s loads from %s', (image, address) => {
    expect(stepPictureAddress(image)).toBe(address);
  });
});
