/*
 * Serves the catalogue, the home feed, service details, areas, search and new reviews. Handlers
 * take placed services from catalogue_records, put the current names from ctx.state.renamed on
 * them and shape them for the reply. The catalogue and the search grow with
 * ctx.state.catalogueSize, while the home feed keeps to the seeded services. Only addReview writes
 * state here; details reads those reviews back through reviewsOf.
 */
import { bodyFields, textField } from '../body_fields.ts';
import { defaultUserPicture, folders } from '../data/picture_folders.ts';
import {
  areas,
  categories,
  seedReviews,
  type SeedCategory,
  type SeedSubCategory,
} from '../data/seed_catalogue.ts';
import { fail, ok } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import { takeId } from '../state.ts';
import {
  areaOf,
  catalogueService,
  findPlaced,
  homeService,
  catalogueServicesOf,
  placedServices,
  renamedPlaced,
  subCategoriesOf,
  scheduleTimeText,
  vendorOf,
  type Placed,
} from './catalogue_records.ts';

const CURRENCY = 'INR';
/**
 * Compared with the trimmed text's length, so exactly 1000 is still accepted.
 */
const MAX_REVIEW = 1000;

/**
 * Builds one node of the tree and calls itself for the children. A service is listed only under
 * the sub-category it sits in directly, not under that one's parents. The name is looked up in the
 * renames here because `sub` comes from the seed tree, which renamedPlaced does not touch. A
 * sub-category id used twice within a category would show the same services twice.
 */
function subCategoryRecord(
  ctx: RequestContext,
  category: SeedCategory,
  placed: Placed[],
  sub: SeedSubCategory,
): unknown {
  return {
    id: sub.id,
    category_id: category.id,
    parent_id: sub.parent_id,
    name: ctx.state.renamed.subCategories.get(sub.id) ?? sub.name,
    image: sub.image,
    status: sub.status,
    services: placed.filter((p) => p.sub.id === sub.id).map(catalogueService),
    children: sub.children.map((child) => subCategoryRecord(ctx, category, placed, child)),
  };
}

/** The catalogue's services under the names the server sends now. */
const servicesOf = (ctx: RequestContext): Placed[] =>
  catalogueServicesOf(ctx.state.catalogueSize).map((p) => renamedPlaced(ctx.state.renamed, p));

function catalogue(ctx: RequestContext): Reply {
  const all = servicesOf(ctx);
  // Compares object identity, which works because renamedPlaced copies the service and the
  // sub-category but keeps the category's reference. Cloning the category there would empty these
  // lists.
  const inCategory = (category: SeedCategory) => all.filter((p) => p.category === category);
  return ok(
    {
      service_image_path: folders.service,
      category_image_path: folders.category,
      default_image: 'default_service.svg',
      currency_code: CURRENCY,
      categories: categories.map((category) => ({
        id: category.id,
        name: category.name,
        slug: category.slug,
        image: category.image,
        display_mode: category.display_mode,
        // The category's own list holds all of its services, whichever sub-category they sit in.
        service: inCategory(category).map(catalogueService),
        sub_categories: subCategoriesOf(category, ctx.state.catalogueSize).map((sub) =>
          subCategoryRecord(ctx, category, inCategory(category), sub),
        ),
        fees: category.fees,
        vendor: vendorOf(category).name,
      })),
    },
    'Services',
  );
}

/**
 * `key` becomes both the property name under `items` and the id inside it, so two banners with the
 * same key would leave only the later one.
 */
const banners = [
  { key: '1', image: 'beauty_banner.png', title: 'Glow Naturally', ar: 'توهجي بشكل طبيعي' },
  { key: '2', image: 'spa_massage_banner.png', title: 'Spa & Massage At Home', ar: 'سبا ومساج في المنزل' },
  { key: '3', image: 'premium_beauty_banner.png', title: 'Premium Beauty Packages', ar: 'باقات تجميل مميزة' },
];

