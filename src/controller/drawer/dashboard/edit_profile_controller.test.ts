/*
 * Runs the profile controller against the local test API, with only the image picker replaced by a
 * mock. Each test starts the app signed in, registers the controller and waits for the load that
 * registration sets off; replies are bent by planning a fault before the request it is meant for.
 * Results are read from the form fields, the local store, the message bars, the screen stack and
 * the log of requests. The groups follow the controller's own dependencies: updates need a loaded
 * profile, an accepted update loads it again, and an accepted deletion ends the session.
 */
import { startApp } from '../../../test/app_harness';
import { changed, absent } from '../../../test/replies';
import { pickImage, type PickedFile } from '../../../platform/image_picker';
import { apiRoot, fault, requests } from '../../../test/local_api';
import { expectStack, putOnTop, signedIn, stored, takeBars } from '../../../test/controller_helpers';
import { EditProfileController } from './edit_profile_controller';

// Vitest hoists this call above the imports, so the controller receives the mock too. Without a
// planned answer the mock returns undefined, which the controller treats as a cancelled pick.
vi.mock('../../../platform/image_picker', () => ({ pickImage: vi.fn() }));

const profilePath = '/api/v1/user/profile';
const updatePath = '/api/v1/user/profile/update';
const deletePath = '/api/v1/user/profile/delete/account';
/**
 * Gives the requests of every method on that path, so tests that count profile loads still filter
 * for GET.
 */
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

/**
 * The path must not be empty, as the controller ignores a pick without one. The blob is 9 bytes
 * long, and that size is compared later with what arrived.
 */
const avatar: PickedFile = { path: 'blob:local/avatar-1', name: 'avatar.png', blob: new Blob(['png-bytes']) };

/**
 * A complete, readable reply whose user fields can be replaced one by one. The overrides are
 * spread last and only one level deep, so passing an address replaces the whole address. By
 * default the picture is empty, the zip code is a number and both verified marks are 1.
 */
const profileReply = (user: Record<string, unknown> = {}) => ({
  message: { success: ['Profile'] },
  data: {
    default_image: 'public/users/default.png',
    image_path: 'public/users',
    base_ur: apiRoot,
    user: {
      id: 9,
      first_name: 'Meera',
      last_name: 'Iyer',
      mobile: '9000000009',
      full_mobile: '919000000009',
      address: { country: 'India', city: 'Pune', state: 'MH', zip_code: 411001, address: 'Lane 5' },
      email: 'meera@example.com',
      image: '',
      email_verified: 1,
      kyc_verified: 1,
      ...user,
    },
  },
});

// The reset drops recorded calls and unused one-time answers, so a pick planned in one test cannot
// reach the next.
beforeEach(async () => {
  vi.mocked(pickImage).mockReset();
  await startApp({ stack: ['/bottomNavBarScreen', '/editProfileScreen'], redrawsOnItsOwn: true });
  await signedIn();
});

/**
 * The loading flag also drops after a failed load, so this returns a settled controller, not
 * necessarily one that holds a profile. The failure tests rely on that.
 */
