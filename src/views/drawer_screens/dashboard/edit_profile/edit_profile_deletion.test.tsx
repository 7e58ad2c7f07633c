/*
 * Drives account deletion through the rendered edit profile page, from the Delete button and its
 * confirm dialog to the request sent, the screen stack and the stored token. Each case waits for
 * the loaded profile and arms a fault on the delete path before "Okay" is pressed, so the slow or
 * failing reply is in place when the request goes out. One case covers success under repeated
 * presses, the other two a failure that must leave the user where they were.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceStore } from '../../../../platform/device_store';
import { resetPlatform, stackNames } from '../../../../test/app_harness';
import { Routes } from '../../../../routes/routes';
import { fault } from '../../../../test/local_api';
import {
  barWith,
  loadedPage as shown,
  openEditProfile as open,
  sentTo,
} from '../../../../test/screens/account_screens';
import { dialogSettled } from '../../../../test/controller_helpers';

const deletePath = '/user/profile/delete/account';
/**
 * Queries the document anew on each call, so it throws once the dialog is gone instead of handing
 * back a detached element.
 */
const deleteDialog = () => screen.getByRole('dialog', { name: 'Delete Alert' });

afterEach(resetPlatform);

describe('EditProfileScreen account deletion', () => {
  it('deletes once however often "Okay" is pressed, signs out and lands on sign-in alone', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    // The 300 ms delay keeps the deletion running while the extra presses below arrive.
    await fault({ path: `/api/v1${deletePath}`, kind: 'slow', delayMs: 300 });
    await user.click(page.getByRole('button', { name: 'Delete' }));
    await dialogSettled();
    expect(within(deleteDialog()).getByText('Delete Alert')).toBeVisible();
    const okay = within(deleteDialog()).getByRole('button', { name: 'Okay' });
    await user.dblClick(okay);
    expect(within(okay).getByRole('progressbar')).toBeInTheDocument();
    await user.click(okay);
    // The whole stack is compared, so a screen left beneath sign-in would fail this too.
    await waitFor(() => expect(stackNames()).toEqual([Routes.signInScreen]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(deviceStore.read('tokenKey')).toBeUndefined();
    expect(await sentTo(deletePath)).toHaveLength(1);
  });

  it.each<[string, number, string | undefined]>([
    ['a refusal', 422, 'Pending orders.'],
    ['a server error', 500, undefined],
  ])(
    '%s says so in the dialog and keeps the user signed in; Cancel closes it',
    async (_n, status, barText) => {
      await open();
      const page = await shown();
      const user = userEvent.setup();
      // Both rows carry the same error text, but only the 422 row expects it in the bar; the 500
      // row expects the dialog's own line.
      await fault({ path: `/api/v1${deletePath}`, kind: 'status', status, errors: ['Pending orders.'] });
      await user.click(page.getByRole('button', { name: 'Delete' }));
      await dialogSettled();
      await dialogSettled();
      await user.click(within(deleteDialog()).getByRole('button', { name: 'Okay' }));
      // One word per failure: the server's bar, or the dialog's line when no bar said it.
      if (barText) {
        expect(await barWith(barText)).toBeInTheDocument();
        expect(within(deleteDialog()).queryByRole('alert')).toBeNull();
      } else {
        expect(await within(deleteDialog()).findByRole('alert')).toHaveTextContent(
          'The account was not deleted.',
        );
      }
      expect(await within(deleteDialog()).findByRole('button', { name: 'Okay' })).toBeVisible();
      // The token must still be there, since a failed deletion may not sign the user out.
      expect(typeof deviceStore.read('tokenKey')).toBe('string');
      await user.click(within(deleteDialog()).getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(stackNames()).toEqual([Routes.bottomNavBarScreen, Routes.editProfileScreen]);
    },
  );
});
