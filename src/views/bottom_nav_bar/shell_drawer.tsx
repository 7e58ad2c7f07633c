import { observer } from 'mobx-react-lite';
import type { NavigationController } from '../../controller/bottom_nav_bar/navigation_controller';
import { EditProfileController } from '../../controller/drawer/dashboard/edit_profile_controller';
import { usePut } from '../../platform/use_controller';
import { DrawerWidget } from '../../widgets/drawer/drawer_widget';
import styles from './shell.module.css';

type Props = { open: boolean; onClose: () => void; controller: NavigationController };

/** The side drawer; back, a tap beside it or its back arrow shuts it. */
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
        <DrawerContent navigation={controller} onClose={onClose} />
      </aside>
    </div>
  );
});

// The profile holder is put when the drawer first opens (a guest's shell asks for no profile); the
// registry keeps it, so later openings show it at once.
function DrawerContent({ navigation, onClose }: { navigation: NavigationController; onClose: () => void }) {
  const profile = usePut(() => new EditProfileController());
  return <DrawerWidget profile={profile} navigation={navigation} onClose={onClose} />;
}
