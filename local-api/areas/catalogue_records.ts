import {
  areas,
  categories,
  vendors,
  type SeedCategory,
  type SeedService,
  type SeedSubCategory,
} from '../data/seed_catalogue.ts';

export type Placed = { service: SeedService; category: SeedCategory; sub: SeedSubCategory };

function placeAll(): Placed[] {
  const placed: Placed[] = [];
  const walk = (category: SeedCategory, sub: SeedSubCategory) => {
    for (const service of sub.services) placed.push({ service, category, sub });
    sub.children.forEach((child) => walk(category, child));
  };
  for (const category of categories) category.sub_categories.forEach((sub) => walk(category, sub));
  return placed;
}

/** Every seeded service with the category and sub-category it sits in, in catalogue order. */
export const placedServices: Placed[] = placeAll();

// A large catalogue for measuring: generated services of the first category's vendor, in one
// sub-category of their own, numbered from 1001.
const FIRST_BULK_ID = 1001;
const bulkCategory = categories[0];
const bulkSub: SeedSubCategory = {
  id: 199,
  name: 'More Services',
  image: 'salon_at_home.svg',
  status: 1,
  parent_id: null,
  services: [],
  children: [],
};

function bulkService(id: number): SeedService {
  const n = id - FIRST_BULK_ID + 1;
  return {
    id,
    name: `Home Service ${n}`,
    duration: `${15 + (n % 6) * 15} min`,
    price: `${199 + (n % 40) * 25}.00`,
    ...(n % 3 === 0 ? { offer_price: `${149 + (n % 40) * 25}.00` } : {}),
    details: `<p>Service number ${n}, carried out at home by a certified expert.</p>`,
    benefits: 'Certified professional, single-use kits.',
    terms: 'Cancellations are free up to 2 hours before the slot.',
    image: 'default_service.svg',
    gallery: [],
    featured: 0,
    trending: 0,
    recommended: 0,
    procedure_steps: [],
  };
}

const bulkCache = new Map<number, Placed[]>();

/** The generated services that make the catalogue `total` services large (none below the seeded size). */
export function bulkPlaced(total: number): Placed[] {
  const count = Math.max(0, total - placedServices.length);
  let placed = bulkCache.get(count);
  if (!placed) {
    const services = Array.from({ length: count }, (_, i) => bulkService(FIRST_BULK_ID + i));
    const sub = { ...bulkSub, services };
    placed = services.map((service) => ({ service, category: bulkCategory, sub }));
    bulkCache.set(count, placed);
  }
  return placed;
}

/** The services of a catalogue of `total` services (0: as seeded). */
export const catalogueServicesOf = (total: number): Placed[] =>
  total > placedServices.length ? [...placedServices, ...bulkPlaced(total)] : placedServices;

/** A category's sub-categories in a catalogue of `total` services: the generated ones sit in a last one. */
export function subCategoriesOf(category: SeedCategory, total: number): SeedSubCategory[] {
  const bulk = bulkPlaced(total);
  return category === bulkCategory && bulk.length > 0
    ? [...category.sub_categories, bulk[0].sub]
    : category.sub_categories;
}

type Renamed = { subCategories: ReadonlyMap<number, string>; services: ReadonlyMap<number, string> };

/** A placed service under the names the server sends now. */
export function renamedPlaced(renamed: Renamed, placed: Placed): Placed {
  const service = renamed.services.get(placed.service.id);
  const sub = renamed.subCategories.get(placed.sub.id);
  if (service === undefined && sub === undefined) return placed;
  return {
    ...placed,
    service: service === undefined ? placed.service : { ...placed.service, name: service },
    sub: sub === undefined ? placed.sub : { ...placed.sub, name: sub },
  };
}

/** A seeded service, or a generated one of the large catalogue. */
export const findPlaced = (id: number): Placed | undefined =>
  placedServices.find((p) => p.service.id === id) ??
  (Number.isInteger(id) && id >= FIRST_BULK_ID && id < FIRST_BULK_ID + 100_000
    ? { service: bulkService(id), category: bulkCategory, sub: bulkSub }
    : undefined);

export const vendorOf = (category: SeedCategory) => vendors.find((v) => v.id === category.vendor_id)!;

export const areaOf = (category: SeedCategory) => areas.find((a) => a.id === vendorOf(category).areaId)!;

export const scheduleTimeText = '09:00 AM - 07:00 PM';

/** A service as the catalogue and search replies carry it, with both spellings the hosted service sends. */
export function catalogueService({ service, category, sub }: Placed) {
  const vendor = vendorOf(category);
  return {
    id: service.id,
    vendor_id: vendor.id,
    category_id: category.id,
    subcategory_id: sub.id,
    state_id: vendor.areaId,
    city_id: vendor.cityId,
    name: service.name,
    service_name: service.name,
    duration: service.duration,
    item: service.duration,
    description: service.details,
    details: service.details,
    price: service.price,
    ...(service.offer_price === undefined ? {} : { offer_price: service.offer_price }),
    image: service.image,
    thumbnail: service.image,
    benefits: service.benefits,
    terms: service.terms,
    gallery: service.gallery,
    featured: service.featured,
    sort_order: service.id,
    rejected_reason: null,
    procedure_steps: service.procedure_steps,
  };
}

/** A service as the home feed carries it. */
export function homeService({ service, category }: Placed) {
  return {
    id: service.id,
    service_name: service.name,
    item: service.duration,
    duration: service.duration,
    price: service.price,
    offer_price: service.offer_price ?? service.price,
    details: service.details,
    thumbnail: service.image,
    schedule_time: scheduleTimeText,
    vendor_id: vendorOf(category).id,
    procedure_steps: service.procedure_steps,
  };
}
