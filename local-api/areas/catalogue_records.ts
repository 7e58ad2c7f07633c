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

/** Every service with the category and sub-category it sits in, in catalogue order. */
export const placedServices: Placed[] = placeAll();

export const findPlaced = (id: number) => placedServices.find((p) => p.service.id === id);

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
