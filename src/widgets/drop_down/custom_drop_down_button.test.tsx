/*
 * Checks the drop-down as its user meets it: a combobox that opens a list, by pointer or keyboard,
 * and reports the chosen text with its position. `renderDropDown` plays the screen, holding the
 * selected text in an observable box and recording each `onChanged` call. The selection belongs to
 * that screen, so the tests check separately what the control reports and what it shows.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { registry } from '../../platform/registry';
import { loadedLanguages } from '../../test/languages';
import { CustomDropDownButton } from './custom_drop_down_button';

afterEach(() => registry.reset());

/**
 * With `follows` false the handler records the choice but leaves the selected text alone, like a
 * screen that refuses the change.
 */
function renderDropDown(items: string[], { follows = true } = {}) {
  const selected = observable.box('Home');
  const onChanged = vi.fn((text: string) => {
    if (follows) runInAction(() => selected.set(text));
  });
  // `selectedText` is a function, so the box is read when the component calls it and not once
  // here; that lets the control follow later changes.
  render(
    <CustomDropDownButton
      title="appLAddressType"
      items={items}
      selectedText={() => selected.get()}
      onChanged={onChanged}
      menuHeight={300}
    />,
  );
  const control = screen.getByRole('combobox', { name: 'Address Type' });
  return { selected, onChanged, control };
}

/**
 * Focus stays on the combobox while the arrows move, so the current entry is found through the id
 * it points to. With no current entry this gives null.
 */
const activeOption = (control: HTMLElement) =>
  document.getElementById(control.getAttribute('aria-activedescendant') ?? '');

it('opens on a tap, lists the items as they are and hands the chosen one to the screen', async () => {
  await loadedLanguages();
  const { control, onChanged } = renderDropDown(['Home', 'Work', 'appLOkay']);
  await userEvent.click(control);
  expect(control).toHaveAttribute('aria-expanded', 'true');
  const options = screen.getAllByRole('option');
  // The title key is translated to "Address Type", but an item that looks like a key stays
  // "appLOkay": items are data and are shown untouched.
  expect(options.map((option) => option.textContent)).toEqual(['Home', 'Work', 'appLOkay']);
  await userEvent.click(options[1]);
  expect(onChanged).toHaveBeenCalledExactlyOnceWith('Work', 1);
  expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  expect(control).toHaveTextContent('Work');
});

it('hands over the position of the chosen entry, also when entries repeat or contain one another', async () => {
  await loadedLanguages();
  // Two entries read "Home", so the options are picked by index. Choosing the last must report 2;
  // finding the position by text would give 0. The second choice also shows that picking the text
  // already selected is still reported.
  const { control, onChanged } = renderDropDown(['Home', 'Home (2)', 'Home']);
  await userEvent.click(control);
  await userEvent.click(screen.getAllByRole('option')[2]);
  await userEvent.click(control);
  await userEvent.click(screen.getAllByRole('option')[0]);
  expect(onChanged.mock.calls).toEqual([
    ['Home', 2],
    ['Home', 0],
  ]);
});

it.each(['{Enter}', ' ', '{ArrowDown}'])(
  'opens from the keyboard with %s, starting at the shown entry',
  async (key) => {
    await loadedLanguages();
    // "Home" is placed second on purpose: a list that started at its first entry would have "Work"
    // active and fail.
    const { control } = renderDropDown(['Work', 'Home', 'Other']);
    control.focus();
    await userEvent.keyboard(key);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(activeOption(control)).toHaveTextContent('Home');
    expect(activeOption(control)).toHaveAttribute('aria-selected', 'true');
  },
);

it('moves with the arrows, Home and End, staying within the list, and chooses with Enter', async () => {
  await loadedLanguages();
  const { control, onChanged } = renderDropDown(['Home', 'Work', 'Other']);
  await userEvent.tab();
  expect(control).toHaveFocus();
  // The list opens at "Home", index 0, and the up arrow stays there.
  await userEvent.keyboard('{Enter}{ArrowUp}');
  expect(activeOption(control)).toHaveTextContent('Home');
  // End goes to index 2 and the down arrow stays there, so the list does not wrap round.
  await userEvent.keyboard('{End}{ArrowDown}');
  expect(activeOption(control)).toHaveTextContent('Other');
  // Home returns to index 0, the down arrow moves to 1, and Enter reports "Work" with 1.
  await userEvent.keyboard('{Home}{ArrowDown}{Enter}');
  expect(onChanged).toHaveBeenCalledExactlyOnceWith('Work', 1);
  expect(control).toHaveFocus();
});

// Each `close` is a function because the backdrop can be looked up only once the menu is open. Its
// class is matched by a part of the name, since CSS modules may add to it.
it.each([
  { how: 'Escape', close: () => userEvent.keyboard('{Escape}') },
  { how: 'a tap outside', close: () => userEvent.click(document.querySelector('[class*="backdrop"]')!) },
])('closes without a choice on $how', async ({ close }) => {
  await loadedLanguages();
  const { control, onChanged } = renderDropDown(['Home', 'Work']);
  await userEvent.click(control);
  await close();
  expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  expect(control).toHaveAttribute('aria-expanded', 'false');
  expect(onChanged).not.toHaveBeenCalled();
});

it('with no items cannot be opened and never calls on changed', async () => {
  await loadedLanguages();
  const { control, onChanged } = renderDropDown([]);
  expect(control).toHaveAttribute('aria-disabled', 'true');
  await userEvent.click(control);
  // The string holds three keys, Enter, the space between the braces and the down arrow: the same
  // ones that open a list with items.
  await userEvent.keyboard('{Enter} {ArrowDown}');
  expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  expect(onChanged).not.toHaveBeenCalled();
});

it('keeps its face when the handler does not change the selected text, and follows it when the screen does', async () => {
  await loadedLanguages();
  const { control, onChanged, selected } = renderDropDown(['Home', 'Work'], { follows: false });
  await userEvent.click(control);
  await userEvent.click(screen.getByRole('option', { name: 'Work' }));
  expect(onChanged).toHaveBeenCalledWith('Work', 1);
  // The choice was reported but the box still holds "Home", so the control shows the screen's
  // value and not its own last choice.
  expect(control).toHaveTextContent('Home');

  // The new text is not among the items, which shows that the face does not depend on the list.
  act(() => selected.set('Elsewhere'));
  expect(control).toHaveTextContent('Elsewhere');
});

it('without a title is named by the text it shows', async () => {
  await loadedLanguages();
  render(
    <CustomDropDownButton
      title=""
      items={['INR']}
      selectedText={() => 'USD'}
      onChanged={() => {}}
      menuHeight={100}
    />,
  );
  // The name comes from the selected text, "USD", even though the only item is "INR".
  expect(screen.getByRole('combobox', { name: 'USD' })).toBeInTheDocument();
});
