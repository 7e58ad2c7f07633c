import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Tab, type NavigationController } from '../../controller/bottom_nav_bar/navigation_controller';
import { useBackInterceptor } from '../../platform/navigator';
import { BottomNavigationMenu } from './bottom_navigation_menu';
import { HomeAppBar } from './home_app_bar';
import { ShellDrawer } from './shell_drawer';
import { tabScreens } from './tab_pages';
import styles from './shell.module.css';

/**
 * The shell's frame: the home app bar on the Home tab only, the selected tab's page, the bottom bar and
 * the drawer. The app bar comes first, so the controller it registers is there for the home page.
 */
export const NavigationMobileScreenLayout = observer(function NavigationMobileScreenLayout({
  controller,
}: {
  controller: NavigationController;
}) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackInterceptor(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });
  const Page = tabScreens[controller.selectedPage];
  return (
    <div className={styles.shell}>
      {controller.selectedIndex === Tab.home && <HomeAppBar onMenu={() => setDrawerOpen(true)} />}
      <main className={styles.body}>
        <Page key={controller.selectedIndex} />
      </main>
      <BottomNavigationMenu controller={controller} />
      <ShellDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} controller={controller} />
    </div>
  );
});