const team = [
  { name: 'Neha Kapoor', team_title: 'Senior Beauty Therapist', image: 'team_1.svg' },
  { name: 'Arjun Menon', team_title: 'Spa & Wellness Lead', image: 'team_2.svg' },
  { name: 'Fatima Sheikh', team_title: 'Bridal Makeup Artist', image: 'team_3.svg' },
];

/**
 * Starts from the seeded services whatever the catalogue size, so the home feed stays the same
 * length when the large catalogue is switched on, yet shows renamed services under their new
 * names.
 */
const seededOf = (ctx: RequestContext): Placed[] =>
  placedServices.map((p) => renamedPlaced(ctx.state.renamed, p));

function homeFeed(ctx: RequestContext): Reply {
  return ok(
    {
      'site-section': `${ctx.root}/${folders.banner}`,
      currency_code: CURRENCY,
      service_image_path: folders.service,
      category_image_path: folders.category,
      default_image: 'default_service.svg',
      banner_section: {
        id: 1,
        value: {
          image: 'home_banner.svg',
          language: {
            en: { heading: 'Beauty & wellness at home', sub_heading: 'Certified experts, hygienic kits.' },
            ar: { heading: 'الجمال والعافية في المنزل', sub_heading: 'خبراء معتمدون وأدوات معقمة.' },
          },
          items: Object.fromEntries(
            banners.map((b) => [
              b.key,
              { id: b.key, image: b.image, language: { en: { title: b.title }, ar: { title: b.ar } } },
            ]),
          ),
        },
        status: 1,
        serialize: 1,
      },
      categories: categories.map((category) => {
        // The area is reached through the category's vendor, so each category lists exactly one
        // state.
        const area = areaOf(category);
        return {
          id: category.id,
          name: category.name,
          slug: category.slug,
          image: category.image,
          admin_id: 1,
          states: [{ id: area.id, name: area.name, slug: area.slug }],
        };
      }),
      recommended_service: seededOf(ctx)
        .filter((p) => p.service.recommended)
        .map(homeService),
      trending_service: seededOf(ctx)
        .filter((p) => p.service.trending)
        .map(homeService),
      itemsData: team,
    },
    'Home',
  );
}

/**
 * Returns a service's reviews with the newest added one first and the seeded ones after them.
 * Added reviews A, then B, come out as B, A, seeded.
 */
function reviewsOf(ctx: RequestContext, serviceId: number) {
  const added = ctx.state.reviews
    .filter((r) => r.service_id === serviceId)
    .map((r) => {
      // The author is looked up at reading time, so a changed name or picture also shows on older
      // reviews, and a review whose user is gone falls back to the general name and an empty
      // image.
      const author = ctx.state.users.find((u) => u.id === r.user_id);
      return {
        id: r.id,
        name: author ? `${author.first_name} ${author.last_name}`.trim() : 'Orvessa customer',
        comment: r.review,
        image: author?.image ?? '',
        date: r.created_at,
      };
    });
  // The destructuring takes service_id off, as the added reviews do not carry it in the reply
  // either.
  const seeded = seedReviews.filter((r) => r.service_id === serviceId).map(({ service_id: _s, ...r }) => r);
  // reverse() works in place, which is harmless to the state because `added` is a new array made
  // by map.
  return [...added.reverse(), ...seeded];
}

function details(ctx: RequestContext): Reply {
  // Generated ids from 1001 up are found even while the catalogue has its seeded size, since
  // findPlaced does not look at catalogueSize.
  const found = findPlaced(Number(ctx.query.get('id')));
  if (!found) return fail(422, 'The selected service is invalid.');
  // findPlaced returns the seeded names, so the renames are applied after the lookup.
  const { service, category, sub } = renamedPlaced(ctx.state.renamed, found);
  return ok(
    {
      service_image_path: folders.service,
      currency_code: CURRENCY,
      default_image: defaultUserPicture,
      user_image: folders.user,
      serviceDetails: {
        id: service.id,
        vendor_id: vendorOf(category).id,
        image: service.image,
        vendor: vendorOf(category).name,
        service_name: service.name,
        item: service.duration,
        price: service.price,
        ...(service.offer_price === undefined ? {} : { offer_price: service.offer_price }),
        details: service.details,
        benefits: service.benefits,
        terms: service.terms,
        gallery: service.gallery,
        category: category.name,
        subcategory: sub.name,
        procedure_steps: service.procedure_steps,
      },
      reviews: reviewsOf(ctx, service.id),
    },
    'Service details',
  );
}

