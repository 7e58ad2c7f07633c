/*
 * Shows a fixed list of notifications with a button that marks them all read. The mobile view
 * holds the list as component state, so nothing is fetched or stored: the button replaces that
 * state with read copies, and each row puts its flag in `data-read`.
 */
import { mdiBellRingOutline } from '@mdi/js';
import { useState } from 'react';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { showTopNotice } from '../../widgets/common/top_notice';
import { CustomColor } from '../../utils/custom_color';
import styles from './notification_screen.module.css';

type Notification = { title: string; message: string; time: string; isRead: boolean };

/**
 * A function rather than a shared constant, so each of the four rows gets an object of its own.
 */
const bookingConfirmed = (): Notification => ({
  title: 'Booking Confirmed',
  message: 'Your booking for Haircut has been confirmed. Partner will arrive shortly.',
  time: '10m ago',
  isRead: false,
});

/** The built-in notifications; every opening starts with them unread. */
export function NotificationScreen() {
  return <ResponsiveLayout mobile={<NotificationScreenMobile />} />;
}

function NotificationScreenMobile() {
  // The initialiser runs for the first render only. Rows are keyed by position, which holds as
  // long as the list is never reordered or shortened.
  const [notifications, setNotifications] = useState(() => Array.from({ length: 4 }, bookingConfirmed));
  const markAllRead = () => {
    // Builds a new array of new objects, since React skips the render when it is handed the same
    // array again.
    setNotifications((list) => list.map((item) => ({ ...item, isRead: true })));
    showTopNotice('Notifications', 'All notifications marked as read', CustomColor.plum);
  };
  return (
    <AppBarPage
      title="Notifications"
      onBack={() => navigator.back()}
      actions={
        <button type="button" className={styles.markAll} onClick={markAllRead}>
          Mark all read
        </button>
      }
      className={styles.page}
    >
      <ul className={styles.list}>
        {notifications.map((item, index) => (
          <li key={index} className={styles.row} data-read={String(item.isRead)}>
            <span className={styles.badge}>
              <Icon path={mdiBellRingOutline} />
            </span>
            <span className={styles.texts}>
              <span className={styles.rowTitle}>{item.title}</span>
              <span className={styles.message}>{item.message}</span>
            </span>
            <span className={styles.time}>{item.time}</span>
          </li>
        ))}
      </ul>
    </AppBarPage>
  );
}
