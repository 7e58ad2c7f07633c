// The demo catalogue: five vendors, each with one category of sub-categories and services.

export type Step = { title: string; desc: string; image: string; icon: string };

/**
 * A service as the seed holds it. Some fields allow more than one form and the seeded rows use
 * them, so code that reads a service has to cope with each form, not just the commonest.
 */
export type SeedService = {
  id: number;
  name: string;
  duration: string;
  /**
   * A decimal string such as '499.00' in the seed, except for "Underarms Honey Wax", which has the
   * number 149. Convert before adding up: with strings, '499.00' + '99.00' gives '499.0099.00'.
   */
  price: string | number;
  /**
   * Absent when a service has no reduced price. Where the seed gives one it is lower than `price`,
   * as with 1599.00 against 1899.00.
   */
  offer_price?: string | number;
  /**
   * Holds HTML in the seeded rows, unlike `benefits` and `terms`, which are plain text.
   */
  details: string;
  benefits: string;
  terms: string;
  image: string;
  /**
   * Usually a list of file names, but "Underarms Honey Wax" has the string '["underarm_wax.svg"]',
   * a list written as JSON. It has to be parsed first; looping over the string itself would give
   * single characters.
   */
  gallery: string[] | string;
  /**
   * The three flags are independent of one another: "Gold Radiance Facial" sets all of them,
   * "Classic Pedicure" none.
   */
  featured: 0 | 1;
  trending: 0 | 1;
  recommended: 0 | 1;
  /**
   * An empty list, not a missing field, when a service has no steps.
   */
  procedure_steps: Step[];
};

/**
 * A node of a tree. `services` holds only what hangs directly on this node, so collecting a whole
 * branch takes a recursive walk: 101 has one service itself, 111 two, 121 one and 112 one, which
 * makes five in all.
 */
export type SeedSubCategory = {
  id: number;
  name: string;
  image: string;
  /**
   * 1 throughout the seed except for 105, "Bleach & Detan", which has 0. Its service is still in
   * the data and still takes up an id.
   */
  status: number;
  /**
   * The id of the enclosing sub-category, written by hand beside the nesting, so moving a branch
   * means changing both. At the top level it is null, but 0 for 303, so a test for "no parent" has
   * to accept either.
   */
  parent_id: number | null;
  services: SeedService[];
  children: SeedSubCategory[];
};

/**
 * `category_id` repeats the id of the category that holds the record. The amounts are strings in
 * categories 1, 3 and 5 and numbers in category 2, so they need converting before any sum.
 */
export type Fees = {
  id: number;
  category_id: number;
  vendor_fixed_charge: string | number;
  vendor_percent_charge: string | number;
  user_fixed_charge: string | number;
  user_percent_charge: string | number;
};

/**
 * The top of the tree. A category reaches its vendor only through `vendor_id`, and its
 * sub-categories carry no link back to it, so a walk has to bring the category along if it needs
 * it further down.
 */
export type SeedCategory = {
  id: number;
  name: string;
  slug: string;
  image: string;
  /**
   * Category 2 has the string '3' where the others have the numbers 1 or 2. A strict comparison
   * with 3 would miss it unless the value is converted first.
   */
  display_mode: number | string;
  vendor_id: number;
  /**
   * Null for category 4, "Hair Care", so test for it before reading a charge.
   */
  fees: Fees | null;
  sub_categories: SeedSubCategory[];
};

/**
 * `areaId` and `cityId` have to name the same row of `areas`: vendor 13 has area 3 and city 21,
 * and area 3 is the one whose city is 21.
 */
export type Vendor = { id: number; name: string; areaId: number; cityId: number };

/**
 * An area has room for one city only, so a state with two cities takes two rows.
 */
export type Area = {
  id: number;
  admin_id: number;
  name: string;
  slug: string;
  status: number;
  city: { id: number; name: string };
};

