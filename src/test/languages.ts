import { waitFor } from '@testing-library/react';
import { registry } from '../platform/registry';
import { LanguageController } from '../language/language_controller';

/** Registers the app's language controller; its list is still on its way from the local server. */
export function loadingLanguages(): LanguageController {
  return registry.put(new LanguageController(), { permanent: true });
}

/** Registers the language controller and waits until the local server's list has arrived. */
export async function loadedLanguages(): Promise<LanguageController> {
  const controller = loadingLanguages();
  await waitFor(() => expect(controller.languages.length).toBeGreaterThan(0));
  return controller;
}
