/*
 * Drives SubmitButton with a hand-made request status, first in fixed states and then through one
 * press, run and failure. The rule under test is that the spinner replaces the button while the
 * request runs, and that the failure line appears only when nothing else has told the user.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable, runInAction } from 'mobx';
import { registry } from '../../platform/registry';
import { loadedLanguages } from '../../test/languages';
import { untoldFailureText } from '../common/failure_notice';
import { SubmitButton } from './submit_button';

afterEach(() => registry.reset());

const FAILURE = 'The profile was not updated. Please try again.';

/**
 * Observable, so a mounted button follows later changes. A failure counts as untold unless the
 * third argument says otherwise: status(false, true) has failedUntold true.
 */
const status = (isRunning: boolean, failed: boolean, failedUntold = failed) =>
  makeAutoObservable({ isRunning, failed, failedUntold });

describe('SubmitButton', () => {
  it.each([
    { state: 'idle', running: false, failed: false, button: true, spinner: false, alert: false },
    { state: 'running', running: true, failed: false, button: false, spinner: true, alert: false },
    { state: 'failed untold', running: false, failed: true, button: true, spinner: false, alert: true },
    // a bar said it already (the server's texts, no connection): no second word
    {
      state: 'failed told',
      running: false,
      failed: true,
      told: true,
      button: true,
      spinner: false,
      alert: false,
    },
  ])('$state: button $button, spinner $spinner, failure line $alert', async (row) => {
    // Only the last row sets told, which turns failedUntold false although failed is true, so no
    // alert is expected. In the other rows told is undefined and failedUntold equals failed.
    await loadedLanguages();
    render(
      <SubmitButton
        title="appLUpdateProfile"
        request={status(row.running, row.failed, row.failed && !row.told)}
        onPressed={() => {}}
        failureText={FAILURE}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Update Profile' }) !== null).toBe(row.button);
    expect(screen.queryByRole('progressbar') !== null).toBe(row.spinner);
    // With no alert on the page the optional chain gives undefined, which becomes null to match
    // the expected value.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(row.alert ? FAILURE : null);
  });

  it('follows its request: gone while it runs, back with the failure line after', async () => {
    await loadedLanguages();
    const request = status(false, false);
    // Stands in for a controller that marks its request as running as soon as the button is
    // pressed.
    const onPressed = vi.fn(() => runInAction(() => (request.isRunning = true)));
    render(<SubmitButton title="appLSubmit" request={request} onPressed={onPressed} failureText={FAILURE} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('button')).toBeNull();
    // The three fields change in one action, so the component never draws a half-changed state
    // such as stopped but not yet failed.
    act(() =>
      runInAction(() => Object.assign(request, { isRunning: false, failed: true, failedUntold: true })),
    );
    expect(screen.getByRole('alert')).toHaveTextContent(FAILURE);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('says the common line after an untold failure when it has no failure text of its own', async () => {
    await loadedLanguages();
    // Leaves out failureText, so the shared text has to appear instead.
    render(<SubmitButton title="appLSubmit" request={status(false, true)} onPressed={() => {}} />);
    expect(screen.getByRole('alert')).toHaveTextContent(untoldFailureText);
  });
});
