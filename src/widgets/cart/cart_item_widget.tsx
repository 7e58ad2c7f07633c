/*
 * Draws one cart line from what its caller passes in and keeps no state of its own. A tap on
 * either step button goes straight to `onMinus` or `onPlus`; the number on screen changes only
 * when the caller renders again with a new `quantity`.
 */
import { mdiMinus, mdiPlus } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import scheduleStyles from '../schdule/schedule.module.css';
import cardStyles from '../preview/preview.module.css';
import styles from './cart.module.css';

type Props = {
  title: string;
  subtitle: string;
  /** The formatted unit price. */
  price: string;
  /**
   * Shown exactly as given, with no limit applied here: at 1 the minus button still calls
   * `onMinus`, so the caller decides what happens below 1.
   */
  quantity: number;
  onPlus: () => void;
  onMinus: () => void;
};

/**
 * The icon carries no text, so `label` is the button's only accessible name.
 */
function StepButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className={styles.stepButton} onClick={onTap}>
      <Icon path={icon} size={Dimensions.iconSizeDefault} color={CustomColor.white} />
    </button>
  );
}

/** One cart line: name over category, a dotted rule, then the unit price and the quantity stepper. */
export function CartItemWidget({ title, subtitle, price, quantity, onPlus, onMinus }: Props) {
  // Both step buttons have the same names in every cart line; the section's own name, the title,
  // tells a screen reader which line they belong to.
  return (
    <section className={cardStyles.card} aria-label={title}>
      <TitleHeading3Widget text={title} />
      <TitleHeading5Widget
        text={subtitle}
        fontSize={Dimensions.headingTextSize6}
        fontWeight={500}
        color={CustomColor.subtleText}
      />
      <div className={scheduleStyles.dottedRule} aria-hidden />
      <div className={cardStyles.row}>
        <span className={styles.price}>
          <TitleHeading3Widget text={price} color={Themes.active.primary} maxLines={1} overflow="ellipsis" />
        </span>
        <div className={styles.stepper}>
          <StepButton icon={mdiMinus} label="Remove one" onTap={onMinus} />
          <span className={styles.quantity} aria-label="Quantity">
            {quantity}
          </span>
          <StepButton icon={mdiPlus} label="Add one" onTap={onPlus} />
        </div>
      </div>
    </section>
  );
}
