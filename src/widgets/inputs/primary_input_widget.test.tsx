/*
 * Exercises the titled input together with real controllers and a form, looking at it as a user or
 * screen reader would: by role, accessible name, description and focus. Most tests mount fields
 * through `renderForm`, which hands back the controllers and a wrapped `validate`, so a test can
 * change the state from outside and then read the DOM. Tests about rebuilding mount their own
 * observer screen instead and bump a counter to make it render again. Languages are loaded before
 * the render wherever translated text or messages matter, since a title or hint is translated
 * while the widget renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import { registry } from '../../platform/registry';
import { CustomColor } from '../../utils/custom_color';
import { loadedLanguages, loadingLanguages } from '../../test/languages';
import { filled, type FieldRule } from '../../controller/forms/field_rules';
import { FormValidator } from '../../controller/forms/form_validator';
import { TextFieldController } from '../../controller/forms/text_field_controller';
import { PrimaryInputWidget } from './primary_input_widget';

afterEach(() => registry.reset());

/**
 * An icon is drawn as a single path string, so comparing its `d` attribute with the imported
 * constant tells which icon is showing.
 */
const iconPath = (element: Element) => element.querySelector('path')?.getAttribute('d');

function renderForm(fields: { text: string; rules?: FieldRule[]; isPasswordField?: boolean }[]) {
  // The default applies only when a case leaves `rules` out; an explicit [] stays empty, which
  // gives the last row of the table below a field without any rule.
  const controllers = fields.map(({ text, rules = [filled] }) => new TextFieldController(text, rules));
  const form = new FormValidator(controllers);
  render(
    <>
      {fields.map(({ isPasswordField }, index) => (
        <PrimaryInputWidget
          key={index}
          controller={controllers[index]}
          title={`appLField${index}`}
          hint="appLEnterNewPassword"
          isPasswordField={isPasswordField}
        />
      ))}
    </>,
  );
  // Validation changes messages that mounted fields observe, so it runs inside `act` to have the
  // new render in the DOM before the assertions. The result leaves the callback through `passed`.
  const validate = () => {
    let passed: boolean | undefined;
    act(() => {
      passed = form.validate();
    });
    return passed;
  };
  return { form, controllers, validate };
}

describe('the empty-value rule', () => {
  // Blanks count as filled: ' ' passes just as '  abc ' does, while '' fails with the rule and
  // passes without it.
  it.each([
    { text: '', rules: [filled], message: 'Please fill out the field' },
    { text: ' ', rules: [filled], message: undefined },
    { text: '  abc ', rules: [filled], message: undefined },
    { text: '', rules: [], message: undefined },
  ])('text "$text" with $rules.length rule(s)', async ({ text, rules, message }) => {
    await loadedLanguages();
    const { validate } = renderForm([{ text, rules }]);
    expect(validate()).toBe(message === undefined);
    const field = screen.getByRole('textbox', { name: 'appLField0' });
    // The description reaches the input through `aria-describedby`, so this covers the link
    // between field and message as well as the wording.
    if (message) expect(field).toHaveAccessibleDescription(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', String(message !== undefined));
  });

  it('checks every field, shows each message under its own field and keeps it until the next validation', async () => {
    await loadedLanguages();
    const { validate, controllers } = renderForm([{ text: '' }, { text: 'x' }, { text: '' }]);
    expect(validate()).toBe(false);
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'appLField1' })).toHaveAttribute('aria-invalid', 'false');

    // Typing does not check again: field 0 now holds 'a', yet both alerts stay.
    await userEvent.type(screen.getByRole('textbox', { name: 'appLField0' }), 'a');
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    // The next validation sees 'a', 'x' and 'b', so it passes and clears both messages at once.
    act(() => runInAction(() => (controllers[2].text = 'b')));
    expect(validate()).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

it('keeps its text in the controller both ways', async () => {
  await loadedLanguages();
  const { controllers } = renderForm([{ text: 'start' }]);
  const field = screen.getByRole('textbox', { name: 'appLField0' });
  await userEvent.type(field, '!');
  expect(controllers[0].text).toBe('start!');
  act(() => controllers[0].clear());
  expect(field).toHaveValue('');
});

it('moves to the next field on the keyboard action key', async () => {
  await loadedLanguages();
  renderForm([{ text: '' }, { text: '' }]);
  await userEvent.click(screen.getByRole('textbox', { name: 'appLField0' }));
  // Enter moves to the next enabled field in document order, which is why two fields are rendered;
  // after the last one the focus would simply be dropped.
  await userEvent.keyboard('{Enter}');
  expect(screen.getByRole('textbox', { name: 'appLField1' })).toHaveFocus();
});

describe('the password field', () => {
  it('starts hidden; a tap shows the text with the primary-coloured eye and keeps the focus; a second hides it', async () => {
    await loadedLanguages();
    const { controllers } = renderForm([{ text: 'secret', isPasswordField: true }]);
    // Found by label because a password input has no textbox role; the same element is then
    // followed through both type changes.
    const field = screen.getByLabelText('appLField0');
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(field).toHaveAttribute('type', 'password');
    expect(iconPath(toggle)).toBe(mdiEyeOffOutline);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(toggle);
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('secret');
    // The field was never clicked before, so the focus it holds here comes from the toggle's
    // `requestFocus()`.
    expect(field).toHaveFocus();
    expect(controllers[0].hasFocus).toBe(true);
    expect(iconPath(toggle)).toBe(mdiEyeOutline);
    expect(toggle.querySelector('path')).toHaveAttribute('fill', CustomColor.primary);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(toggle);
    expect(field).toHaveAttribute('type', 'password');
    expect(iconPath(toggle)).toBe(mdiEyeOffOutline);
  });

  it('keeps its shown state when the screen rebuilds', async () => {
    await loadedLanguages();
    const state = makeAutoObservable({ builds: 0 });
    const controller = new TextFieldController('pw');
    const Screen = observer(() => (
      <div data-builds={state.builds}>
        <PrimaryInputWidget
          controller={controller}
          title="appLNewPassword"
          hint="appLEnterNewPassword"
          isPasswordField
        />
      </div>
    ));
    render(<Screen />);
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // `Screen` reads `builds`, so this renders it again; the widget keeps its place in the tree,
    // and with it the local state that says whether the text is hidden.
    act(() => runInAction(() => state.builds++));
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'text');
  });

  it('is the only kind of field with a trailing toggle', async () => {
    await loadedLanguages();
    renderForm([{ text: '' }]);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

it('shows the raw title and hint keys when built before the languages arrive, until its screen rebuilds', async () => {
  const languages = loadingLanguages();
  const state = makeAutoObservable({ builds: 0 });
  const controller = new TextFieldController();
  const Screen = observer(() => (
    <div data-builds={state.builds}>
      <PrimaryInputWidget controller={controller} title="appLNewPassword" hint="appLEnterNewPassword" />
    </div>
  ));
  render(<Screen />);
  // The end of loading alone must not change the field: the raw keys stay until something renders
  // the widget again.
  await waitFor(() => expect(languages.isLoading).toBe(false));
  expect(screen.getByRole('textbox', { name: 'appLNewPassword' })).toHaveAttribute(
    'placeholder',
    'appLEnterNewPassword',
  );

  // Rendering `Screen` again runs the widget's body, which translates both keys anew, now with the
  // languages present.
  act(() => runInAction(() => state.builds++));
  expect(screen.getByRole('textbox', { name: 'New Password' })).toHaveAttribute(
    'placeholder',
    'Enter new password',
  );
});
