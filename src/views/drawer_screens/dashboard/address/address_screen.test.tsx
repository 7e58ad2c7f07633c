/*
 * Drives the add-address screen through its visible controls, with the device location mocked and
 * the requests going to the local API. One group covers the form: which empty fields stop a save,
 * what body is sent, and how the page acts while a save runs, is refused or gets a server error.
 * The other covers filling fields from the device's position. Every test starts from the
 * saved-address screen with the add screen above it, so a stack check shows whether the page was
 * left.
 */
import { stackNames } from '../../../../test/app_harness';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectStack } from '../../../../test/controller_helpers';
import { location } from '../../../../platform/location';
import { fault, requests } from '../../../../test/local_api';
import { field, openAddressRoutes, page } from '../../../../test/screens/address_screens';

// The three functions have no behaviour of their own; beforeEach gives them their answers, and a
// test overrides one where it needs another.
vi.mock('../../../../platform/location', () => ({
  location: { checkPermission: vi.fn(), requestPermission: vi.fn(), currentPosition: vi.fn() },
}));

const storePath = '/api/v1/user/address/store';
const stored = async () => (await requests()).filter((r) => r.path === storePath);
/**
 * The order matters: the tests filter or map this list, so expected arrays must name fields in the
 * same sequence.
 */
const titles = ['Full Address', 'Flat, Building or Landmark', 'Phone', 'Google Map Link'];
const value = (title: string) => (field(title) as HTMLInputElement).value;
const addButton = () => page().getByRole('button', { name: 'Add Address' });
const locationBlock = () => page().getByRole('button', { name: 'Auto-Fetch Current Location' });

async function typeInto(texts: Record<string, string>) {
  for (const [title, text] of Object.entries(texts)) await userEvent.type(field(title), text);
}

/**
 * The landmark is left out on purpose, as a form without it must still be saved.
 */
const complete = {
  'Full Address': '5 MG Road',
  Phone: '9988776655',
  'Google Map Link': 'https://maps.example.in/?q=12.97,77.59',
};

beforeEach(async () => {
  // The reset drops calls and overrides left by the previous test, which the called-once check
  // further down relies on. By default permission is already granted and the position is a point
  // in Mumbai.
  vi.mocked(location.checkPermission).mockReset().mockResolvedValue('whileInUse');
  vi.mocked(location.requestPermission).mockReset().mockResolvedValue('denied');
  vi.mocked(location.currentPosition).mockReset().mockResolvedValue({ latitude: 19.076, longitude: 72.8777 });
  await openAddressRoutes('/savedAddressScreen', '/addressScreen');
  // The page has to be rendered before a test may look up its fields.
  await waitFor(() => expect(addButton()).toBeInTheDocument());
});

