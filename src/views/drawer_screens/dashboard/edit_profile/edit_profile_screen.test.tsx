import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceStore } from '../../../../platform/device_store';
import { pickImage, type PickedFile } from '../../../../platform/image_picker';
import { resetPlatform, stackNames } from '../../../../test/app_harness';
import { Routes } from '../../../../routes/routes';
import { fault, type FaultPlan } from '../../../../test/local_api';
import { barWith, onPage, openAccountScreen, sentTo } from '../../../../test/screens/account_screens';
import { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { dialogSettled, putOnTop } from '../../../../test/controller_helpers';
import { EditProfileScreen } from './edit_profile_screen';

vi.mock('../../../../platform/image_picker', () => ({ pickImage: vi.fn() }));

const profilePath = '/user/profile';
const updatePath = '/user/profile/update';
const deletePath = '/user/profile/delete/account';
const avatar: PickedFile = { path: 'blob:local/avatar-1', name: 'avatar.png', blob: new Blob(['png']) };
const fieldLabels = ['First Name', 'Last Name', 'Mobile Number', 'Address', 'State', 'City', 'Zip Code'];

const armed =
  (...plans: FaultPlan[]) =>
  () =>
    Promise.all(plans.map(fault));
const profileWith = (address: Record<string, unknown>): FaultPlan => ({
  path: `/api/v1${profilePath}`,
  kind: 'status',
  status: 200,
  body: {
    message: { success: ['Profile'] },
    data: {
      default_image: 'frontend/images/user/default.png',
      image_path: 'frontend/images/user',
      user: { id: 1, first_name: 'Meera', last_name: 'Iyer', email: 'meera@example.com', image: '', address },
    },
  },
});

afterEach(resetPlatform);
beforeEach(() => vi.mocked(pickImage).mockReset());

const open = (prepare?: () => Promise<unknown>) =>
  openAccountScreen(Routes.editProfileScreen, () => <EditProfileScreen />, prepare);

async function shown() {
  await waitFor(() => expect(onPage().queryByRole('progressbar')).toBeNull());
  return onPage();
}

const updateBody = async () => (await sentTo(updatePath)).map((r) => r.body);
const deleteDialog = () => screen.getByRole('dialog', { name: 'Delete Alert' });

describe('EditProfileScreen', () => {
  it('shows only the placeholder under the app bar until the profile is in, then the filled form', async () => {
    await open();
    expect(onPage().getByRole('progressbar')).toBeInTheDocument();
    expect(onPage().queryByLabelText('First Name')).toBeNull();
    expect(onPage().getByRole('button', { name: 'Delete' })).toBeVisible();
    const page = await shown();
    expect(page.getByText('Ananya Sharma')).toBeVisible();
    expect(page.getByText('ananya.sharma@example.com')).toBeVisible();
    expect(page.getByLabelText('First Name')).toHaveValue('Ananya');
    expect(page.getByRole('button', { name: 'Country India' })).toBeVisible();
    expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^http.*default/),
    );
  });

  it('with the profile already held by an earlier screen, shows it at once without loading again', async () => {
    await open(async () => {
      const held = putOnTop(() => new EditProfileController());
      await waitFor(() => expect(held.isLoading).toBe(false));
    });
    expect(onPage().queryByRole('progressbar')).toBeNull();
    expect(onPage().getByLabelText('First Name')).toHaveValue('Ananya');
    expect(await sentTo(profilePath)).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof fault>[0], string | undefined]>([
    [
      'a refusal',
      { path: `/api/v1${profilePath}`, kind: 'status', status: 422, errors: ['Nope.'] },
      'Nope.',
    ],
    ['a server error', { path: `/api/v1${profilePath}`, kind: 'status', status: 500 }, undefined],
    ['a cut-off reply', { path: `/api/v1${profilePath}`, kind: 'malformed' }, undefined],
    [
      'a reply without data',
      {
        path: `/api/v1${profilePath}`,
        kind: 'status',
        status: 200,
        body: { message: { success: [] }, data: null },
      },
      'Something went Wrong! in Profile Info Model',
    ],
  ])('after %s offers no form, only the failure and a way to load again', async (_name, plan, bar) => {
    await open(armed(plan));
    if (bar) expect(await barWith(bar)).toBeInTheDocument();
    const page = await shown();
    expect(page.getByRole('alert')).toHaveTextContent('Your profile could not be loaded.');
    expect(page.queryByLabelText('First Name')).toBeNull();
    expect(page.queryByRole('button', { name: 'Update Profile' })).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(page.getByLabelText('First Name')).toHaveValue('Ananya'));
    expect(page.queryByRole('alert')).toBeNull();
    expect(await sentTo(updatePath)).toEqual([]);
  });

  it('a server picture that cannot load gives way to the person icon', async () => {
    await open();
    const page = await shown();
    fireEvent.error(page.getByRole('img', { name: 'Profile picture' }));
    expect(page.getByRole('img', { name: 'No picture' })).toBeVisible();
  });

  it('sends all eight fields, empty ones as empty texts; a refusal shows and the button returns', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    for (const label of fieldLabels) await user.clear(page.getByLabelText(label));
    await user.click(page.getByRole('button', { name: 'Update Profile' }));
    expect(await barWith('The first name field is required.')).toBeInTheDocument();
    expect(await updateBody()).toEqual([
      {
        first_name: '',
        last_name: '',
        phone: '',
        country: 'India',
        city: '',
        state: '',
        address: '',
        phone_code: '',
        zip_code: '',
      },
    ]);
    expect(page.getByRole('button', { name: 'Update Profile' })).toBeVisible();
    expect(await sentTo(profilePath)).toHaveLength(1);
  });

  it('an update that fails after an accepted one still says so', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    await user.click(page.getByRole('button', { name: 'Update Profile' }));
    expect(await barWith('Profile updated successfully.')).toBeInTheDocument();
    const refilled = await shown();
    expect(refilled.queryByRole('alert')).toBeNull();
    await fault({ path: `/api/v1${updatePath}`, kind: 'status', status: 500 });
    await user.click(refilled.getByRole('button', { name: 'Update Profile' }));
    expect(await refilled.findByRole('alert')).toHaveTextContent('The profile was not updated.');
    expect(await sentTo(updatePath)).toHaveLength(2);
  });

  it.each<[string, string, string]>([
    ['no choice', '""', ''],
    ['a choice of Nepal', '"Nepal"', 'nep'],
  ])('an empty country shows the United States; after %s the update sends %s', async (_n, _s, search) => {
    const sent = search && 'Nepal';
    await open(armed(profileWith({ country: '' })));
    const page = await shown();
    const user = userEvent.setup();
    const picker = page.getByRole('button', { name: /^Country / });
    expect(picker).toHaveAccessibleName('Country United States');
    if (search) {
      await user.click(picker);
      const countries = screen.getByRole('dialog', { name: 'Country' });
      await user.type(within(countries).getByRole('searchbox', { name: 'Search country' }), search);
      await user.click(screen.getByRole('button', { name: /Nepal/ }));
      expect(page.getByRole('button', { name: 'Country Nepal' })).toBeVisible();
    }
    await user.click(page.getByRole('button', { name: 'Update Profile' }));
    expect(await barWith('Profile updated successfully.')).toBeInTheDocument();
    expect((await updateBody()).map((body) => (body as { country: string }).country)).toEqual([sent]);
  });

  it('an accepted update reloads the form through the placeholder; a second press meanwhile sends nothing', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    await fault({ path: `/api/v1${updatePath}`, kind: 'slow', delayMs: 300 });
    await user.clear(page.getByLabelText('City'));
    await user.type(page.getByLabelText('City'), 'Nashik');
    await user.dblClick(page.getByRole('button', { name: 'Update Profile' }));
    expect(await barWith('Profile updated successfully.')).toBeInTheDocument();
    await waitFor(async () => expect(await sentTo(profilePath)).toHaveLength(2));
    expect(await (await shown()).findByDisplayValue('Nashik')).toBeVisible();
    expect(await sentTo(updatePath)).toHaveLength(1);
  });

  it.each<[string, 'gallery' | 'camera']>([
    ['From Gallery', 'gallery'],
    ['From Camera', 'camera'],
  ])(
    '"%s" closes the sheet, shows the picked file, and the update goes as multipart',
    async (tile, source) => {
      await open();
      const page = await shown();
      const user = userEvent.setup();
      vi.mocked(pickImage).mockResolvedValueOnce(avatar);
      await user.click(page.getByRole('button', { name: 'Change profile picture' }));
      await user.click(
        within(screen.getByRole('dialog', { name: 'Choose a picture' })).getByRole('button', { name: tile }),
      );
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(vi.mocked(pickImage)).toHaveBeenCalledWith(source);
      expect(await page.findByRole('img', { name: 'Picked profile picture' })).toHaveAttribute(
        'src',
        avatar.path,
      );
      expect(await sentTo(updatePath)).toHaveLength(0);
      await user.click(page.getByRole('button', { name: 'Update Profile' }));
      // Only the form's shape is checked here: jsdom's Blob does not carry its bytes into a fetch body.
      await waitFor(async () => expect(await sentTo(updatePath)).toHaveLength(1));
      const [{ files }] = (await updateBody()) as Array<{ files: Array<{ field: string }> }>;
      expect(files.map((file) => file.field)).toEqual(['image']);
    },
  );

  it('a cancelled pick keeps the avatar and the plain update', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    vi.mocked(pickImage).mockResolvedValueOnce(undefined);
    await user.click(page.getByRole('button', { name: 'Change profile picture' }));
    await user.click(screen.getByRole('button', { name: 'From Gallery' }));
    await waitFor(() => expect(vi.mocked(pickImage)).toHaveBeenCalled());
    expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    await user.click(page.getByRole('button', { name: 'Update Profile' }));
    await barWith('Profile updated successfully.');
    expect(await updateBody()).toEqual([expect.objectContaining({ first_name: 'Ananya' })]);
  });
});

describe('EditProfileScreen account deletion', () => {
  it('deletes once however often "Okay" is pressed, signs out and lands on sign-in alone', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    await fault({ path: `/api/v1${deletePath}`, kind: 'slow', delayMs: 300 });
    await user.click(page.getByRole('button', { name: 'Delete' }));
    await dialogSettled();
    expect(within(deleteDialog()).getByText('Delete Alert')).toBeVisible();
    const okay = within(deleteDialog()).getByRole('button', { name: 'Okay' });
    await user.dblClick(okay);
    expect(within(okay).getByRole('progressbar')).toBeInTheDocument();
    await user.click(okay);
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
      expect(typeof deviceStore.read('tokenKey')).toBe('string');
      await user.click(within(deleteDialog()).getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(stackNames()).toEqual([Routes.bottomNavBarScreen, Routes.editProfileScreen]);
    },
  );
});
