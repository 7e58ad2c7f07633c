/*
 * Decides which steps a procedure pager shows and where their pictures come from. The server's
 * steps are used when there are any; otherwise keywords in the service name choose one of the
 * built-in sets, with a general set as the last resort. Steps carry just an image name or address,
 * which stepPictureAddress() later turns into something loadable. The list of shared pictures
 * serves both ends: it fills the built-in steps and tells which folder a name belongs to.
 */
import type { ProcedureStep } from '../../backend/model/bottom_nav_bar/services/service_details_model';
import { ApiEndpoint } from '../../backend/services/api_endpoint';

/** One page of a procedure pager. */
export type PagerStep = {
  readonly title: string;
  readonly desc: string;
  /**
   * Either a full address or a bare file name; stepPictureAddress() tells them apart.
   */
  readonly image: string;
  /**
   * An emoji drawn as text, not a picture name.
   */
  readonly icon: string;
};

export type ProcedureSetName = 'hair' | 'skin' | 'massage' | 'henna';

/**
 * The order counts, because step i gets picture i. The names also decide the folder in
 * stepPictureAddress(), so a picture added here is looked for in the category folder.
 */
const STEP_PICTURES = [
  'pre_wax_prep.png',
  'waxing_procedure.png',
  'post_wax_care.png',
  'post_service_cleanup.png',
] as const;

/** Steps in order with the four shared step pictures. */
export const withStepPictures = (steps: ReadonlyArray<Omit<PagerStep, 'image'>>): PagerStep[] =>
  steps.map((step, i) => ({ ...step, image: STEP_PICTURES[i] }));

/**
 * Each set has four steps to match the four pictures; a fifth would get an undefined image. The
 * key "general" is not a ProcedureSetName because no keyword leads to it; it is reached only when
 * none matches.
 */
export const PROCEDURE_SETS: Record<ProcedureSetName | 'general', PagerStep[]> = {
  hair: withStepPictures([
    {
      title: 'Hair Cleansing & Wash',
      desc: 'Our expert cleanses your hair with premium shampoo while analyzing your hair type and structure.',
      icon: '🧼',
    },
    {
      title: 'Precision Haircut',
      desc: 'Our expert stylist cuts your hair precisely according to your selected style and face structure.',
      icon: '✂️',
    },
    {
      title: 'Blow-Dry & Styling',
      desc: 'We blow-dry and style your hair to perfection using professional styling products.',
      icon: '💨',
    },
    {
      title: 'Serum & Shine Finish',
      desc: 'A protective nourishing serum is applied to add a brilliant shine and protect from frizz.',
      icon: '🧴',
    },
  ]),
  skin: withStepPictures([
    {
      title: 'Skin Cleansing & Prep',
      desc: 'We cleanse and exfoliate your skin using gentle natural extracts to remove dirt and open pores.',
      icon: '🧼',
    },
    {
      title: 'Base Toning & Priming',
      desc: 'A refreshing herbal toner and hydrating primer is applied to balance skin pH and create a smooth base.',
      icon: '🧴',
    },
    {
      title: 'Glow Massage & Therapy',
      desc: 'A nourishing cream massage followed by a specialized glow face pack/makeup base application.',
      icon: '💆',
    },
    {
      title: 'Protection & Setting',
      desc: 'We apply lightweight moisturizer, sunscreen, or setting spray to lock in the glow and styling.',
      icon: '✨',
    },
  ]),
  massage: withStepPictures([
    {
      title: 'Aromatherapy Setup',
      desc: 'We set up calming aromatic oils and relaxing ambient music to prepare your therapeutic session.',
      icon: '🌸',
    },
    {
      title: 'Oil Massage Therapy',
      desc: 'Deep massage using premium herbal oils to release muscle tension and improve blood circulation.',
      icon: '💆',
    },
    {
      title: 'Hot Towel Compress',
      desc: 'Warm towels are placed on massaged areas to soothe muscles and open skin pores.',
      icon: '🧼',
    },
    {
      title: 'Herbal Tea Refresh',
      desc: 'A warm cup of calming green/herbal tea is served to flush toxins and complete relaxation.',
      icon: '🍵',
    },
  ]),
  henna: withStepPictures([
    {
      title: 'Sanitization & Oil Prep',
      desc: 'We clean hands/feet and apply specialized eucalyptus mehendi oil to enhance color absorption.',
      icon: '🌿',
    },
    {
      title: 'Henna Cone Detailing',
      desc: 'Our artist applies high-quality natural henna paste, crafting your desired intricate patterns.',
      icon: '✍️',
    },
    {
      title: 'Lemon-Sugar Glaze',
      desc: 'A gentle mixture of lemon juice and sugar is applied to keep the henna moist and sticking to skin.',
      icon: '🍋',
    },
    {
      title: 'Henna Flaking & Lock',
      desc: 'Henna paste is scraped off gently, and clove steam is applied to lock in a deep, rich mahogany color.',
      icon: '✨',
    },
  ]),
  general: withStepPictures([
    {
      title: 'Sanitization & Setup',
      desc: 'We prepare the tools, sanitize the service area, and consult on customer preferences.',
      icon: '🧼',
    },
    {
      title: 'Core Service Execution',
      desc: 'Our certified expert performs the main service procedure with extreme care and precision.',
      icon: '✨',
    },
    {
      title: 'Detailed Touch-up',
      desc: 'We refine the details, check for any missed spots, and make adjustments according to your feedback.',
      icon: '⚡',
    },
    {
      title: 'Post-Service Cleanup',
      desc: 'A nourishing finish cream or lotion is applied, and the workspace is cleaned for absolute hygiene.',
      icon: '🧴',
    },
  ]),
};