/**
 * Areas 1 and 2 share the name "Maharashtra" and differ in id, slug and city. Look an area up by
 * id or slug, since a search by name would stop at Pune and never reach Mumbai.
 */
export const areas: Area[] = [
  { id: 1, admin_id: 1, name: 'Maharashtra', slug: 'maharashtra', status: 1, city: { id: 11, name: 'Pune' } },
  {
    id: 2,
    admin_id: 1,
    name: 'Maharashtra',
    slug: 'maharashtra-mumbai',
    status: 1,
    city: { id: 12, name: 'Mumbai' },
  },
  {
    id: 3,
    admin_id: 1,
    name: 'Karnataka',
    slug: 'karnataka',
    status: 1,
    city: { id: 21, name: 'Bengaluru' },
  },
  { id: 4, admin_id: 1, name: 'Delhi', slug: 'delhi', status: 1, city: { id: 31, name: 'New Delhi' } },
];

/**
 * These ids are also used in the categories' `vendor_id` and as keys of the slot, partner and
 * roster tables in the booking data, so renumbering a vendor means changing those as well. Vendors
 * 11 and 14 are in the same city, so one area can have several vendors. City ids are a separate
 * series: city 11 and vendor 11 have nothing to do with each other.
 */
export const vendors: Vendor[] = [
  { id: 11, name: 'Lotus Glow Studio', areaId: 1, cityId: 11 },
  { id: 12, name: 'Serene Touch Spa', areaId: 2, cityId: 12 },
  { id: 13, name: 'Blush & Brush Artistry', areaId: 3, cityId: 21 },
  { id: 14, name: 'Mane Masters Salon', areaId: 1, cityId: 11 },
  { id: 15, name: 'Polished Nail Lounge', areaId: 4, cityId: 31 },
];

/**
 * Services 1, 2 and 3 point at this same array, so changing it through one of them would change
 * the others; copy it first. Services 4 and 21 are waxing too, but name no steps and get an empty
 * list.
 */
const waxSteps: Step[] = [
  {
    title: 'Pre-wax Prep',
    desc: 'Skin is cleansed and dusted with talc so the wax grips only the hair.',
    image: 'pre_wax_prep.png',
    icon: '🧴',
  },
  {
    title: 'Waxing',
    desc: 'Warm wax is spread along the hair growth and lifted in quick strokes.',
    image: 'waxing_procedure.png',
    icon: '🍯',
  },
  {
    title: 'Post-wax Care',
    desc: 'A soothing aloe gel calms the skin and closes the pores.',
    image: 'post_wax_care.png',
    icon: '🌿',
  },
  {
    title: 'Clean-up',
    desc: 'Every tool is sanitised and the space is left spotless.',
    image: 'post_service_cleanup.png',
    icon: '✨',
  },
];

/**
 * Only service 5 uses these. Its neighbour in the same sub-category, service 6, has none, so the
 * two together cover both cases.
 */
const facialSteps: Step[] = [
  {
    title: 'Cleanse',
    desc: 'A gentle foaming cleanser lifts make-up, oil and city dust.',
    image: 'step_cleanse.svg',
    icon: '🫧',
  },
  {
    title: 'Exfoliate',
    desc: 'A fruit-enzyme scrub clears dead cells for an even tone.',
    image: 'step_exfoliate.svg',
    icon: '🍓',
  },
  {
    title: 'Massage',
    desc: 'Lymphatic strokes boost circulation and relax the face.',
    image: 'step_massage.svg',
    icon: '💆',
  },
  {
    title: 'Mask & Hydrate',
    desc: 'A sheet mask and serum lock in moisture for a lasting glow.',
    image: 'step_mask.svg',
    icon: '💧',
  },
];

/**
 * Shared by services 10 and 11, while service 12 of the same category has no steps.
 * `step_massage.svg` also appears in `facialSteps`, so replacing that picture changes both
 * procedures.
 */
