/*
 * Supplies the built-in description and steps for a treatment of which only the name is known.
 * procedureSetOf maps the name to a group, and that group's key picks both the text here and the
 * steps in PROCEDURE_SETS. A name of no group gets the honey wax entry, so a caller has an entry
 * in every case.
 */
import { PROCEDURE_SETS, procedureSetOf, withStepPictures, type PagerStep } from '../procedure_steps';

/** A built-in treatment: its description and its four steps. */
export type TreatmentEntry = { readonly description: string; readonly steps: readonly PagerStep[] };

/**
 * Built once when the module loads and shared by all lookups that fall back to it, so it must not
 * be changed by a caller; the readonly types guard that. Its steps live here because it belongs to
 * no group.
 */
const HONEY_WAX: TreatmentEntry = {
  description:
    'Classic honey wax suitable for normal skin. Made from natural extracts to gently remove hair and leave skin soft and clean.',
  steps: withStepPictures([
    {
      title: 'Pre-Wax Cleanse & Sanitize',
      desc: 'We sanitize the target skin area using antiseptic wipes/spray to remove sweat, oil, and impurities.',
      icon: '🧼',
    },
    {
      title: 'Warm Honey Wax Application',
      desc: 'Warm Honey wax is applied smoothly in thin layers in the direction of hair growth.',
      icon: '🍯',
    },
    {
      title: 'Smooth Strip Pull',
      desc: 'Using a premium non-woven wax strip, the hair is pulled swiftly in the opposite direction, minimizing discomfort.',
      icon: '⚡',
    },
    {
      title: 'Post-Wax Soothing Massage',
      desc: 'A calming chamomile soothing lotion is gently massaged to clean residue, reduce redness, and nourish the skin.',
      icon: '🧴',
    },
  ]),
};

/**
 * Read with the same key as PROCEDURE_SETS, so a group needs an entry in both.
 */
const DESCRIPTIONS = {
  hair: 'Professional hair styling and cutting services tailored to your face shape and preferences.',
  skin: 'Nourishing facial therapy and makeup service for a natural, glowing, and radiant look.',
  massage: 'Rejuvenating body massage to release stress, relieve pain, and restore mental peace.',
  henna: 'Beautiful henna art crafted by professional artists, ensuring deep color and gorgeous patterns.',
} as const;

/** The treatment the name points to, by the same words as the details screen's steps; honey wax otherwise. */
export function treatmentEntryOf(name: string): TreatmentEntry {
  // 'Face Waxing' falls in the skin group and gets the facial text, while 'Full Arm Waxing'
  // matches no group and gets HONEY_WAX.
  const set = procedureSetOf(name);
  return set ? { description: DESCRIPTIONS[set], steps: PROCEDURE_SETS[set] } : HONEY_WAX;
}
