/*
 * Covers when PrimaryButton translates its label, how it is pressed, and that BackButtonWidget
 * passes a click on to its action.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { registry } from '../../platform/registry';
import { loadedLanguages, loadingLanguages } from '../../test/languages';
import { BackButtonWidget } from './back_button_widget';
import { PrimaryButton } from './primary_button';

afterEach(() => registry.reset());

describe('PrimaryButton', () => {
  it('shows the raw key when built before the languages arrive, and the translation after a rebuild', async () => {
    const languages = loadingLanguages();
    // The counter exists only to make the screen draw again. Screen reads it in data-builds, so
    // the observer tracks it and a change rebuilds the button inside.
    const screenState = makeAutoObservable({ builds: 0 });
    const Screen = observer(() => (
      <div data-builds={screenState.builds}>
        <PrimaryButton title="appLOkay" borderColor="#CFAF5A" onPressed={() => {}} />
      </div>
    ));
    render(<Screen />);
    await waitFor(() => expect(languages.isLoading).toBe(false));
    // The languages have arrived by now, yet the raw key stays: the label was translated once,
    // when the button was built.
    expect(screen.getByRole('button')).toHaveTextContent('appLOkay');

    act(() => runInAction(() => screenState.builds++));
    expect(await screen.findByRole('button', { name: 'Okay' })).toBeInTheDocument();
  });

  it('runs its action on a tap and from the keyboard', async () => {
    await loadedLanguages();
    const onPressed = vi.fn();
    render(<PrimaryButton title="appLSubmit" borderColor="#E91E63" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(button);
    // The click left the focus on the button, so Enter presses it again and makes the second of
    // the two expected calls.
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button).toHaveStyle({ borderColor: '#E91E63' });
  });
});

it('BackButtonWidget runs its back action', async () => {
  // No languages are loaded here, since the button's accessible name is a fixed "Back" and not a
  // translation key.
  const onBack = vi.fn();
  render(<BackButtonWidget onBack={onBack} />);
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledOnce();
});