const massageSteps: Step[] = [
  {
    title: 'Consultation',
    desc: 'Your therapist asks about focus areas and pressure.',
    image: 'step_consult.svg',
    icon: '📝',
  },
  {
    title: 'Warm Oil',
    desc: 'Warm, cold-pressed oil is blended with your chosen aroma.',
    image: 'step_oil.svg',
    icon: '🌸',
  },
  {
    title: 'Massage',
    desc: 'Long flowing strokes release tension from head to toe.',
    image: 'step_massage.svg',
    icon: '💆',
  },
  {
    title: 'Rest',
    desc: 'Herbal tea and a few quiet minutes to end the session.',
    image: 'step_rest.svg',
    icon: '🍵',
  },
];

/**
 * Given to each service that brings no terms of its own. No seeded service does, so an edit here
 * changes the text for the whole catalogue.
 */
const standardTerms =
  'Please keep a clean, well-lit space ready. Cancellations are free up to 2 hours before the slot. Prices include all consumables.';

/**
 * The five picked fields must be given. `numberedService` has a default for the other required
 * ones, and `offer_price` simply stays absent when it is left out.
 */
type ServiceFields = Pick<SeedService, 'name' | 'duration' | 'price' | 'details' | 'image'> &
  Partial<SeedService>;

let nextServiceId = 0;
/**
 * Ids follow the order in which the calls run, which is their order in the source. A
 * sub-category's own services are evaluated before its children: 101 gets 1, 111 gets 2 and 3, 112
 * gets 4, and "Facial" goes on with 5 and 6. A call inserted in the middle shifts every later id,
 * and then the reviews and `livedInServiceId` would point at other services.
 */
const service = (fields: ServiceFields): SeedService => numberedService((nextServiceId += 1), fields);

/**
 * Leaves the counter alone, so the caller has to pick a free id; duplicates aren't detected. The
 * `service()` calls below use up 1 to 20 and "Rica Face Wax" has 21, so one more `service()` call
 * would bring the counter to 21 as well. Give an added service 22 through this function instead.
 */
function numberedService(id: number, fields: ServiceFields): SeedService {
  // `fields` is spread last so that given values win over the defaults; an explicit undefined
  // would win too. Without a gallery the main picture becomes the only entry, so service 7 gets
  // ['threading.svg'].
  return {
    id,
    benefits: 'Certified professional, single-use kits, branded products.',
    terms: standardTerms,
    gallery: [fields.image],
    featured: 0,
    trending: 0,
    recommended: 0,
    procedure_steps: [],
    ...fields,
  };
}

/**
 * `extra` is spread last and replaces the defaults, which is how 105 gets status 0 and 111 gets
 * its children. The parent isn't worked out from the nesting: a child that leaves out `parent_id`
 * would look like a top-level entry.
 */
function sub(
  id: number,
  name: string,
  image: string,
  services: SeedService[],
  extra: Partial<SeedSubCategory> = {},
): SeedSubCategory {
  return { id, name, image, status: 1, parent_id: null, services, children: [], ...extra };
}

/**
 * Built once, when the module loads, and the order of the entries decides the service ids:
 * category 1 has 1 to 9 and 21, category 2 has 10 to 12, category 3 has 13 to 15, category 4 has
 * 16 to 18 and category 5 has 19 and 20. Put new categories at the end to keep these as they are.
 */
