import type { Service as FeedService } from '../../backend/model/bottom_nav_bar/home/home_model';
import type {
  Category,
  Service,
  ServiceModel,
  SubCategory,
} from '../../backend/model/bottom_nav_bar/services/service_model';
import { amountOf } from './checkout_lines';

// The rules of the home tab's sections, kept apart from their views.

/** "₹" and the amount's whole part, cut toward zero: 699.99 shows as ₹699. */
export const wholeRupees = (amount: number): string => `₹${Math.trunc(amount)}`;

/**
 * The home search's suggestions: the services of the categories' own lists (not those only under a
 * sub-category) whose name holds the typed text in any case; the text is not trimmed.
 */
export function homeSearchOptions(model: ServiceModel | undefined, typed: string): Service[] {
  if (typed === '' || model?.data === undefined) return [];
  const wanted = typed.toLowerCase();
  return model.data.categories
    .flatMap((category) => category.service)
    .filter((service) => service.serviceName.toLowerCase().includes(wanted));
}

export type TrendingPrices = { shown: number; struck: number | undefined; saving: number };

/**
 * What a trending card shows. Only a real offer (above 0 and below the list price) shows a struck list
 * price and a saving; without one the card shows the list price alone.
 */
export function trendingPrices(service: FeedService): TrendingPrices {
  const list = amountOf(service.price);
  const offer = amountOf(service.offerPrice);
  if (offer > 0 && list > offer) return { shown: offer, struck: list, saving: list - offer };
  return { shown: list, struck: undefined, saving: 0 };
}

const EMOJI_RULES: ReadonlyArray<[readonly string[], string]> = [
  [['salon'], '🌸'],
  [['spa'], '💆'],
  [['makeup', 'beauty'], '💄'],
  [['nail'], '💅'],
  [['hair'], '💇'],
];

/** The emoji before a category's name: the first rule whose word the name holds, in rule order. */
export function categoryEmoji(name: string): string {
  const lower = name.toLowerCase();
  return EMOJI_RULES.find(([words]) => words.some((word) => lower.includes(word)))?.[1] ?? '🌸';
}

export type CategoryBlock =
  | { category: Category; title: string; kind: 'services'; services: Service[] }
  | { category: Category; title: string; kind: 'grid'; subCategories: SubCategory[] };

/**
 * One block per category that has something to show, in reply order. Display mode 3 lists the services
 * of its sub-categories; mode 2 the active sub-categories; any other mode the active top-level ones.
 */
export function categoryBlocks(categories: readonly Category[]): CategoryBlock[] {
  return categories.flatMap((category): CategoryBlock[] => {
    const title = `${categoryEmoji(category.name)} ${category.name}`;
    if (category.displayMode === 3) {
      const services = category.subCategories.flatMap((sub) => sub.services);
      return services.length > 0 ? [{ category, title, kind: 'services', services }] : [];
    }
    const active = category.subCategories.filter((sub) => sub.status === 1);
    const shown = category.displayMode === 2 ? active : active.filter((sub) => !sub.parentId);
    return shown.length > 0 ? [{ category, title, kind: 'grid', subCategories: shown }] : [];
  });
}

/** The catalogue category a sub-category tile opens: its own, else the catalogue's first. */
export function tileCategory(categories: readonly Category[], sub: SubCategory): Category | undefined {
  return categories.find((category) => category.id === sub.categoryId) ?? categories[0];
}

/** The number of units shown on the floating cart bar. */
export const cartBarText = (count: number): string =>
  `View Cart  •  ${count} ${count === 1 ? 'Item' : 'Items'}`;
