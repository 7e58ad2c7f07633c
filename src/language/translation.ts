import { untracked } from 'mobx';
import { registry } from '../platform/registry';
import { LanguageController } from './language_controller';

const languages = () => registry.find(LanguageController);

/**
 * A heading's text: empty while the language list loads, else the translation. Read inside an observer
 * view, it makes the view follow the list and the selected language.
 */
export function headingText(key: string): string {
  const controller = languages();
  return controller.isLoading ? '' : controller.getTranslation(key);
}

/**
 * The translation as it stands now, without subscribing the calling view: buttons and fields show what
 * they got when built and change only when their screen builds them again.
 */
export function translateOnce(key: string): string {
  return untracked(() => languages().getTranslation(key));
}
