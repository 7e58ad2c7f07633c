/*
 * Runs the rail's state functions against one fixed category, with no rendering. Each function
 * takes a state and gives back the next one, so the tests chain them: the state from one tap is
 * handed to the next, and the names helper turns a state into the list a reader would see. The
 * fixture is three levels deep although the rail opens only two, which lets the tests show where
 * the descent stops.
 */
import { Category } from '../../backend/model/bottom_nav_bar/services/service_model';
import { preselect, railEntries, tapRail, TOP_OF_RAIL, type RailState } from './rail_selection';

// A, B, C in reply order; B has the children B1 and B2.
const category = Category.fromJson({
  id: 1,
  sub_categories: [
    { id: 1, name: 'A' },
    {
      id: 2,
      name: 'B',
      children: [
        { id: 21, name: 'B1' },
        { id: 22, name: 'B2', children: [{ id: 221, name: 'B2a' }] },
      ],
    },
    { id: 3, name: 'C' },
  ],
});
/**
 * Derives the list from the state's parent, so an expectation on names also checks which
 * sub-category is open.
 */
const names = (state: RailState) => railEntries(category, state.parentSubCategory).map((s) => s.name);

describe('the sub-category rail', () => {
  it('lists the top level last first, with the first entry selected', () => {
    expect(names(TOP_OF_RAIL)).toEqual(['C', 'B', 'A']);
  });

  it('opens the children of a tapped entry that has some; a child tap only selects, never opens deeper', () => {
    // Index 1 counts in the reversed list C, B, A, so the tap lands on B; the new list starts
    // again at index 0.
    const opened = tapRail(TOP_OF_RAIL, railEntries(category, undefined), 1);
    expect([names(opened), opened.selectedRailIndex]).toEqual([['B1', 'B2'], 0]);
    // B2 has a child of its own, but a parent is already open, so the tap only moves the index to
    // 1.
    const child = tapRail(opened, railEntries(category, opened.parentSubCategory), 1);
    expect([names(child), child.selectedRailIndex]).toEqual([['B1', 'B2'], 1]);
    // Index 2 is A, which has no children: the parent stays undefined and only the index changes.
    expect(tapRail(TOP_OF_RAIL, railEntries(category, undefined), 2)).toEqual({
      parentSubCategory: undefined,
      selectedRailIndex: 2,
    });
  });

  // Ids are searched in reply order but the index is for the reversed list: A is at position 0 of
  // three, so its index is 3 - 1 - 0 = 2. Children are not reversed, so B2 keeps its position 1.
  it.each<[string, number, string[], number]>([
    ['a top-level entry without children, at its reversed place', 1, ['C', 'B', 'A'], 2],
    ['a top-level entry with children, opened', 2, ['B1', 'B2'], 0],
    ['a child, its parent opened', 22, ['B1', 'B2'], 1],
    ['an unknown id: nothing changes', 99, ['C', 'B', 'A'], 0],
    ['a grandchild is not looked for', 221, ['C', 'B', 'A'], 0],
  ])('preselects %s', (_name, id, entries, index) => {
    const state = preselect(category, TOP_OF_RAIL, id);
    expect([names(state), state.selectedRailIndex]).toEqual([entries, index]);
  });

  it('a preselected top-level entry leaves an opened rail as it is', () => {
    // Here B is index 1 of the reply order, not of the rail. The toBe below asks for the very same
    // object, so a copy with equal fields would fail.
    const opened = { parentSubCategory: category.subCategories[1], selectedRailIndex: 1 };
    expect(preselect(category, opened, 1)).toBe(opened);
  });
});