describe('AddressScreen form check', () => {
  it('opens with empty fields, Home selected and a back button', () => {
    expect(titles.map(value)).toEqual(['', '', '', '']);
    expect(page().getByRole('combobox', { name: 'Address Type' })).toHaveTextContent('Home');
    expect(page().getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  // Each row gives the texts to type and the fields that must then be marked. The landmark is in
  // no expected list because it is optional, and the two-digit phone in the last row goes
  // unmarked, so the form checks for an empty phone, not its length.
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing typed', {}, ['Full Address', 'Phone', 'Google Map Link']],
    ['only the address', { 'Full Address': '5 MG Road' }, ['Phone', 'Google Map Link']],
    ['all but the map link', { 'Full Address': '5 MG Road', Phone: '99' }, ['Google Map Link']],
  ])('with %s sends nothing and marks each empty field', async (_name, texts, unfilled) => {
    await typeInto(texts);
    await userEvent.click(addButton());
    const marked = titles.filter((title) => field(title).getAttribute('aria-invalid') === 'true');
    expect(marked).toEqual(unfilled);
    for (const title of unfilled)
      expect(field(title)).toHaveAccessibleDescription('Please fill out the field');
    // An empty list proves the check stopped the save before any request reached the API.
    expect(await stored()).toEqual([]);
    expect(stackNames()).toEqual(['/savedAddressScreen', '/addressScreen']);
  });

  it('saves a complete form without a landmark, in the chosen type, and lands on the app shell', async () => {
    await typeInto(complete);
    await userEvent.click(page().getByRole('combobox', { name: 'Address Type' }));
    await userEvent.click(screen.getByRole('option', { name: 'Work' }));
    await userEvent.click(addButton());
    await expectStack('/bottomNavBarScreen');
    const [sent] = await stored();
    // The exact match shows that the untouched landmark travels as an empty string and that the
    // menu choice replaces the initial Home.
    expect(sent.body).toEqual({
      address: '5 MG Road',
      landmark: '',
      mobile: '9988776655',
      address_type: 'Work',
      google_map: 'https://maps.example.in/?q=12.97,77.59',
    });
  });

  it('while a save runs the button gives way to the loading placeholder; a refusal keeps the form', async () => {
    // Three spaces get past the form's check for empty fields, so the request goes out and the
    // refusal comes from the server.
    await typeInto({ ...complete, 'Full Address': '   ' });
    // The delay keeps the request open long enough for the placeholder to be seen before the
    // answer arrives.
    await fault({ path: storePath, kind: 'slow', delayMs: 150 });
    await userEvent.click(addButton());
    expect(page().queryByRole('button', { name: 'Add Address' })).not.toBeInTheDocument();
    expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('The address field is required.')).toBeInTheDocument();
    // The server's bar said why; the form adds no second word.
    expect(page().queryByText(/The address was not saved/)).toBeNull();
    // The typed text, spaces included, must survive the refusal so the user can correct it.
    expect(value('Full Address')).toBe('   ');
    expect(stackNames()).toEqual(['/savedAddressScreen', '/addressScreen']);
  });

  it('a save that gets no answer says so, and a retry saves', async () => {
    await typeInto(complete);
    // The fault hits the first save only; the second click meets a working endpoint.
    await fault({ path: storePath, kind: 'status', status: 500 });
    await userEvent.click(addButton());
    await waitFor(() => expect(page().getByRole('alert')).toHaveTextContent('The address was not saved.'));
    await userEvent.click(addButton());
    await expectStack('/bottomNavBarScreen');
    // Both attempts were recorded, so the retry really sent a new request.
    expect(await stored()).toHaveLength(2);
  });
});

describe('AddressScreen location fill', () => {
  it('fills the address and the map link from the position and keeps what the user typed elsewhere', async () => {
    await typeInto({ 'Flat, Building or Landmark': 'Gate 2', Phone: '9988776655' });
    await userEvent.click(locationBlock());
    await waitFor(() =>
      expect(field('Google Map Link')).toHaveValue(
        'https://www.google.com/maps/search/?api=1&query=19.076,72.8777',
      ),
    );
    // Only the end of the address is pinned. The street part is free, and the postcode may be any
    // six digits starting with 4000, such as 400070.
    expect(value('Full Address')).toMatch(/, Mumbai, Mumbai Suburban, Maharashtra, 4000\d\d, India$/);
    expect([value('Flat, Building or Landmark'), value('Phone')]).toEqual(['Gate 2', '9988776655']);
    // The landmark and phone came from typing and the rest from the fill; saving straight away
    // shows that together they make a complete form.
    await userEvent.click(addButton());
    await expectStack('/bottomNavBarScreen');
  });

  it('rests while a fill runs, then shows its label again', async () => {
    // The promise runs its callback at once, so by the time the block is clicked this holds the
    // real resolve function. The test can then keep the fill pending until it calls it.
    let give: (position: { latitude: number; longitude: number }) => void = () => {};
    vi.mocked(location.currentPosition).mockReturnValue(new Promise((resolve) => (give = resolve)));
    await userEvent.click(locationBlock());
    await waitFor(() => expect(locationBlock()).toBeDisabled());
    // The block is still found by its accessible name here, although its visible text is gone
    // while it rests.
    expect(locationBlock()).not.toHaveTextContent('Auto-Fetch Current Location');
    give({ latitude: 19.076, longitude: 72.8777 });
    await waitFor(() => expect(locationBlock()).toBeEnabled());
    expect(locationBlock()).toHaveTextContent('Auto-Fetch Current Location');
    expect(vi.mocked(location.currentPosition)).toHaveBeenCalledOnce();
  });

  it('a refused permission leaves the form as it was and says nothing', async () => {
    // With the default answer to requestPermission also being denied, neither checking nor asking
    // can grant access.
    vi.mocked(location.checkPermission).mockResolvedValue('denied');
    await typeInto({ 'Full Address': 'typed' });
    await userEvent.click(locationBlock());
    await waitFor(() => expect(locationBlock()).toBeEnabled());
    expect(field('Full Address')).toHaveValue('typed');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
