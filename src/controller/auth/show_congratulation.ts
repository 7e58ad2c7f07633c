import { createElement } from 'react';
import { navigator } from '../../platform/navigator';
import type { PlainRouteName } from '../../routes/routes';

/**
 * Puts the end screen of a finished flow on top; its button leads to `route`. Loaded on demand so
 * controllers do not pull the view layer in with them.
 */
export async function showCongratulation(route: PlainRouteName, message: string): Promise<void> {
  const { CongratulationScreen } = await import('../../views/congratulation_screen/congratulation_screen');
  void navigator.push(() => createElement(CongratulationScreen, { route, message }), 'CongratulationScreen');
}
