import { registry } from '../platform/registry';
import { SplashController } from '../controller/splash_controller';
import { BasicSettingsController } from '../controller/basic_settings/basic_settings_controller';
import { LanguageController } from '../language/language_controller';

export const SplashBinding = {
  // A type that is registered already keeps its instance; the new object is dropped unstarted.
  dependencies(): void {
    registry.put(new SplashController());
    registry.put(new BasicSettingsController());
    registry.put(new LanguageController());
  },
};
