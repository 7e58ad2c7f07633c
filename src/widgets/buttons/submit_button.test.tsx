import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable, runInAction } from 'mobx';
import { registry } from '../../platform/registry';
import { loadedLanguages } from '../../test/languages';
import { SubmitButton } from './submit_button';

afterEach(() => registry.reset());

const FAILURE = 'The profile was not updated. Please try again.';

const status = (isRunning: boolean, failed: boolean) =>
  makeAutoObservable({ isRunning, failed, failedUntold: failed });

describe('SubmitButton', () => {
  it.each([
    { state: 'idle', running: false, failed: false, button: true, spinner: false, alert: false },
    { state: 'running', running: true, failed: false, button: false, spinner: true, alert: false },
    { state: 'failed', running: false, failed: true, button: true, spinner: false, alert: true },
  ])('$state: button $button, spinner $spinner, failure line $alert', async (row) => {
    await loadedLanguages();
    render(
      <SubmitButton
        title="appLUpdateProfile"
        request={status(row.running, row.failed)}
        onPressed={() => {}}
        failureText={FAILURE}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Update Profile' }) !== null).toBe(row.button);
    expect(screen.queryByRole('progressbar') !== null).toBe(row.spinner);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(row.alert ? FAILURE : null);
  });

  it('follows its request: gone while it runs, back with the failure line after', async () => {
    await loadedLanguages();
    const request = status(false, false);
    const onPressed = vi.fn(() => runInAction(() => (request.isRunning = true)));
    render(<SubmitButton title="appLSubmit" request={request} onPressed={onPressed} failureText={FAILURE} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByRole('button')).toBeNull();
    act(() => runInAction(() => Object.assign(request, { isRunning: false, failed: true })));
    expect(screen.getByRole('alert')).toHaveTextContent(FAILURE);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('says nothing after a failure when it has no failure text', async () => {
    await loadedLanguages();
    render(<SubmitButton title="appLSubmit" request={status(false, true)} onPressed={() => {}} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
