/*
 * Draws the card of one booked service from the texts it is given, without state or formatting of
 * its own.
 */
import { Themes } from '../../utils/themes';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import scheduleStyles from '../schdule/schedule.module.css';
import styles from './preview.module.css';

/**
 * Quantity and price are strings, so units, currency and rounding must be settled by the caller.
 */
type Props = { serviceName: string; categoryName: string; quantity: string; price: string };

/** One booked service: its name (two lines at most), its category, then quantity and price. */
export function ServiceItemPreviewWidget({ serviceName, categoryName, quantity, price }: Props) {
  // The label carries the full service name even when the heading is cut at two lines. The dotted
  // rule is the schedule stylesheet's, so a change there shows here too.
  return (
    <section className={styles.card} aria-label={serviceName}>
      <div className={styles.name}>
        <TitleHeading3Widget text={serviceName} maxLines={2} overflow="ellipsis" />
      </div>
      <TitleHeading5Widget text={categoryName} />
      <div className={scheduleStyles.dottedRule} aria-hidden />
      <div className={styles.row}>
        <TitleHeading5Widget text={quantity} />
        <span className={styles.price}>
          <TitleHeading3Widget text={price} color={Themes.active.primary} />
        </span>
      </div>
    </section>
  );
}
