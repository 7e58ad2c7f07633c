// @vitest-environment node
// No document at all: the controllers' own rules keep an empty form from going out. Every controller that
// holds a form is found here by itself; its sends are the methods that check the form before anything
// else, and each of them, tried on the empty form, must send nothing and say what is missing.
import { LanguageController } from '../../language/language_controller';
import { Controller } from '../../platform/controller';
import { registry } from '../../platform/registry';
import { requests, resetApi } from '../../test/local_api';
import { RequestState } from '../request_state';
import { FormValidator } from './form_validator';
import { TextFieldController } from './text_field_controller';

type ControllerClass = new () => Controller;

const modules = import.meta.glob<Record<string, unknown>>('../**/*_controller.ts', { eager: true });

const isControllerClass = (value: unknown): value is ControllerClass =>
  typeof value === 'function' && value.prototype instanceof Controller;

const valuesOf = <T>(controller: Controller, kind: abstract new (...args: never[]) => T): T[] =>
  Object.values(controller).filter((value): value is T => value instanceof kind);

const formsOf = (controller: Controller) => valuesOf(controller, FormValidator);

/** The methods of a controller class and the classes it extends, below the common base. */
function methodNames(cls: ControllerClass): string[] {
  const names = new Set<string>();
  for (
    let level = cls.prototype;
    level && level !== Controller.prototype;
    level = Object.getPrototypeOf(level)
  )
    for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(level)))
      if (name !== 'constructor' && typeof property.value === 'function') names.add(name);
  return [...names];
}

function built(cls: ControllerClass): Controller | undefined {
  try {
    return new cls();
  } catch {
    return undefined;
  }
}

// Form controllers whose form is checked only after something else is settled, so it is tested with that.
const checkedLater: Record<string, string> = {
  PickUpDeliveryAddressController: 'the texts are checked once a saved address is chosen',
};

const classes = [...new Set(Object.values(modules).flatMap((exports) => Object.values(exports)))].filter(
  isControllerClass,
);
// A base others extend is tried through them.
const formControllers = classes
  .filter((cls) => !classes.some((other) => other.prototype instanceof cls))
  .filter((cls) => {
    const controller = built(cls);
    return controller !== undefined && formsOf(controller).length > 0;
  });

/** Puts a fresh controller, waits for the loads it starts by itself, and empties every field. */
async function emptied(cls: ControllerClass): Promise<Controller> {
  if (registry.isRegistered(cls)) registry.delete(cls);
  const controller = registry.put(new cls());
  await vi.waitFor(() => expect(valuesOf(controller, RequestState).some((r) => r.isRunning)).toBe(false));
  for (const field of valuesOf(controller, TextFieldController)) field.clear();
  return controller;
}

const checked = (form: FormValidator) => form.fields.some((field) => field.message !== undefined);

const call = (controller: Controller, name: string): unknown =>
  (controller as unknown as Record<string, () => unknown>)[name]();

/** The methods that check a form as their first step, tried with every call failing as it leaves. */
async function sendsOf(cls: ControllerClass): Promise<string[]> {
  const sends: string[] = [];
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
  try {
    for (const name of methodNames(cls)) {
      const controller = await emptied(cls);
      try {
        void Promise.resolve(call(controller, name)).catch(() => undefined);
      } catch {
        // A method that needs its arguments is no send of an empty form.
      }
      if (formsOf(controller).some(checked)) sends.push(name);
    }
  } finally {
    vi.unstubAllGlobals();
  }
  return sends;
}

beforeEach(async () => {
  await resetApi();
  const languages = registry.put(new LanguageController(), { permanent: true });
  await vi.waitFor(() => expect(languages.languages.length).toBeGreaterThan(0));
});
afterEach(() => registry.reset());

it('finds the form controllers', () => {
  expect(formControllers.map((cls) => cls.name)).toEqual(
    expect.arrayContaining([
      'SignUpController',
      'ChangePasswordController',
      'EditAddressController',
      ...Object.keys(checkedLater),
    ]),
  );
});

const sentFirst = formControllers.filter((cls) => !(cls.name in checkedLater));

describe.each(sentFirst.map((cls) => [cls.name, cls] as const))('%s, sent empty', (_name, cls) => {
  it('sends nothing and leaves a message on every field that needs a text', async () => {
    expect(typeof document).toBe('undefined');
    const sends = await sendsOf(cls);
    expect(sends, 'a method that checks the form first').not.toEqual([]);
    for (const name of sends) {
      const controller = await emptied(cls);
      const before = (await requests()).length;
      await call(controller, name);
      expect((await requests()).slice(before), `${name} sent`).toEqual([]);
      const told = formsOf(controller)
        .filter(checked)
        .flatMap((form) => form.fields.filter((field) => field.message !== undefined));
      for (const field of told) expect(field.message, name).toMatch(/^Please /);
      // Every field that refuses an empty text on its own was among them.
      for (const field of valuesOf(controller, TextFieldController))
        if (!field.check()) expect(told, name).toContain(field);
    }
  });
});