async function loaded(): Promise<EditProfileController> {
  const controller = putOnTop(() => new EditProfileController());
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/**
 * The fault has to be planned first, because registering the controller sends the request straight
 * away.
 */
async function loadedWith(reply: unknown): Promise<EditProfileController> {
  await fault({ path: profilePath, method: 'GET', kind: 'status', status: 200, body: reply });
  return loaded();
}

describe('a profile that did not load', () => {
  // The last case matters because its status is 200: a reply without data must not count as a
  // loaded profile either.
  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a server error', { path: profilePath, method: 'GET', kind: 'status', status: 500 }],
    ['a cut-off reply', { path: profilePath, method: 'GET', kind: 'malformed' }],
    [
      'no data',
      {
        path: profilePath,
        method: 'GET',
        kind: 'status',
        status: 200,
        body: { message: { success: [] }, data: null },
      },
    ],
  ])(
    'after %s sends no update, with or without a picked avatar, until a load goes through',
    async (_name, plan) => {
      await fault(plan);
      const controller = await loaded();
      expect(controller.hasProfile).toBe(false);
      // With an avatar picked, updateProfileProcess takes the multipart route, while the direct
      // call below takes the plain one. Both end in the same check for a loaded profile, so
      // neither may reach the server.
      vi.mocked(pickImage).mockResolvedValueOnce({
        path: '/photos/me.png',
        blob: new Blob(['x']),
      } as PickedFile);
      await controller.chooseImageFromGallery();
      expect(await controller.updateProfileProcess()).toBeUndefined();
      expect(await controller.profileUpdateWithOutImageProcess()).toBeUndefined();
      expect(await sentTo(updatePath)).toEqual([]);
      // The planned fault is used up by the first load, so this one succeeds and opens the way for
      // updates.
      await controller.getProfileInfoProcess();
      expect([controller.hasProfile, controller.firstNameController.text]).toEqual([true, 'Ananya']);
      expect(await controller.profileUpdateWithOutImageProcess()).toBeDefined();
    },
  );
});

describe('EditProfileController profile load', () => {
  it('fills the form and the store from the signed-in profile when it starts', async () => {
    const controller = await loaded();
    expect(
      [controller.firstNameController, controller.lastNameController, controller.cityController].map(
        (f) => f.text,
      ),
    ).toEqual(['Ananya', 'Sharma', 'Pune']);
    // The name is both name fields joined by a space, and the stored number is the full one with
    // its country prefix, unlike the shorter number in the form.
    expect(stored('emailKey', 'nameKey', 'numKey', 'isUserVerifiedKey')).toEqual({
      emailKey: 'ananya.sharma@example.com',
      nameKey: 'Ananya Sharma',
      numKey: '919876543210',
      isUserVerifiedKey: true,
    });
    expect(controller.userImageUrl).toBe(`${apiRoot}/${controller.profileInfoModel.data.defaultImage}`);
  });

  // Each row names only the values it wants checked, plus the verified flag, which is checked for
  // all. The name "Meera " keeps its trailing space because the two names are joined even when the
  // last one is empty. For the flag, 1 and "1" read alike, but both marks must be there: e-mail
  // "1" without a kyc mark gives false.
  it.each<[string, unknown, Partial<Record<'url' | 'name' | 'zip', string>>, boolean]>([
    ['a picture', profileReply({ image: 'meera.png' }), { url: `${apiRoot}/public/users/meera.png` }, true],
    [
      'no picture key',
      changed(profileReply(), ['data', 'user', 'image'], absent),
      { url: `${apiRoot}/public/users/default.png` },
      true,
    ],
    ['a numeric zip code', profileReply(), { zip: '411001' }, true],
    ['an empty last name', profileReply({ last_name: '' }), { name: 'Meera ' }, true],
    ['e-mail 1 and kyc "1"', profileReply({ email_verified: 1, kyc_verified: '1' }), {}, true],
    [
      'e-mail "1" and no kyc',
      changed(profileReply({ email_verified: '1' }), ['data', 'user', 'kyc_verified'], absent),
      {},
      false,
    ],
    ['kyc 0', profileReply({ kyc_verified: 0 }), {}, false],
  ])('a profile with %s', async (_name, reply, expected, verified) => {
    const controller = await loadedWith(reply);
    if (expected.url) expect(controller.userImageUrl).toBe(expected.url);
    if (expected.name) expect(stored('nameKey').nameKey).toBe(expected.name);
    if (expected.zip) expect(controller.zipCodeController.text).toBe(expected.zip);
    expect(stored('isUserVerifiedKey').isUserVerifiedKey).toBe(verified);
  });

  // The picture comes from the data level of the reply, beside the user, so it survives when the
  // user is missing.
  it('a profile without "user" reads as an empty user with the default picture', async () => {
    const controller = await loadedWith(changed(profileReply(), ['data', 'user'], absent));
    expect([
      controller.profileInfoModel.data.user.id,
      controller.firstNameController.text,
      controller.phoneController.text,
    ]).toEqual([0, '', '']);
    expect(controller.userImageUrl).toBe(`${apiRoot}/public/users/default.png`);
  });

  // The two failures differ in what the user sees: the status 500 leaves no bar here, while a
  // reply with the id as text, "9" instead of 9, shows one error.
  it.each<[string, Parameters<typeof fault>[0], Array<{ kind: string; text: string }>]>([
    ['a status 500', { path: profilePath, method: 'GET', kind: 'status', status: 500 }, []],
    [
      'an unreadable reply',
      {
        path: profilePath,
        method: 'GET',
        kind: 'status',
        status: 200,
        body: { message: { success: [] }, data: { user: { id: '9' } } },
      },
      [{ kind: 'error', text: 'Something went Wrong! in Profile Info Model' }],
    ],
  ])('a failed reload (%s) keeps the last profile and the form', async (_name, plan, bars) => {
    const controller = await loaded();
    const kept = controller.profileInfoModel;
    // This typed text is the probe: filling the form again would overwrite it with the profile's
    // city.
    controller.cityController.text = 'typed';
    await fault(plan);
    expect(await controller.getProfileInfoProcess()).toBe(kept);
    expect([controller.cityController.text, controller.isLoading]).toEqual(['typed', false]);
    expect(takeBars()).toEqual(bars);
  });
});

