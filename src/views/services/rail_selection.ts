import type { Category, SubCategory } from '../../backend/model/bottom_nav_bar/services/service_model';

/** Where the rail stands: the opened sub-category (its children are listed) or none (the top level), and the selected index. */
export type RailState = {
  readonly parentSubCategory: SubCategory | undefined;
  readonly selectedRailIndex: number;
};

export const TOP_OF_RAIL: RailState = { parentSubCategory: undefined, selectedRailIndex: 0 };

/** The top level lists the category's sub-categories last first; an opened one lists its children in order. */
export function railEntries(category: Category, parent: SubCategory | undefined): readonly SubCategory[] {
  return parent ? parent.children : [...category.subCategories].reverse();
}

/** The entry shown: the one at the index, the first when the index is past the end. */
export function selectedEntry(entries: readonly SubCategory[], index: number): SubCategory | undefined {
  return entries[index] ?? entries[0];
}

/** A tap: at the top level an entry with children opens them (the first selected); otherwise it is selected. */
export function tapRail(state: RailState, entries: readonly SubCategory[], index: number): RailState {
  const entry = entries[index];
  if (state.parentSubCategory === undefined && entry !== undefined && entry.children.length > 0) {
    return { parentSubCategory: entry, selectedRailIndex: 0 };
  }
  return { ...state, selectedRailIndex: index };
}

/** The rail after a preselection by sub-category id: a top-level one (opened when it has children) or a child. */
export function preselect(category: Category, state: RailState, id: number): RailState {
  const top = category.subCategories;
  const position = top.findIndex((sub) => sub.id === id);
  if (position !== -1) {
    if (state.parentSubCategory !== undefined) return state;
    const sub = top[position];
    return sub.children.length > 0
      ? { parentSubCategory: sub, selectedRailIndex: 0 }
      : { parentSubCategory: undefined, selectedRailIndex: top.length - 1 - position };
  }
  for (const sub of top) {
    const child = sub.children.findIndex((c) => c.id === id);
    if (child !== -1) return { parentSubCategory: sub, selectedRailIndex: child };
  }
  return state;
}
