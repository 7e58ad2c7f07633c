import type { ServiceModel } from '../../backend/model/bottom_nav_bar/services/service_model';

/**
 * The name of the catalogue's top-level category with this id; "" when none has it. The cart names the
 * first such category, the preview the last.
 */
export function categoryName(model: ServiceModel | undefined, id: number, which: 'first' | 'last'): string {
  const categories = model?.data?.categories ?? [];
  const inOrder = which === 'first' ? categories : [...categories].reverse();
  const found = inOrder.find((category) => category.id === id);
  return found?.name ?? '';
}
