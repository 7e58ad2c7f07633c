import type {
  Category,
  Fees,
  Service,
  SubCategory,
} from '../../backend/model/bottom_nav_bar/services/service_model';

/** A catalogue service with the charges of the top-level category it was found in. */
export type PlacedService = { readonly service: Service; readonly fees: Fees | undefined };

function* servicesUnder(sub: SubCategory): Generator<Service> {
  yield* sub.services;
  for (const child of sub.children) yield* servicesUnder(child);
}

/**
 * Every service of the catalogue in catalogue order: for each category its own services, then each
 * sub-category's services followed by those of its children, at any depth. A service met again is
 * skipped, so each id appears once, at its first place.
 */
export function* catalogueServices(categories: readonly Category[]): Generator<PlacedService> {
  const seen = new Set<number>();
  for (const category of categories) {
    const all = [category.service, ...category.subCategories.map((sub) => [...servicesUnder(sub)])].flat();
    for (const service of all) {
      if (seen.has(service.id)) continue;
      seen.add(service.id);
      yield { service, fees: category.fees };
    }
  }
}
