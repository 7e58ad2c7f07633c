import { mdiMinus, mdiPlus } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { scale } from '../../platform/scale';
import { argb, CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { cardStyle } from '../common/card_style';
import { Themes } from '../../utils/themes';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import scheduleStyles from '../schdule/schedule.module.css';
import styles from './cart.module.css';

const CATEGORY_GREY = argb(0xff5f5f5f);

type Props = {
  title: string;
  subtitle: string;
  /** The formatted unit price. */
  price: string;
  quantity: number;
  onPlus: () => void;
  onMinus: () => void;
};

function StepButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const side = scale.w(24);
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.stepButton}
      style={{
        width: side,
        height: side,
        background: Themes.active.primary,
        borderRadius: 0.33 * Dimensions.radius,
      }}
      onClick={onTap}
    >
      <Icon path={icon} size={0.75 * side} color={CustomColor.white} />
    </button>
  );
}

/** One cart line: name over category, a dotted rule, then the unit price and the quantity stepper. */
export function CartItemWidget({ title, subtitle, price, quantity, onPlus, onMinus }: Props) {
  const primary = Themes.active.primary;
  return (
    <section className={styles.card} aria-label={title} style={cardStyle()}>
      <TitleHeading3Widget text={title} />
      <TitleHeading5Widget
        text={subtitle}
        fontSize={Dimensions.headingTextSize6}
        fontWeight={500}
        color={CATEGORY_GREY}
      />
      <div className={scheduleStyles.dottedRule} aria-hidden />
      <div className={styles.row}>
        <span className={styles.price}>
          <TitleHeading3Widget text={price} color={primary} maxLines={1} overflow="ellipsis" />
        </span>
        <div className={styles.stepper}>
          <StepButton icon={mdiMinus} label="Remove one" onTap={onMinus} />
          <span
            className={styles.quantity}
            aria-label="Quantity"
            style={{ height: scale.h(24), color: primary, fontSize: 1.2 * Dimensions.headingTextSize6 }}
          >
            {quantity}
          </span>
          <StepButton icon={mdiPlus} label="Add one" onTap={onPlus} />
        </div>
      </div>
    </section>
  );
}