export const categories: SeedCategory[] = [
  {
    id: 1,
    name: 'Salon at Home',
    slug: 'salon-at-home',
    image: 'salon_at_home.svg',
    display_mode: 1,
    vendor_id: 11,
    fees: {
      id: 1,
      category_id: 1,
      vendor_fixed_charge: '20.00',
      vendor_percent_charge: '5',
      user_fixed_charge: '49.00',
      user_percent_charge: '2.5',
    },
    sub_categories: [
      sub(
        101,
        'Waxing',
        'waxing.svg',
        [
          service({
            name: 'Full Body Wax Combo',
            duration: '120 min',
            price: '1899.00',
            offer_price: '1599.00',
            details: '<p>Full arms, full legs and underarms with premium <b>Rica</b> wax.</p>',
            image: 'full_body_wax.svg',
            gallery: ['full_body_wax.svg', 'rica_arms_wax.svg'],
            featured: 1,
            trending: 1,
            procedure_steps: waxSteps,
          }),
        ],
        {
          children: [
            sub(
              111,
              'Rica Waxing',
              'rica_waxing.svg',
              [
                service({
                  name: 'Full Arms Rica Wax',
                  duration: '30 min',
                  price: '499.00',
                  offer_price: '399.00',
                  details: '<p>Gentle, low-pain Rica wax for smooth arms.</p>',
                  image: 'rica_arms_wax.svg',
                  trending: 1,
                  procedure_steps: waxSteps,
                }),
                service({
                  name: 'Full Legs Rica Wax',
                  duration: '45 min',
                  price: '699.00',
                  offer_price: '599.00',
                  details: '<p>Rica wax for both legs, knee to ankle and above.</p>',
                  image: 'rica_legs_wax.svg',
                  procedure_steps: waxSteps,
                }),
              ],
              {
                parent_id: 101,
                // Two levels under its category: the app's rail never opens this deep.
                children: [
                  sub(
                    121,
                    'Rica Face Wax',
                    'rica_waxing.svg',
                    [
                      // Numbered after the rest, so the other seeded ids stay as they were.
                      numberedService(21, {
                        name: 'Rica Face Wax',
                        duration: '20 min',
                        price: '299.00',
                        details: '<p>Upper lip, chin and sides with gentle Rica wax.</p>',
                        image: 'rica_arms_wax.svg',
                      }),
                    ],
                    { parent_id: 111 },
                  ),
                ],
              },
            ),
            sub(
              112,
              'Honey Waxing',
              'honey_waxing.svg',
              [
                service({
                  name: 'Underarms Honey Wax',
                  duration: '15 min',
                  price: 149,
                  details: '<p>Quick honey wax for underarms.</p>',
                  image: 'underarm_wax.svg',
                  gallery: '["underarm_wax.svg"]',
                }),
              ],
              { parent_id: 101 },
            ),
          ],
        },
      ),
      sub(102, 'Facial', 'facial.svg', [
        service({
          name: 'Gold Radiance Facial',
          duration: '60 min',
          price: '1299.00',
          offer_price: '999.00',
          details:
            '<p>24K gold-infused facial that brightens dull skin.</p><ul><li>Cleanse</li><li>Massage</li><li>Mask</li></ul>',
          image: 'gold_facial.svg',
          gallery: ['gold_facial.svg', 'hydra_facial.svg'],
          featured: 1,
          trending: 1,
          recommended: 1,
          procedure_steps: facialSteps,
        }),
        service({
          name: 'Hydra Glow Facial',
          duration: '75 min',
          price: '1799.00',
          details: '<p>Deep hydration with hyaluronic serum for plump, dewy skin.</p>',
          image: 'hydra_facial.svg',
          recommended: 1,
        }),
      ]),
      sub(103, 'Threading', 'threading.svg', [
        service({
          name: 'Eyebrow & Upper Lip Threading',
          duration: '15 min',
          price: '99.00',
          details: '<p>Precise shaping with cotton thread.</p>',
          image: 'threading.svg',
        }),
      ]),
      sub(104, 'Manicure & Pedicure', 'mani_pedi.svg', [
        service({
          name: 'Classic Pedicure',
          duration: '45 min',
          price: '599.00',
          offer_price: '499.00',
          details: '<p>Soak, scrub, cuticle care and polish.</p>',
          image: 'pedicure.svg',
        }),
      ]),
      sub(
        105,
        'Bleach & Detan',
        'detan.svg',
        [
          service({
            name: 'Detan Face & Neck',
            duration: '30 min',
            price: '399.00',
            details: '<p>Removes sun tan and evens skin tone.</p>',
            image: 'detan.svg',
          }),
        ],
        { status: 0 },
      ),
    ],
  },
  {
    id: 2,
    name: 'Spa & Massage',
    slug: 'spa-and-massage',
    image: 'spa_massage.svg',
    display_mode: '3',
    vendor_id: 12,
    fees: {
      id: 2,
      category_id: 2,
      vendor_fixed_charge: 0,
      vendor_percent_charge: 8,
      user_fixed_charge: 99,
      user_percent_charge: 0,
    },
    sub_categories: [
      sub(201, 'Swedish Massage', 'swedish.svg', [
        service({
          name: 'Swedish Relaxation Massage',
          duration: '60 min',
          price: '1999.00',
          offer_price: '1699.00',
          details: '<p>Long, flowing strokes that melt away stress.</p>',
          image: 'swedish_massage.svg',
          trending: 1,
          recommended: 1,
          procedure_steps: massageSteps,
        }),
      ]),
      sub(202, 'Deep Tissue', 'deep_tissue.svg', [
        service({
          name: 'Deep Tissue Therapy',
          duration: '90 min',
          price: '2799.00',
          details: '<p>Firm pressure to release knots in back, neck and shoulders.</p>',
          image: 'deep_tissue.svg',
          procedure_steps: massageSteps,
        }),
      ]),
      sub(203, 'Aromatherapy', 'aromatherapy.svg', [
        service({
          name: 'Aromatherapy Oil Massage',
          duration: '75 min',
          price: '2299.00',
          offer_price: '1999.00',
          details: '<p>Lavender and eucalyptus oils for calm body and mind.</p>',
          image: 'aromatherapy.svg',
          featured: 1,
        }),
      ]),
    ],
  },
  {
    id: 3,
    name: 'Makeup & Beauty',
    slug: 'makeup-and-beauty',
    image: 'makeup.svg',
    display_mode: 2,
    vendor_id: 13,
    fees: {
      id: 3,
      category_id: 3,
      vendor_fixed_charge: '0.00',
      vendor_percent_charge: '10',
      user_fixed_charge: '0.00',
      user_percent_charge: '5',
    },
    sub_categories: [
      sub(301, 'Bridal Makeup', 'bridal.svg', [
        service({
          name: 'HD Bridal Makeup',
          duration: '180 min',
          price: '14999.00',
          offer_price: '12999.00',
          details: '<p>Airbrush HD makeup, lashes and hair-do for the big day.</p>',
          image: 'bridal_makeup.svg',
          featured: 1,
          recommended: 1,
        }),
      ]),
      sub(302, 'Party Makeup', 'party.svg', [
        service({
          name: 'Party Glam Makeup',
          duration: '60 min',
          price: '2499.00',
          details: '<p>Evening-ready glam with long-wear products.</p>',
          image: 'party_makeup.svg',
          trending: 1,
        }),
      ]),
      sub(
        303,
        'Saree Draping',
        'saree.svg',
        [
          service({
            name: 'Saree Draping & Hair Styling',
            duration: '45 min',
            price: '899.00',
            details: '<p>Neat pleats and a matching hair style.</p>',
            image: 'saree_draping.svg',
          }),
        ],
        { parent_id: 0 },
      ),
    ],
  },
  {
    id: 4,
    name: 'Hair Care',
    slug: 'hair-care',
    image: 'hair_care.svg',
    display_mode: 1,
    vendor_id: 14,
    fees: null,
    sub_categories: [
      sub(401, 'Haircut', 'haircut.svg', [
        service({
          name: "Women's Haircut & Blow Dry",
          duration: '45 min',
          price: '799.00',
          offer_price: '649.00',
          details: '<p>Consultation, wash, cut and a bouncy blow dry.</p>',
          image: 'haircut.svg',
          trending: 1,
        }),
      ]),
      sub(402, 'Hair Spa', 'hair_spa.svg', [
        service({
          name: 'Keratin Hair Spa',
          duration: '60 min',
          price: '1499.00',
          details: '<p>Keratin mask and steam for frizz-free hair.</p>',
          image: 'hair_spa.svg',
          recommended: 1,
        }),
      ]),
      sub(403, 'Hair Colour', 'hair_colour.svg', [
        service({
          name: 'Global Hair Colour',
          duration: '120 min',
          price: '2999.00',
          offer_price: '2499.00',
          details: '<p>Ammonia-free colour from roots to ends.</p>',
          image: 'hair_colour.svg',
        }),
      ]),
    ],
  },
  {
    id: 5,
    name: 'Nail Art',
    slug: 'nail-art',
    image: 'nail_art.svg',
    display_mode: 2,
    vendor_id: 15,
    fees: {
      id: 5,
      category_id: 5,
      vendor_fixed_charge: '15.00',
      vendor_percent_charge: '5',
      user_fixed_charge: '29.00',
      user_percent_charge: '0',
    },
    sub_categories: [
      sub(501, 'Gel Nails', 'gel_nails.svg', [
        service({
          name: 'Gel Polish Manicure',
          duration: '50 min',
          price: '899.00',
          details: '<p>Chip-free gel polish that lasts up to three weeks.</p>',
          image: 'gel_nails.svg',
          trending: 1,
        }),
      ]),
      sub(502, 'Nail Extensions', 'nail_extensions.svg', [
        service({
          name: 'Acrylic Nail Extensions',
          duration: '90 min',
          price: '1999.00',
          offer_price: '1799.00',
          details: '<p>Sculpted acrylic extensions with a shape of your choice.</p>',
          image: 'nail_extensions.svg',
        }),
      ]),
    ],
  },
];