/**
 * Each area and its city are copied, so the extra fields end up on the copies and not in the seed.
 */
function searchAreas(): Reply {
  return ok(
    { state: areas.map((a) => ({ ...a, editData: '', city: { ...a.city }, state_id: null })) },
    'Areas',
  );
}

/**
 * Decides whether a service passes all the filters given. The names are the current ones, because
 * search hands in services that were already renamed.
 */
function matches(p: Placed, query: URLSearchParams): boolean {
  // Built for its state_id and city_id, which come from the vendor of the category and not from
  // the service.
  const record = catalogueService(p);
  const state = query.get('state') ?? '';
  const city = query.get('city') ?? '';
  const text = (query.get('search') ?? '').trim().toLowerCase();
  // Only a value made up of digits filters. An empty or non-numeric state is ignored, so 'abc'
  // leaves all areas in, and the same goes for the city below.
  if (/^\d+$/.test(state) && record.state_id !== Number(state)) return false;
  if (/^\d+$/.test(city) && record.city_id !== Number(city)) return false;
  if (!text) return true;
  // A hit in any one of the four texts is enough, so a search for a category's name finds all the
  // services in it.
  return [p.service.name, p.service.details, p.sub.name, p.category.name].some((t) =>
    t.toLowerCase().includes(text),
  );
}

function search(ctx: RequestContext): Reply {
  // No hits still give a successful reply, with an empty list and its own message.
  const services = servicesOf(ctx)
    .filter((p) => matches(p, ctx.query))
    .map((p) => ({
      id: p.service.id,
      vendor_id: vendorOf(p.category).id,
      service_name: p.service.name,
      item: p.service.duration,
      price: p.service.price,
      details: p.service.details,
      thumbnail: p.service.image,
      schedule_time: scheduleTimeText,
      recommended: p.service.recommended,
      trending: p.service.trending,
    }));
  return ok(
    { services, service_image_path: folders.service, default_image: 'default_service.svg' },
    services.length ? `${services.length} services found` : 'No services found',
  );
}

function addReview(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const placed = findPlaced(Number(textField(fields, 'service_id')));
  if (!placed) return fail(422, 'The selected service is invalid.');
  // Trimmed before both checks, so blanks alone count as empty and do not use up the limit.
  const review = textField(fields, 'review').trim();
  if (!review) return fail(422, 'The review field is required.');
  if (review.length > MAX_REVIEW)
    return fail(422, `The review may not be greater than ${MAX_REVIEW} characters.`);
  // Appending keeps the list in order of arrival, which reviewsOf relies on when it reverses it.
  // ctx.user is set because the route asks for auth: 'user'.
  ctx.state.reviews.push({
    id: takeId(ctx.state),
    service_id: placed.service.id,
    user_id: ctx.user!.id,
    review,
    created_at: new Date().toISOString(),
  });
  return ok({}, 'Thank you! Your review has been submitted.');
}

// Browsing works for guests too (the app's "SKIP" road sends an empty bearer token).
export const catalogueRoutes: Route[] = [
  { method: 'GET', path: '/global/index', auth: 'public', handle: homeFeed },
  { method: 'GET', path: '/services', auth: 'public', handle: catalogue },
  { method: 'GET', path: '/service/details', auth: 'public', handle: details },
  { method: 'GET', path: '/service/search-get', auth: 'public', handle: searchAreas },
  { method: 'GET', path: '/service/search', auth: 'public', handle: search },
  { method: 'POST', path: '/service/review', auth: 'user', handle: addReview },
];