describe('EditProfileController updates', () => {
  // Comparing entries rather than objects fixes the order of the fields as well as their values.
  // The spaces around " Bagmati " must arrive untrimmed, and the number sent is the short one from
  // the form.
  it('sends the nine form values as typed, with an empty phone code, and reloads', async () => {
    const controller = await loaded();
    controller.countryController.text = 'Nepal';
    controller.stateController.text = ' Bagmati ';
    await controller.updateProfileProcess();
    const [update] = await sentTo(updatePath);
    expect(Object.entries(update.body as object)).toEqual([
      ['first_name', 'Ananya'],
      ['last_name', 'Sharma'],
      ['phone', '9876543210'],
      ['country', 'Nepal'],
      ['city', 'Pune'],
      ['state', ' Bagmati '],
      ['address', '14 Koregaon Park Lane 5'],
      ['phone_code', ''],
      ['zip_code', '411001'],
    ]);
    expect(takeBars().map((bar) => bar.kind)).toEqual(['success']);
    // The update does not wait for the reload it starts, so the second GET has to be polled for;
    // the first came from registration.
    await vi.waitFor(async () =>
      expect((await sentTo(profilePath)).filter((r) => r.method === 'GET')).toHaveLength(2),
    );
    await vi.waitFor(() => expect(controller.countryController.text).toBe('Nepal'));
  });

  // The reply carries no text of its own, yet it still counts as accepted, so the reload must
  // follow.
  it('an accepted update with an empty success list shows the plain success text and reloads', async () => {
    const controller = await loaded();
    await fault({ path: updatePath, kind: 'status', status: 200, body: { message: { success: [] } } });
    expect(await controller.profileUpdateWithOutImageProcess()).toBeDefined();
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Completed successfully' }]);
    await vi.waitFor(async () =>
      expect((await sentTo(profilePath)).filter((r) => r.method === 'GET')).toHaveLength(2),
    );
  });

  it('a picked avatar goes as a multipart form, again with every later update', async () => {
    const controller = await loaded();
    vi.mocked(pickImage).mockResolvedValueOnce(avatar);
    await controller.chooseImageFromGallery();
    expect(vi.mocked(pickImage)).toHaveBeenCalledWith('gallery');
    expect([controller.isImagePicked, controller.pickedImagePath]).toEqual([true, avatar.path]);
    await controller.updateProfileProcess();
    // The pick is not cleared by a successful update, so this one carries the same file. The
    // reload started by the first update does not block it, as loading and updating keep separate
    // states.
    await controller.updateProfileProcess();
    const updates = await sentTo(updatePath);
    expect(updates).toHaveLength(2);
    for (const update of updates) {
      const { fields, files } = update.body as {
        fields: Record<string, string>;
        files: Array<{ field: string; size: number }>;
      };
      // The field order differs from the plain form, where the phone comes third instead of last.
      expect(Object.keys(fields)).toEqual([
        'first_name',
        'last_name',
        'country',
        'state',
        'address',
        'city',
        'zip_code',
        'phone_code',
        'phone',
      ]);
      expect(files.map((file) => [file.field, file.size])).toEqual([['image', avatar.blob.size]]);
    }
  });

  // The 300 ms delay keeps the first update running while the second is tried. The second call
  // must not be joined with the first in one wait, or it would not show that it returns by itself.
  it('a second update while the first runs sends nothing', async () => {
    const controller = await loaded();
    await fault({ path: updatePath, kind: 'slow', delayMs: 300 });
    const first = controller.updateProfileProcess();
    await controller.updateProfileProcess();
    await first;
    expect(await sentTo(updatePath)).toHaveLength(1);
  });

  it('a cancelled pick changes nothing', async () => {
    const controller = await loaded();
    vi.mocked(pickImage).mockResolvedValueOnce(undefined);
    await controller.chooseImageFromCamera();
    expect([controller.isImagePicked, controller.pickedImagePath]).toEqual([false, '']);
  });

  // Only an accepted update reloads, so the emptied first name stays for the user to correct, and
  // the log still holds just the GET from registration.
  it('a refused update keeps the form and reloads nothing', async () => {
    const controller = await loaded();
    await fault({
      path: updatePath,
      kind: 'status',
      status: 422,
      errors: ['The first name field is required.'],
    });
    controller.firstNameController.text = '';
    expect(await controller.profileUpdateWithOutImageProcess()).toBeUndefined();
    expect([controller.isUpdateLoading, controller.firstNameController.text]).toEqual([false, '']);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'The first name field is required.' }]);
    expect((await sentTo(profilePath)).filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});

