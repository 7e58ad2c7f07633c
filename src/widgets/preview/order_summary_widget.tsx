import { Themes } from '../../utils/themes';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import scheduleStyles from '../schdule/schedule.module.css';
import styles from './preview.module.css';

export type SummaryLine = { readonly label: string; readonly value: string };

type Props = {
  /** Translation key of the heading. */
  title: string;
  /** The rows in display order; an empty label or value leaves its cell empty. */
  rows: readonly SummaryLine[];
  amountToPay: string;
};

/** The order's charges: a heading, the rows between dotted rules, and the amount to be paid. */
export function OrderSummaryWidget({ title, rows, amountToPay }: Props) {
  const rule = (spaced: string) => <div className={`${scheduleStyles.dottedRule} ${spaced}`} aria-hidden />;
  return (
    <section className={styles.card} aria-label="Order summary">
      <TitleHeading3Widget text={title} />
      {rule(styles.ruleUnderHeading)}
      {rows.map((row, index) => (
        <div key={index} className={styles.row}>
          <TitleHeading5Widget text={row.label} />
          <span className={styles.price}>
            <TitleHeading3Widget text={row.value} />
          </span>
        </div>
      ))}
      {rule('')}
      <div className={styles.row}>
        <TitleHeading3Widget text="appLAmountTobePaid" fontWeight={700} />
        <span className={styles.price}>
          <TitleHeading3Widget text={amountToPay} color={Themes.active.primary} />
        </span>
      </div>
    </section>
  );
}
