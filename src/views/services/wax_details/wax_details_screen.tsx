/*
 * Shows one treatment from its props and fetches no service data of its own. The name picks a
 * built-in entry, and the description and steps passed in take precedence over it, each
 * independently of the other. openWaxDetails puts the page on the stack; the header arrow and the
 * footer button leave it through one shared handler.
 */
import { CustomColor } from '../../../utils/custom_color';
import { useEffect, useState } from 'react';
import {
  mdiArrowLeft,
  mdiBrushOutline,
  mdiFaceManOutline,
  mdiFaceWomanShimmerOutline,
  mdiPlus,
  mdiSpaOutline,
  mdiStar,
} from '@mdi/js';
import type { ProcedureStep } from '../../../backend/model/bottom_nav_bar/services/service_details_model';
import { Icon } from '../../../platform/icons';
import { navigator, usePageBack } from '../../../platform/navigator';
import { setStatusBar } from '../../../platform/system_chrome';
import { ProcedurePager, treatmentPagerTiming } from '../details/procedure_pager';
import { ServerHtml } from '../details/server_html';
import { pagerSteps } from '../procedure_steps';
import { treatmentEntryOf } from './treatment_entries';
import splashBg from '../../../assets/background/splash_bg.webp';
import styles from './wax_details.module.css';

export type WaxDetailsProps = {
  idText: string;
  name: string;
  /**
   * In rupees and possibly with a fraction, which the footer cuts off instead of rounding: 499.99
   * shows as ₹ 499.
   */
  price: number;
  duration: string;
  /**
   * May hold HTML, which ServerHtml draws as formatting; when it is empty the built-in description
   * is shown as plain text.
   */
  details: string;
  /**
   * Steps given here replace the built-in ones as a whole: two own steps show as two and are not
   * filled up to four. An empty list brings the built-in steps.
   */
  procedureSteps: readonly ProcedureStep[];
};

/**
 * The same suggestions for every treatment, whatever its name. The names double as React keys, so
 * they must stay distinct.
 */
const ADD_ONS = [
  { name: 'Threading (Eyebrows)', price: 49, icon: mdiBrushOutline },
  { name: 'Underarm Waxing (Rica)', price: 99, icon: mdiSpaOutline },
  { name: 'Facial Bleach (Face & Neck)', price: 199, icon: mdiFaceWomanShimmerOutline },
  { name: 'Hydrating Sheet Mask', price: 79, icon: mdiFaceManOutline },
] as const;

/** The treatment details pushed from the home cards: overview, description, steps, add-ons and price. */
export function WaxDetailsScreen({ name, price, duration, details, procedureSteps }: WaxDetailsProps) {
  // Chosen once, from the name alone.
  const [entry] = useState(() => treatmentEntryOf(name));
  // The void keeps the effect from returning a value, which React would take for a clean-up
  // function. The empty list runs it on mount and not on later renders.
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }), []);
  // Both buttons use this handler and not navigator.back directly, so they leave the page in the
  // same way.
  const back = usePageBack(() => navigator.back());
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${splashBg})` }}>
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label="Back" onClick={back}>
          <Icon path={mdiArrowLeft} size={24} />
        </button>
        <h1 className={styles.title}>Service Details</h1>
      </header>
      <div className={styles.content}>
        <section className={styles.card}>
          <span className={styles.badge}>PREMIUM SERVICE</span>
          <h2 className={styles.name}>{name}</h2>
          <span className={styles.rating}>
            <Icon path={mdiStar} color={CustomColor.accentGold} size={14} />
            4.8 {`•  ${duration}`}
          </span>
        </section>
        <h3 className={styles.heading}>About the Wax</h3>
        {details !== '' ? (
          <ServerHtml className={styles.text} html={details} />
        ) : (
          <p className={styles.text}>{entry.description}</p>
        )}
        <ProcedurePager steps={pagerSteps(procedureSteps, entry.steps)} timing={treatmentPagerTiming} />
        <h3 className={styles.heading}>Frequently Added Together</h3>
        {/* A row that scrolls sideways: focusable, so it can also be moved with the keyboard. */}
        <div className={styles.addOns} tabIndex={0}>
          {ADD_ONS.map((addOn) => (
            <div key={addOn.name} className={styles.addOn}>
              <Icon path={addOn.icon} color={CustomColor.plum} size={22} />
              <span>{addOn.name}</span>
              <span>₹ {addOn.price}</span>
              <Icon path={mdiPlus} size={16} />
            </div>
          ))}
        </div>
      </div>
      <footer className={styles.footer}>
        <span className={styles.footerPrice}>
          Price
          <strong>₹ {Math.trunc(price)}</strong>
        </span>
        <button type="button" className={styles.footerButton} onClick={back}>
          Back to Wax List
        </button>
      </footer>
    </div>
  );
}

/** Pushes the treatment details as the unnamed page "WaxDetailsScreen". */
export function openWaxDetails(props: WaxDetailsProps): Promise<unknown> {
  // The props travel in the closure and not as route arguments, so the page has nothing to look up
  // or parse. The name is what the page carries in its data-route attribute, where the tests read
  // it.
  return navigator.push(() => <WaxDetailsScreen {...props} />, 'WaxDetailsScreen');
}
