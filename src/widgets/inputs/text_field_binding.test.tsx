/*
 * Checks the text field controller alone and bound to a rendered input: its text is observable, a
 * focus request reaches the input, and the focus state follows the input's focus, blur and
 * removal. The bound cases go through useTextFieldBinding, whose ref attaches the element to the
 * controller.
 */
import { render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { TextFieldController } from '../../controller/forms/text_field_controller';
import { useTextFieldBinding } from './use_text_field_binding';
import { observer } from 'mobx-react-lite';

describe('TextFieldController', () => {
  const Field = observer(({ controller }: { controller: TextFieldController }) => (
    <input aria-label="field" {...useTextFieldBinding<HTMLInputElement>(controller)} />
  ));

  it('is observable: readers follow writes and clear()', () => {
    const controller = new TextFieldController('a');
    const seen: string[] = [];
    // autorun runs once right away, which records 'a' before any write; the two writes below then
    // rerun it synchronously.
    const stop = autorun(() => seen.push(controller.text));
    controller.text = 'ab';
    controller.clear();
    stop();
    expect(seen).toEqual(['a', 'ab', '']);
  });

  it('focuses its field on request, also when asked before the field is shown', async () => {
    const controller = new TextFieldController();
    // No field is bound yet, so the request has to be kept until the click mounts one.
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
    // The field still has focus here and nothing blurs it first, so the reset must come from the
    // removal itself.
    unmount();
    expect(controller.hasFocus).toBe(false);
  });
});
