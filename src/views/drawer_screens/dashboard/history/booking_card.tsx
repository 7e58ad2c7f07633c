/*
 * Draws one order of the booking history as a card. The status is turned into a look once, and
 * that look supplies the icon, the chip and the list of action buttons, so the card has no status
 * rules of its own. Taps go out through the two callbacks together with the order, leaving
 * navigation and requests to the owner of the list.
 */
import { mdiAccountOutline, mdiCalendarMonthOutline, mdiClockOutline } from '@mdi/js';
import { memo } from 'react';
import type { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import { CurrencyConverter } from '../../../../backend/utils/currency_converter';
import { Icon } from '../../../../platform/icons';
import { CustomColor } from '../../../../utils/custom_color';
import { DatePatterns, formatDate, parseDate } from '../../../../utils/date_patterns';
import { statusLook, type BookingAction } from './booking_status';
import styles from './history.module.css';

/** "05-01-2026" as "Mon, 5 Jan 2026"; a date in any other form is shown as received. */
export function cardDate(date: string): string {
  // A text that does not parse gives a falsy result, and the original string is returned, so an
  // unexpected format never leaves the line blank.
  const parsed = parseDate(date, DatePatterns.dayMonthYear);
  return parsed ? formatDate(parsed, DatePatterns.weekdayDayMonthYear) : date;
}

/**
 * The memoised card compares these props by identity. Callbacks created anew on each render of the
 * parent would redraw the cards every time, and an order changed in place would not cause a
 * redraw.
 */
type Props = {
  order: OrderHistoryModel;
  onOpen: (order: OrderHistoryModel) => void;
  onAction: (action: BookingAction, order: OrderHistoryModel) => void;
};

/**
 * The text sits in its own span so that the ellipsis style applies to it and not to the icon.
 */
function Line({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.cardLine}>
      <Icon path={icon} size={14} color={CustomColor.greyText} />
      <span className={styles.ellipsis}>{text}</span>
    </div>
  );
}

/**
 * One order: what, when and who (tap to see the invoice), its amount and the actions its status offers.
 * Memoised, so scrolling the list draws only the cards that come into view.
 */
export const BookingCard = memo(function BookingCard({ order, onOpen, onAction }: Props) {
  // For "confirmed" this gives the buttons Track, Cancel and Chat, in that order. The action name
  // serves as React key, button text and callback argument, so a status must not list the same
  // action twice.
  const look = statusLook(order.status);
  return (
    <article className={styles.card} aria-label={`Booking ${order.id}`}>
      <button type="button" className={styles.cardTop} onClick={() => onOpen(order)}>
        <span className={styles.statusTile}>
          <Icon path={look.icon} size={22} color={CustomColor.pink} />
        </span>
        <span className={styles.cardTexts}>
          <span className={styles.serviceName}>{order.serviceName}</span>
          <Line icon={mdiCalendarMonthOutline} text={cardDate(order.date)} />
          <Line icon={mdiClockOutline} text={order.time} />
          <Line icon={mdiAccountOutline} text={`Partner: ${order.partner}`} />
        </span>
        <span className={styles.chip} style={{ color: look.color, background: look.fill }}>
          {look.label}
        </span>
      </button>
      <hr className={styles.divider} />
      <div className={styles.cardBottom}>
        <span className={styles.amount}>{CurrencyConverter.format(order.totalPrice)}</span>
        <span className={styles.actions}>
          {look.actions.map((action) => (
            <button
              key={action}
              type="button"
              className={styles.actionButton}
              onClick={() => onAction(action, order)}
            >
              {action}
            </button>
          ))}
        </span>
      </div>
    </article>
  );
});
