// @vitest-environment node
// No document at all: the controllers' own rules keep an empty form from going out.
import { LanguageController } from '../../language/language_controller';
import type { Controller } from '../../platform/controller';
import { registry } from '../../platform/registry';
import { requests, resetApi } from '../../test/local_api';
import { ChangePasswordController } from '../auth/change_password_controller';
import { SignUpController } from '../auth/sign_up_controller';
import { EditAddressController } from '../drawer/dashboard/address/edit_address_controller';
import { SignUpAddressController } from '../drawer/dashboard/address/sign_up_address_controller';
import type { TextFieldController } from './text_field_controller';

type FormCase<T extends Controller> = {
  make: () => T;
  send: (controller: T) => unknown;
  fields: (controller: T) => TextFieldController[];
  /** A load the controller starts by itself, awaited before the empty send. */
  loaded?: (controller: T) => boolean;
};

const form = <T extends Controller>(entry: FormCase<T>) => entry as unknown as FormCase<Controller>;

const addressFields = (c: SignUpAddressController | EditAddressController) => [
  c.addressController,
  c.phoneController,
  c.mapLinkController,
];

const cases: Array<[string, FormCase<Controller>]> = [
  [
    'the registration',
    form({
      make: () => new SignUpController(),
      send: (c) => c.submitForm(),
      fields: (c) => [
        c.fullNameController,
        c.emailAddressController,
        c.dateOfBirthController,
        c.cityController,
      ],
    }),
  ],
  [
    'the password change',
    form({
      make: () => new ChangePasswordController(),
      send: (c) => c.changeLanguageProcess(),
      fields: (c) => [c.currentPasswordController, c.passwordController, c.confirmPasswordController],
    }),
  ],
  [
    'the new address',
    form({
      make: () => new SignUpAddressController(),
      send: (c) => c.addAddressProcess(),
      fields: addressFields,
    }),
  ],
  [
    'the address edit',
    form({
      make: () => new EditAddressController(),
      send: (c) => c.updateAddressProcess(),
      fields: addressFields,
      loaded: (c) => !c.isLoading,
    }),
  ],
];

beforeEach(async () => {
  registry.reset();
  await resetApi();
  const languages = registry.put(new LanguageController(), { permanent: true });
  await vi.waitFor(() => expect(languages.languages.length).toBeGreaterThan(0));
});

describe.each(cases)('%s, sent empty', (_name, { make, send, fields, loaded }) => {
  it('sends nothing and leaves a message on every required field', async () => {
    expect(typeof document).toBe('undefined');
    const controller = registry.put(make());
    if (loaded) await vi.waitFor(() => expect(loaded(controller)).toBe(true));
    for (const field of fields(controller)) field.clear();
    const before = (await requests()).length;
    await send(controller);
    expect((await requests()).slice(before)).toEqual([]);
    for (const field of fields(controller)) expect(field.message).toMatch(/^Please /);
  });
});
