/*
 * Runs the text area and the search input with real text controllers. The languages are loaded
 * before rendering because several tests find a field by its translated hint or error text. The
 * text area is checked for validation and multi-line typing, the search input for submitting,
 * logging and the look of its icon.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../platform/registry';
import { loadedLanguages } from '../../test/languages';
import { filled } from '../../controller/forms/field_rules';
import { FormValidator } from '../../controller/forms/form_validator';
import { TextFieldController } from '../../controller/forms/text_field_controller';
import { PrimaryTextAreaInputWidget } from './primary_text_area_input_widget';
import { SearchInputWidget } from './search_input_widget';

// The registry is shared by the tests of this file, so it is reset after each one to keep them
// independent.
afterEach(() => registry.reset());

describe('PrimaryTextAreaInputWidget', () => {
  // The single space pins that the filled rule does not trim: of these three texts, the empty one
  // alone fails.
  it.each([
    { text: '', passes: false },
    { text: ' ', passes: true },
    { text: 'SAVE10\nline two', passes: true },
  ])('validating "$text" passes: $passes', async ({ text, passes }) => {
    await loadedLanguages();
    const controller = new TextFieldController(text, [filled]);
    // The form gets the controller, not the widget, so validate() can judge the text before
    // anything is typed.
    const form = new FormValidator([controller]);
    render(<PrimaryTextAreaInputWidget controller={controller} hint="appLEnterCouponCode" height={52} />);
    let passed: boolean | undefined;
    // Validation changes what the mounted field shows, so it runs inside act() to have the message
    // rendered before the description is read.
    act(() => {
      passed = form.validate();
    });
    expect(passed).toBe(passes);
    const field = screen.getByRole('textbox', { name: 'Enter coupon code' });
    expect(field).toHaveAccessibleDescription(passes ? '' : 'Please fill out the field');
  });

  it('takes several lines into its controller', async () => {
    await loadedLanguages();
    const controller = new TextFieldController();
    render(<PrimaryTextAreaInputWidget controller={controller} hint="appLEnterCouponCode" height={52} />);
    // In a text area Enter inserts a line break, so the controller must end up with "\n" between
    // the words.
    await userEvent.type(screen.getByRole('textbox'), 'one{Enter}two');
    expect(controller.text).toBe('one\ntwo');
  });
});

describe('SearchInputWidget', () => {
  it('runs the submit action with the text on the keyboard submit key', async () => {
    await loadedLanguages();
    const onSubmitted = vi.fn();
    const controller = new TextFieldController();
    render(<SearchInputWidget hint="appLSearchHere" controller={controller} onSubmitted={onSubmitted} />);
    // In the search field the same key submits instead: the callback gets 'facial' once, and no
    // line break enters the text.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search here' }), 'facial{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('facial');
    expect(controller.text).toBe('facial');
  });

  it('prints every change of the text', async () => {
    await loadedLanguages();
    // The spy keeps the lines out of the test output while recording them for the comparison
    // below.
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <SearchInputWidget
        hint="appLSearchHere"
        controller={new TextFieldController()}
        onSubmitted={() => {}}
      />,
    );
    await userEvent.type(screen.getByRole('searchbox'), 'ab');
    // Two typed characters give two lines, each with the whole text so far: "a", then "ab". The
    // first argument of each call is what gets compared.
    expect(print.mock.calls.map(([line]) => line)).toEqual(['🍏🍏🍏🍏🍏 a', '🍏🍏🍏🍏🍏 ab']);
    print.mockRestore();
  });

  it('shows its icon stronger while the field has focus', async () => {
    await loadedLanguages();
    const { container } = render(
      <SearchInputWidget
        hint="appLSearchHere"
        controller={new TextFieldController()}
        onSubmitted={() => {}}
      />,
    );
    // The icon is hidden from assistive technology, so no role query can find it; the opacity sits
    // on its parent.
    const icon = container.querySelector('[aria-hidden="true"]')!.parentElement!;
    expect(icon).toHaveStyle({ opacity: '0.2' });
    await userEvent.click(screen.getByRole('searchbox'));
    expect(icon).toHaveStyle({ opacity: '0.65' });
    // Tab moves the focus out of the field, which must bring the opacity back from 0.65 to 0.2.
    await userEvent.tab();
    expect(icon).toHaveStyle({ opacity: '0.2' });
  });
});