/**
 * `service_id` is the only link to other data; `name` is free text and leads to no user account.
 * Dates are ISO strings in UTC of equal length, so comparing them as text also puts them in order
 * of time.
 */
export type SeedReview = {
  id: number;
  service_id: number;
  name: string;
  comment: string;
  image: string;
  date: string;
};

/**
 * The service ids are the ones `service()` hands out above: 5 is "Gold Radiance Facial", with two
 * reviews, 10 is "Swedish Relaxation Massage", 1 is "Full Body Wax Combo" and 13 is "HD Bridal
 * Makeup". Nothing checks them, so a shifted id would quietly move a review to another service.
 * The list isn't in order of date: the last entry is the oldest, so sort before showing the newest
 * first.
 */
export const seedReviews: SeedReview[] = [
  {
    id: 1,
    service_id: 5,
    name: 'Meera K.',
    comment: 'My skin was glowing for days. Very hygienic setup.',
    image: '',
    date: '2025-01-12T11:30:00Z',
  },
  {
    id: 2,
    service_id: 5,
    name: 'Sana Q.',
    comment: 'The therapist was on time and super gentle.',
    image: 'reviewer_2.svg',
    date: '2025-02-03T16:05:00Z',
  },
  {
    id: 3,
    service_id: 10,
    name: 'Kavya R.',
    comment: 'Best massage I have had at home. Booking again!',
    image: 'reviewer_3.svg',
    date: '2025-02-20T09:45:00Z',
  },
  {
    id: 4,
    service_id: 1,
    name: 'Isha P.',
    comment: 'Almost painless wax, neat clean-up afterwards.',
    image: '',
    date: '2025-03-08T13:15:00Z',
  },
  {
    id: 5,
    service_id: 13,
    name: 'Aditi S.',
    comment: 'Absolutely loved my bridal look. Stayed perfect all night.',
    image: 'reviewer_2.svg',
    date: '2024-12-14T18:20:00Z',
  },
];
