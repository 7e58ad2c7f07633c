import { mdiMapMarkerQuestionOutline } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { CustomColor } from '../../utils/custom_color';
import styles from './unknown_route.module.css';

// Shown for a route name the table does not hold, instead of failing.
export function UnknownRouteScreen({ name }: { name: string }) {
  return (
    <div className={styles.page} role="alert">
      <Icon path={mdiMapMarkerQuestionOutline} size={48} color={CustomColor.primary} />
      <h1 className={styles.title}>This page is not available yet</h1>
      <p className={styles.name}>Unknown route: {name}</p>
    </div>
  );
}
