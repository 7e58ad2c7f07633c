import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testSettings } from '../../test/settings';
import { resetPlatform, stackNames } from '../../test/app_harness';
import { fault, requests } from '../../test/local_api';
import { openScreens } from '../../test/screens/auth_screens';

vi.mock('../../platform/settings', async (original) => {
  const { appSettings } = await original<typeof import('../../platform/settings')>();
  const { testSettings } = await import('../../test/settings');
  return { appSettings: { ...appSettings, ...testSettings } };
});

const registerPath = '/api/v1/user/register';
const registrations = async () => (await requests()).filter((r) => r.path === registerPath);

afterEach(resetPlatform);

type Form = { name?: string; email?: string; birthday?: boolean; city?: string };

async function openForm() {
  const page = await openScreens(['/signInScreen', '/signUpScreen']);
  return { page, user: userEvent.setup() };
}

async function pickDate(
  user: ReturnType<typeof userEvent.setup>,
  page: HTMLElement,
  day: string,
  month: string,
  year: string,
) {
  await user.click(within(page).getByRole('button', { name: /^Date of Birth/ }));
  const dialog = screen.getByRole('dialog', { name: 'Select date' });
  await user.selectOptions(within(dialog).getByLabelText('Year'), year);
  await user.selectOptions(within(dialog).getByLabelText('Month'), month);
  await user.selectOptions(within(dialog).getByLabelText('Day'), day);
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
}

async function fillAndSubmit({
  name = 'Meera Iyer',
  email = 'meera@example.com',
  birthday = true,
  city = 'Pune',
}: Form) {
  const { page, user } = await openForm();
  if (name) await user.type(within(page).getByLabelText('Full Name'), name);
  if (email) await user.type(within(page).getByLabelText('Email Address'), email);
  if (birthday) await pickDate(user, page, '05', 'March', '1998');
  if (city) await user.type(within(page).getByLabelText('City / Location'), city);
  await user.click(within(page).getByRole('button', { name: 'Create Account' }));
  return { page, user };
}

describe('SignUpScreen', () => {
  it.each<[string, Form, string[]]>([
    [
      'an empty form',
      { name: '', email: '', birthday: false, city: '' },
      [
        'Please enter your full name',
        'Please enter your email address',
        'Please select your Date of Birth',
        'Please enter your city',
      ],
    ],
    ['blanks for a name', { name: '   ' }, ['Please enter your full name']],
    ['a domain without a dot', { email: 'meera@example' }, ['Please enter a valid email address']],
    ['a one-letter top label', { email: 'meera@example.c' }, ['Please enter a valid email address']],
    ['no date of birth', { birthday: false }, ['Please select your Date of Birth']],
  ])('%s is held back with its messages', async (_name, form, messages) => {
    const { page } = await fillAndSubmit(form);
    expect(
      within(page)
        .getAllByRole('alert')
        .map((alert) => alert.textContent),
    ).toEqual(messages);
    expect(await registrations()).toEqual([]);
  });

  it('sends the trimmed name split in two, the trimmed e-mail and the build password, then asks for the code', async () => {
    await fillAndSubmit({ name: '  Meera Devi Iyer ', email: ' meera@example.com ' });
    await waitFor(() => expect(stackNames()).toEqual(['/signInScreen', '/signUpOtpScreen']));
    expect((await registrations()).map((r) => r.body)).toEqual([
      {
        first_name: 'Meera',
        last_name: 'Devi Iyer',
        email: 'meera@example.com',
        password: testSettings.registrationPassword,
        policy: 'on',
      },
    ]);
  });

  it('while the request runs "Create Account" spins; a second tap sends nothing; a refusal keeps the form', async () => {
    const { page, user } = await openForm();
    await fault({ path: registerPath, kind: 'slow', delayMs: 300 });
    await user.type(within(page).getByLabelText('Full Name'), 'Meera');
    await user.type(within(page).getByLabelText('Email Address'), 'ananya.sharma@example.com');
    await pickDate(user, page, '05', 'March', '1998');
    await user.type(within(page).getByLabelText('City / Location'), 'Pune');
    const create = within(page).getByRole('button', { name: 'Create Account' });
    await user.click(create);
    expect(create).toBeDisabled();
    await user.click(create);
    expect(await screen.findByText('The email has already been taken.')).toBeInTheDocument();
    expect(create).not.toBeDisabled();
    expect(within(page).getByLabelText('Full Name')).toHaveValue('Meera');
    expect(stackNames()).toEqual(['/signInScreen', '/signUpScreen']);
    expect(await registrations()).toHaveLength(1);
  });

  it('the date picker starts at 1 January 2000, offers 1920 to today, and shows the pick as DD / MM / YYYY', async () => {
    const { page, user } = await openForm();
    const field = within(page).getByRole('button', { name: /^Date of Birth/ });
    expect(field).toHaveAccessibleName('Date of Birth DD / MM / YYYY');
    await user.click(field);
    const dialog = screen.getByRole('dialog', { name: 'Select date' });
    const choice = (label: string) => within(dialog).getByLabelText<HTMLSelectElement>(label);
    expect([choice('Day').value, choice('Month').value, choice('Year').value]).toEqual(['1', '0', '2000']);
    const years = [...choice('Year').options].map((option) => Number(option.value));
    const today = new Date();
    expect([years[0], years.at(-1)]).toEqual([today.getFullYear(), 1920]);

    await user.selectOptions(choice('Year'), String(today.getFullYear()));
    expect(choice('Month').options).toHaveLength(today.getMonth() + 1);
    await user.selectOptions(choice('Month'), String(today.getMonth()));
    expect(choice('Day').options).toHaveLength(today.getDate());

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(field).toHaveAccessibleName('Date of Birth DD / MM / YYYY');
    await pickDate(user, page, '05', 'March', '1998');
    expect(field).toHaveAccessibleName('Date of Birth 05 / 03 / 1998');
  });

  it('starts with "Female" and three preferences; a tap moves the gender and toggles a preference', async () => {
    const { page, user } = await openForm();
    const checked = () => within(page).getByRole('radio', { checked: true });
    const pressed = () =>
      within(page)
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent);
    expect(checked()).toHaveTextContent('Female');
    expect(pressed()).toEqual(['Salon at Home', 'Facial', 'Skincare']);
    await user.click(within(page).getByRole('radio', { name: 'Other' }));
    await user.click(within(page).getByRole('button', { name: 'Facial' }));
    await user.click(within(page).getByRole('button', { name: 'Spa' }));
    expect(checked()).toHaveTextContent('Other');
    expect(pressed()).toEqual(['Salon at Home', 'Spa', 'Skincare']);
  });
});
