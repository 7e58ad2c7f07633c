import { createElement } from 'react';
import { navigator } from '../../platform/navigator';
import type { PlainRouteName } from '../../routes/routes';
import { unnamedPages } from '../unnamed_pages';

/** Puts the end screen of a finished flow on top; its button leads to `route`. */
export async function showCongratulation(route: PlainRouteName, message: string): Promise<void> {
  const CongratulationScreen = await unnamedPages().congratulation();
  void navigator.push(() => createElement(CongratulationScreen, { route, message }), 'CongratulationScreen');
}
