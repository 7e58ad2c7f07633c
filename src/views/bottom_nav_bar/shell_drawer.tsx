import { observer } from 'mobx-react-lite';
import type { NavigationController } from '../../controller/bottom_nav_bar/navigation_controller';
import { EditProfileController } from '../../controller/drawer/dashboard/edit_profile_controller';
import { usePut } from '../../platform/use_controller';
import { DrawerWidget } from '../../widgets/drawer/drawer_widget';
import styles from './shell.module.css';

type Props = { open: boolean; onClose: () => void; controller: NavigationController };

/** The side drawer; back, a tap beside it or its back arrow shuts it. */
export const ShellDrawer = observer(function ShellDrawer({ open, onClose, controller }: Props) {
  // Put with the shell, so the profile is loading (or loaded) by the time the drawer opens.
  const profile = usePut(() => new EditProfileController());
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
        <DrawerWidget profile={profile} navigation={controller} onClose={onClose} />
      </aside>
    </div>
  );
});