describe('EditProfileController account deletion', () => {
  // Signing out clears the stored e-mail along with the token, and the request goes out once with
  // an empty object as its body.
  it('an accepted deletion signs out and lands on sign-in with nothing beneath', async () => {
    const controller = await loaded();
    expect(await controller.profileDeleteProcess()).toBeDefined();
    await expectStack('/signInScreen');
    expect(stored('tokenKey', 'emailKey', 'idKey').tokenKey).toBeUndefined();
    expect(stored('emailKey').emailKey).toBeUndefined();
    expect((await sentTo(deletePath)).map((r) => r.body)).toEqual([{}]);
  });

  // Sign-out and navigation hang on the accepted reply, so after a failure the token and both
  // screens must still be there.
  it('a failed deletion leaves the user signed in on the screen', async () => {
    const controller = await loaded();
    await fault({ path: deletePath, kind: 'status', status: 500 });
    expect(await controller.profileDeleteProcess()).toBeUndefined();
    expect(controller.isDeleteLoading).toBe(false);
    expect(typeof stored('tokenKey').tokenKey).toBe('string');
    await expectStack('/bottomNavBarScreen', '/editProfileScreen');
  });

  it('cannot send twice while the first runs', async () => {
    const controller = await loaded();
    await fault({ path: deletePath, kind: 'slow', delayMs: 300 });
    const first = controller.profileDeleteProcess();
    // Read before anything is awaited: the flag has to rise within the call itself, or a quick
    // second tap could slip through.
    expect(controller.isDeleteLoading).toBe(true);
    await controller.profileDeleteProcess();
    await first;
    expect(await sentTo(deletePath)).toHaveLength(1);
  });
});
