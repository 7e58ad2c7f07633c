import { mdiClose, mdiLogout } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { NavigationController } from '../../controller/bottom_nav_bar/navigation_controller';
import { Icon } from '../../platform/icons';
import { headingText } from '../../widgets/common/translation';
import styles from './shell.module.css';

type Props = { open: boolean; onClose: () => void; controller: NavigationController };

/** The side drawer; back, a tap beside it or its close button shuts it. */
export const ShellDrawer = observer(function ShellDrawer({ open, onClose, controller }: Props) {
  if (!open) return null;
  return (
    <div className={styles.drawerScrim} onClick={onClose}>
      <aside
        className={styles.drawer}
        role="dialog"
        aria-modal="true"
        aria-label="Menu"
        onClick={(event) => event.stopPropagation()}
      >
        <button type="button" className={styles.iconButton} aria-label="Close menu" onClick={onClose}>
          <Icon path={mdiClose} size={24} />
        </button>
        <button
          type="button"
          className={styles.drawerRow}
          disabled={controller.isSignOutLoading}
          onClick={() => void controller.signOutProcess()}
        >
          <Icon path={mdiLogout} size={22} />
          {headingText('appLSignOut')}
        </button>
      </aside>
    </div>
  );
});
