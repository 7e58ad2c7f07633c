/*
 * Pins how form validation and the text controller behave on their own, without a titled widget
 * around them. The validator is driven directly through `register` and `validate`, and the outcome
 * is read from the return value and from each entry's `message`. The controller is tried first as
 * plain observable state, then bound to a bare input, where focus has to travel both ways: a
 * request moves the DOM focus, and DOM focus changes show in `hasFocus`.
 */
import { render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { FormFieldEntry, FormValidator } from './form_validator';
import { TextFieldController } from './text_field_controller';
import { useTextFieldBinding } from './use_text_field_binding';
import { observer } from 'mobx-react-lite';

describe('FormValidator', () => {
  it('runs every check, even after a failure, and passes only when all pass', () => {
    const form = new FormValidator();
    const checks = [vi.fn(() => 'first'), vi.fn(() => undefined), vi.fn(() => 'third')];
    const entries = checks.map((check) => new FormFieldEntry(check));
    entries.forEach((entry) => form.register(entry));
    expect(form.validate()).toBe(false);
    expect(checks.every((check) => check.mock.calls.length === 1)).toBe(true);
    // The passing middle check leaves undefined between the two failures, so a message never
    // slides over to a neighbouring entry.
    expect(entries.map((entry) => entry.message)).toEqual(['first', undefined, 'third']);
  });

  it('forgets a field once it is removed', () => {
    const form = new FormValidator();
    const failing = new FormFieldEntry(() => 'empty');
    const remove = form.register(failing);
    form.register(new FormFieldEntry(() => undefined));
    // With the failing entry gone, the one passing check left decides the result; were it still
    // registered, `validate()` would return false.
    remove();
    expect(form.validate()).toBe(true);
  });

  it('passes an empty form', () => {
    expect(new FormValidator().validate()).toBe(true);
  });
});

describe('TextFieldController', () => {
  const Field = observer(({ controller }: { controller: TextFieldController }) => (
    <input aria-label="field" {...useTextFieldBinding<HTMLInputElement>(controller)} />
  ));

  it('is observable: readers follow writes and clear()', () => {
    const controller = new TextFieldController('a');
    const seen: string[] = [];
    // `autorun` runs once straight away and records 'a'; the write and `clear()` then add one
    // entry each.
    const stop = autorun(() => seen.push(controller.text));
    controller.text = 'ab';
    controller.clear();
    stop();
    expect(seen).toEqual(['a', 'ab', '']);
  });

  it('focuses its field on request, also when asked before the field is shown', async () => {
    const controller = new TextFieldController();
    // No input exists yet, so the request has to be held until `Field` mounts after the click.
    controller.requestFocus();
    function Later() {
      const [shown, setShown] = useState(false);
      return shown ? <Field controller={controller} /> : <button onClick={() => setShown(true)}>show</button>;
    }
    render(<Later />);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(controller.hasFocus).toBe(true);

    controller.unfocus();
    expect(screen.getByRole('textbox')).not.toHaveFocus();
    expect(controller.hasFocus).toBe(false);
  });

  it('loses its focus state when the field goes away', async () => {
    const controller = new TextFieldController();
    const { unmount } = render(<Field controller={controller} />);
    await userEvent.click(screen.getByRole('textbox'));
    unmount();
    expect(controller.hasFocus).toBe(false);
  });
});
