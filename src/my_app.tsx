import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppFrame } from './platform/app_frame';
import { NavigatorView } from './platform/navigator_view';
import { OverlayHost } from './platform/overlay';
import { navigator } from './platform/navigator';
import { registry } from './platform/registry';
import { installBackButton } from './platform/back_button';
import { LanguageController } from './language/language_controller';
import { SplashController } from './controller/splash_controller';
import { Routes } from './routes/routes';
import { RoutePageList } from './routes/route_page_list';
import { Themes, themeVariables } from './utils/themes';
import { paletteVariables } from './utils/custom_color';
import { UnknownRouteScreen } from './views/unknown_route/unknown_route_screen';

// Runs once, before the first route is built.
function initialBinding(): void {
  registry.put(new LanguageController(), { permanent: true });
  registry.put(new SplashController());
}

/**
 * Opens the route table and the splash. Called once before the first render, never from a render: a
 * render that runs as a transition can be thrown away and run again, which would open the splash twice.
 */
export function startNavigation(): void {
  document.title = 'Orvessa';
  navigator.setRoutes(RoutePageList.list, (name) => <UnknownRouteScreen name={name} />);
  initialBinding();
  void navigator.offAllNamed(Routes.splashScreen);
  if (import.meta.env.MODE === 'e2e') {
    void import('./routes/e2e_route_opener').then((opener) => opener.installE2eRouteOpener());
  }
}

export function MyApp() {
  useEffect(installBackButton, []);
  return (
    <AppFrame>
      <DirectedApp />
    </AppFrame>
  );
}

// Left-to-right while the language list loads; then the selected language's direction for every page.
const DirectedApp = observer(function DirectedApp() {
  const language = registry.find(LanguageController);
  const dir = language.isLoading ? 'ltr' : language.languageDirection();
  const theme = new Themes().theme === 'dark' ? Themes.dark : Themes.light;
  useEffect(() => {
    document.documentElement.dir = dir;
  }, [dir]);
  return (
    <div
      className="app-root app-theme-root"
      dir={dir}
      style={{ ...paletteVariables(), ...themeVariables(theme) }}
    >
      <NavigatorView />
      <OverlayHost />
    </div>
  );
});
