/*
 * Exercises the edit profile page against the local API: loading and its failures, the country
 * picker, updating, and choosing a picture. A case usually arms a fault, opens the page, waits
 * until it has loaded, acts as the user would, and then checks both what is on screen and which
 * requests were recorded. Faults meant for the first load are passed to the opening helper as a
 * setup step, while those for an update are armed once the form is up. The image picker is mocked,
 * so each picture case decides what a pick returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pickImage, type PickedFile } from '../../../../platform/image_picker';
import { resetPlatform } from '../../../../test/app_harness';
import { fault, type FaultPlan } from '../../../../test/local_api';
import {
  barWith,
  loadedPage as shown,
  onPage,
  openEditProfile as open,
  sentTo,
} from '../../../../test/screens/account_screens';
import { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { putOnTop } from '../../../../test/controller_helpers';

// Vitest hoists this call above the imports, so the page and this test both get the mocked picker.
vi.mock('../../../../platform/image_picker', () => ({ pickImage: vi.fn() }));

const profilePath = '/user/profile';
const updatePath = '/user/profile/update';
const avatar: PickedFile = { path: 'blob:local/avatar-1', name: 'avatar.png', blob: new Blob(['png']) };
const fieldLabels = ['First Name', 'Last Name', 'Mobile Number', 'Address', 'State', 'City', 'Zip Code'];

/**
 * Returns a setup function instead of arming at once: the faults are registered, side by side,
 * only when the opening helper runs it.
 */
const armed =
  (...plans: FaultPlan[]) =>
  () =>
    Promise.all(plans.map(fault));
/**
 * A successful profile reply in which the caller chooses just the address; the names, the email
 * and the empty picture stay fixed.
 */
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
// Clears recorded calls and queued results, so a call made in one case cannot satisfy a check in
// the next.
beforeEach(() => vi.mocked(pickImage).mockReset());

/**
 * One entry for each recorded update, so comparing the whole array also checks how many were sent.
 */
const updateBody = async () => (await sentTo(updatePath)).map((r) => r.body);

// Deleting the account is tested in edit_profile_deletion.test.tsx.
describe('EditProfileScreen', () => {
  it('shows only the placeholder under the app bar until the profile is in, then the filled form', async () => {
    await open();
    // These checks run before the load is awaited, so they see the page while the profile is still
    // on its way.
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
      // The earlier controller must finish loading before the page opens; otherwise the page would
      // start with its placeholder and the check below would fail.
      const held = putOnTop(() => new EditProfileController());
      await waitFor(() => expect(held.isLoading).toBe(false));
    });
    expect(onPage().queryByRole('progressbar')).toBeNull();
    expect(onPage().getByLabelText('First Name')).toHaveValue('Ananya');
    // The single request is the earlier controller's own; opening the page adds none.
    expect(await sentTo(profilePath)).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof fault>[0], string | undefined]>([
    ['a refusal', { path: `/api/v1${profilePath}`, kind: 'status', status: 422, errors: ['Nope.'] }, 'Nope.'],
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
    // The fault has to answer the first load alone, because the retry further down expects the
    // real profile.
    await open(armed(plan));
    // Rows without a text skip the bar; their failure is checked only through the line on the
    // page.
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
    // jsdom does not load images by itself, so the failed load is raised by hand.
    fireEvent.error(page.getByRole('img', { name: 'Profile picture' }));
    expect(page.getByRole('img', { name: 'No picture' })).toBeVisible();
  });

  it('sends all eight fields, empty ones as empty texts; a refusal shows and the button returns', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    // Only the text inputs are cleared. The country is a picker, which is why "India" remains in
    // the body below.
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
    // The one profile request is from opening the page: a refused update must not reload the form,
    // which would throw away what was typed.
    expect(await sentTo(profilePath)).toHaveLength(1);
  });

  it('an update that fails after an accepted one still says so', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    await user.click(page.getByRole('button', { name: 'Update Profile' }));
    expect(await barWith('Profile updated successfully.')).toBeInTheDocument();
    // The accepted update reloads the profile, so the page is awaited again before the next press.
    const refilled = await shown();
    expect(refilled.queryByRole('alert')).toBeNull();
    // Armed only now, so the first update meets the normal reply and the second one fails.
    await fault({ path: `/api/v1${updatePath}`, kind: 'status', status: 500 });
    await user.click(refilled.getByRole('button', { name: 'Update Profile' }));
    expect(await refilled.findByRole('alert')).toHaveTextContent('The profile was not updated.');
    expect(await sentTo(updatePath)).toHaveLength(2);
  });

  it.each<[string, string, string]>([
    ['no choice', '""', ''],
    ['a choice of Nepal', '"Nepal"', 'nep'],
  ])('an empty country shows the United States; after %s the update sends %s', async (_n, _s, search) => {
    // An empty search yields '' and 'nep' yields 'Nepal', so one expression gives the expected
    // country for both rows.
    const sent = search && 'Nepal';
    await open(armed(profileWith({ country: '' })));
    const page = await shown();
    const user = userEvent.setup();
    // Matched by its prefix, because the rest of the accessible name is the country shown at the
    // moment.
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
    // "United States" is only displayed: without a choice the stored empty country goes back as
    // ''.
    expect((await updateBody()).map((body) => (body as { country: string }).country)).toEqual([sent]);
  });

  it('an accepted update reloads the form through the placeholder; a second press meanwhile sends nothing', async () => {
    await open();
    const page = await shown();
    const user = userEvent.setup();
    // The delay keeps the first update unanswered when the second click of the double click lands.
    await fault({ path: `/api/v1${updatePath}`, kind: 'slow', delayMs: 300 });
    await user.clear(page.getByLabelText('City'));
    await user.type(page.getByLabelText('City'), 'Nashik');
    await user.dblClick(page.getByRole('button', { name: 'Update Profile' }));
    expect(await barWith('Profile updated successfully.')).toBeInTheDocument();
    // Two profile requests are expected, one from opening the page and one from the reload after
    // the update.
    await waitFor(async () => expect(await sentTo(profilePath)).toHaveLength(2));
    // The page is looked up again, so "Nashik" is read from the reloaded form and not from the
    // input typed into before.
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
      // Checked without waiting: the sheet has to be gone as soon as the tile is pressed.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(vi.mocked(pickImage)).toHaveBeenCalledWith(source);
      expect(await page.findByRole('img', { name: 'Picked profile picture' })).toHaveAttribute(
        'src',
        avatar.path,
      );
      // Picking a file only changes the preview; the picture travels with the next update.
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
    // An undefined result stands for a pick the user cancelled.
    vi.mocked(pickImage).mockResolvedValueOnce(undefined);
    await user.click(page.getByRole('button', { name: 'Change profile picture' }));
    await user.click(screen.getByRole('button', { name: 'From Gallery' }));
    // Waits until the picker was really asked; without this the unchanged picture would prove
    // nothing.
    await waitFor(() => expect(vi.mocked(pickImage)).toHaveBeenCalled());
    expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    await user.click(page.getByRole('button', { name: 'Update Profile' }));
    await barWith('Profile updated successfully.');
    // The fields sit directly on the body here, unlike the multipart update, whose body is read
    // through its list of files.
    expect(await updateBody()).toEqual([expect.objectContaining({ first_name: 'Ananya' })]);
  });
});