/**
 * The order of the groups settles names that fit several: "Facial Massage" is skin, since that
 * group is tried before massage. Words match inside longer ones too, so "Haircut" is hair. They
 * must be written in lower case, as they are compared with a lower-cased name.
 */
const KEYWORDS: ReadonlyArray<[ProcedureSetName, readonly string[]]> = [
  ['hair', ['hair', 'cut', 'style']],
  ['skin', ['makeup', 'bridal', 'face', 'detan', 'bleach', 'facial']],
  ['massage', ['massage', 'spa', 'therapy']],
  ['henna', ['mehendi', 'mehndi']],
];

/** The first group with a keyword inside the lower-cased name; undefined when none has one. */
export function procedureSetOf(name: string): ProcedureSetName | undefined {
  const lower = name.toLowerCase();
  return KEYWORDS.find(([, words]) => words.some((word) => lower.includes(word)))?.[0];
}

/** The server's steps (an empty icon shows "✨"); without any, the built-in set the name points to. */
export function pagerSteps(
  own: readonly ProcedureStep[],
  fallback: readonly PagerStep[],
): readonly PagerStep[] {
  // One step from the server is enough to set the whole built-in set aside; the two are never
  // mixed. The fallback is returned as the shared array itself, which is why the result is
  // read-only.
  if (own.length === 0) return fallback;
  return own.map((step) => ({
    title: step.title,
    desc: step.desc,
    image: step.image,
    icon: step.icon || '✨',
  }));
}

/**
 * "Gold Radiance Facial" contains "facial" and gets the skin set; "Manicure" contains none of the
 * keywords and gets the general one.
 */
export const detailsSteps = (own: readonly ProcedureStep[], serviceName: string): readonly PagerStep[] =>
  pagerSteps(own, PROCEDURE_SETS[procedureSetOf(serviceName) ?? 'general']);

/** A step picture: an address as it is, the four shared step pictures from the category folder. */
export function stepPictureAddress(image: string): string {
  // The test also covers "https" addresses, which begin with the same letters.
  if (image.startsWith('http')) return image;
  // "pre_wax_prep.png" is looked for in the category folder, "steam.svg" in the service folder.
  // The name alone decides, so a server step that uses one of the four shared names also gets the
  // shared picture. The cast is needed because includes() on the constant list would otherwise
  // accept only those four literals.
  const folder = (STEP_PICTURES as readonly string[]).includes(image) ? 'category' : 'service';
  return `${ApiEndpoint.mainURL}/frontend/images/${folder}/${image}`;
}
