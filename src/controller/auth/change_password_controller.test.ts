/*
 * Runs a password change from the typed texts to the resulting page stack against the local test
 * API. Each test starts on the same three-page stack with a signed-in user, whose password the
 * call changes. What the server received is read back through `requests`.
 */
import { startApp } from '../../test/app_harness';
import { fault, requests } from '../../test/local_api';
import { expectStack, putOnTop, signedIn, takeBars } from '../../test/controller_helpers';
import { ChangePasswordController } from './change_password_controller';

const changePath = '/api/v1/user/profile/password/update';

beforeEach(async () => {
  await startApp({
    stack: ['/bottomNavBarScreen', '/dashboardScreen', '/changePasswordScreen'],
    redrawsOnItsOwn: true,
  });
  await signedIn();
});

function filled(current: string, password: string, confirmation: string): ChangePasswordController {
  const controller = putOnTop(() => new ChangePasswordController());
  controller.currentPasswordController.text = current;
  controller.passwordController.text = password;
  controller.confirmPasswordController.text = confirmation;
  return controller;
}

describe('ChangePasswordController', () => {
  it('an accepted change shows the server text and opens the end screen on top', async () => {
    const controller = filled('Orvessa@2024', 'Fresh@2025x', 'Fresh@2025x');
    expect(await controller.changeLanguageProcess()).toBeDefined();
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Password updated successfully.' }]);
    await expectStack(
      '/bottomNavBarScreen',
      '/dashboardScreen',
      '/changePasswordScreen',
      'CongratulationScreen',
    );
    // The log can hold other calls too, so it is narrowed to the change path before the body is
    // compared.
    const [sent] = (await requests()).filter((r) => r.path === changePath);
    expect(sent.body).toEqual({
      current_password: 'Orvessa@2024',
      password: 'Fresh@2025x',
      password_confirmation: 'Fresh@2025x',
    });
  });

  // The form asks only that no field is empty. Whether the current password is right and the
  // repetition matches is left to the server, so its texts are the ones expected here.
  it.each([
    [
      'a wrong current password',
      'wrong-one',
      'Fresh@2025x',
      'Fresh@2025x',
      'The current password is incorrect.',
    ],
    [
      'a differing repetition',
      'Orvessa@2024',
      'Fresh@2025x',
      'Fresh@2025y',
      'The password confirmation does not match.',
    ],
  ])(
    '%s is sent all the same; the refusal shows and the texts stay',
    async (_name, current, password, again, text) => {
      const controller = filled(current, password, again);
      expect(await controller.changeLanguageProcess()).toBeUndefined();
      expect(takeBars()).toEqual([{ kind: 'error', text }]);
      // The loading flag is down again, so the user can correct the kept texts and send once more.
      expect([controller.isLoading, controller.confirmPasswordController.text]).toEqual([false, again]);
      await expectStack('/bottomNavBarScreen', '/dashboardScreen', '/changePasswordScreen');
    },
  );

  it('sends one change while the first still runs', async () => {
    await fault({ path: changePath, kind: 'slow', delayMs: 300 });
    const controller = filled('Orvessa@2024', 'Fresh@2025x', 'Fresh@2025x');
    const first = controller.changeLanguageProcess();
    // The flag must be up as soon as the call has returned its promise, before any reply; raised
    // later, it would let a quick second tap through.
    expect(controller.isLoading).toBe(true);
    expect(await controller.changeLanguageProcess()).toBeUndefined();
    await first;
    expect((await requests()).filter((r) => r.path === changePath)).toHaveLength(1);
  });
});
