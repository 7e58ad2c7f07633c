/*
 * Checks the rules of the home tab's sections: search suggestions, trending prices, category
 * blocks, the tile's target and the cart bar's text. Catalogue and feed inputs are reply-shaped
 * JSON read through the models' fromJson, so the models' handling of absent fields and of numbers
 * sent as text takes part in the results. The functions are called directly, with no app started
 * and no state carried between tests.
 */
import { Service as FeedService } from '../../backend/model/bottom_nav_bar/home/home_model';
import { ServiceModel } from '../../backend/model/bottom_nav_bar/services/service_model';
import {
  cartBarText,
  categoryBlocks,
  categoryEmoji,
  homeSearchOptions,
  tileCategory,
  trendingPrices,
  wholeRupees,
} from './home_sections';

/**
 * Neither status nor parent_id is set here, yet sub(11) is expected as an active top-level tile
 * below, so the model's defaults matter. The extra fields are spread last and can override the
 * basic ones.
 */
const sub = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  category_id: 1,
  name: `Sub ${id}`,
  ...extra,
});
const catalogue = (categories: unknown[]) =>
  ServiceModel.fromJson({ message: { success: [] }, data: { categories } });

describe('homeSearchOptions', () => {
  // Service 3 hangs only under a sub-category and must not be offered. Services 2 and 4 share a
  // name across two categories, and both must be.
  const model = catalogue([
    {
      id: 1,
      name: 'Salon',
      service: [
        { id: 1, name: 'Facial Cleanup' },
        { id: 2, name: 'Gold Facial' },
      ],
      sub_categories: [sub(10, { services: [{ id: 3, name: 'Hidden Facial' }] })],
    },
    { id: 2, name: 'Spa', service: [{ id: 4, name: 'Gold Facial' }] },
  ]);
  // The id goes in front because the name alone can't tell the two Gold Facials apart.
  const names = (typed: string) => homeSearchOptions(model, typed).map((s) => `${s.id} ${s.serviceName}`);

  // Spaces count as typed: " facial" is found inside "Gold Facial" but not at the start of "Facial
  // Cleanup", and "facial " the other way round.
  it.each([
    ['FACIAL', ['1 Facial Cleanup', '2 Gold Facial', '4 Gold Facial']],
    [' facial', ['2 Gold Facial', '4 Gold Facial']],
    ['facial ', ['1 Facial Cleanup']],
    ['hidden', []],
    ['', []],
    ['massage', []],
  ])('offers for %j the categories’ own services %j', (typed, offered) => {
    expect(names(typed)).toEqual(offered);
  });

  it('offers nothing before a catalogue is held', () => {
    expect(homeSearchOptions(undefined, 'gold')).toEqual([]);
    expect(homeSearchOptions(ServiceModel.fromJson({}), 'gold')).toEqual([]);
  });
});

describe('trendingPrices', () => {
  // The struck price needs 0 < offer < price. With 1000 and 800 the saving is 200; an offer of 450
  // on 400 falls back to 400, and an offer of 300 without a price shows 0, not 300.
  it.each([
    ['a real offer', { price: '1000', offer_price: '800' }, 800, 1000, 200],
    ['an offer equal to the price', { price: 500, offer_price: 500 }, 500, undefined, 0],
    ['no offer price (it is the price then)', { price: '299' }, 299, undefined, 0],
    ['an offer of 0', { price: '500', offer_price: '0' }, 500, undefined, 0],
    ['an offer but no price', { offer_price: '300' }, 0, undefined, 0],
    ['a price that is no number', { price: 'soon' }, 0, undefined, 0],
    ['an offer above the price', { price: '400', offer_price: '450' }, 400, undefined, 0],
  ])('%s', (_case, json, shown, struck, saving) => {
    expect(trendingPrices(FeedService.fromJson(json))).toEqual({ shown, struck, saving });
  });

  it('shows amounts by their whole part, cut toward zero', () => {
    expect([wholeRupees(699.99), wholeRupees(499), wholeRupees(0.4)]).toEqual(['₹699', '₹499', '₹0']);
  });
});

describe('categoryBlocks', () => {
  // Rule order decides where two words match: "Hair Spa" meets the spa rule before the hair rule,
  // and "Beauty Salon" the salon rule before the beauty rule. "Wellness" matches none and gets the
  // fallback.
  it.each([
    ['Hair Spa', '💆'],
    ['Beauty Salon', '🌸'],
    ['Nail Art', '💅'],
    ['Makeup Studio', '💄'],
    ['Hair Care', '💇'],
    ['Wellness', '🌸'],
  ])('gives %s the emoji %s', (name, emoji) => expect(categoryEmoji(name)).toBe(emoji));

  // Mode 1 drops 12 (has a parent) and 13 (inactive) but keeps 14, as parent 0 counts as none.
  // Mode 2 keeps 31 despite its parent. Categories 4 and 5 end up with nothing to show.
  const blocks = categoryBlocks(
    catalogue([
      {
        id: 1,
        name: 'Salon at Home',
        display_mode: 1,
        sub_categories: [
          sub(11),
          sub(12, { parent_id: 11 }),
          sub(13, { status: 0 }),
          sub(14, { parent_id: 0 }),
        ],
      },
      {
        id: 2,
        name: 'Spa',
        display_mode: 3,
        sub_categories: [sub(21, { services: [{ id: 7 }, { id: 8 }] }), sub(22)],
      },
      {
        id: 3,
        name: 'Nails',
        display_mode: 2,
        sub_categories: [sub(31, { parent_id: 9 }), sub(32, { status: 2 })],
      },
      { id: 4, name: 'Spa Empty', display_mode: 3, sub_categories: [sub(41)] },
      { id: 5, name: 'Hair', display_mode: 1, sub_categories: [sub(51, { parent_id: 50 })] },
    ]).data!.categories,
  );

  it('shows each category by its display mode and leaves out those with nothing to show', () => {
    expect(
      blocks.map((b) => [
        b.title,
        b.kind === 'grid' ? b.subCategories.map((s) => s.id) : b.services.map((s) => s.id),
      ]),
    ).toEqual([
      ['🌸 Salon at Home', [11, 14]],
      ['💆 Spa', [7, 8]],
      ['💅 Nails', [31]],
    ]);
  });

  it('opens a tile on its own category, or the first when none matches', () => {
    const categories = catalogue([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]).data!.categories;
    // The cast allows an object with categoryId alone, the one field of the sub-category that
    // tileCategory reads.
    const tile = (categoryId: number) => tileCategory(categories, { categoryId } as never)?.id;
    expect([tile(2), tile(99)]).toEqual([2, 1]);
  });
});

describe('cartBarText', () => {
  it.each([
    [1, 'View Cart  •  1 Item'],
    [3, 'View Cart  •  3 Items'],
  ])('reads for %i units %j', (count, text) => expect(cartBarText(count)).toBe(text));
});
