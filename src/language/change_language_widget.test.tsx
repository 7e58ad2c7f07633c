/*
 * Renders the language picker beside a small label that reads a translation, and drives both as a
 * user would. The language list comes through the test API, so each test first waits for the label
 * to show "Submit" before it touches the picker. Picks are checked in three places: the label's
 * text and direction, the picker's own code, and the stored choice.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { deviceStore } from '../platform/device_store';
import { registry } from '../platform/registry';
import { fault, resetApi } from '../test/local_api';
import { ChangeLanguageWidget } from './change_language_widget';
import { LanguageController } from './language_controller';

const LANGUAGE_PATH = '/api/v1/language';

// A heading-like view that reads the translation while rendering.
const SubmitLabel = observer(function SubmitLabel({ controller }: { controller: LanguageController }) {
  return (
    <p data-testid="label" dir={controller.isLoading ? 'ltr' : controller.languageDirection()}>
      {controller.isLoading ? '' : controller.getTranslation('appLSubmit')}
    </p>
  );
});

function renderWithLanguages() {
  // Put before the render so that the widget's usePut picks up this same instance. With two
  // controllers a pick in the widget would not reach the label.
  const controller = registry.put(new LanguageController(), { permanent: true });
  render(
    <>
      <SubmitLabel controller={controller} />
      <ChangeLanguageWidget />
    </>,
  );
  return controller;
}

/**
 * Matches the picker in its closed state alone: once the menu is open aria-expanded is true and
 * this query throws. It is therefore called anew for each use instead of being kept in a constant.
 */
const pickerButton = () => screen.getByRole('button', { expanded: false });

beforeEach(async () => {
  registry.reset();
  await resetApi();
  await deviceStore.remove('selectedLanguage');
});

it('a view reading a translation updates itself when the list arrives', async () => {
  const controller = renderWithLanguages();
  expect(controller.isLoading).toBe(true);
  expect(screen.getByTestId('label')).toHaveTextContent('');
  expect(await screen.findByText('Submit')).toHaveAttribute('dir', 'ltr');
});

it('lists every language and switches texts, direction and the stored choice on a pick', async () => {
  const user = userEvent.setup();
  renderWithLanguages();
  await screen.findByText('Submit');
  expect(pickerButton()).toHaveTextContent('EN');

  await user.click(pickerButton());
  const menu = screen.getByRole('menu');
  expect(
    within(menu)
      .getAllByRole('menuitem')
      .map((item) => item.textContent),
  ).toEqual(['EN', 'AR']);
  await user.click(within(menu).getByRole('menuitem', { name: 'AR' }));

  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  expect(screen.getByTestId('label')).toHaveTextContent('إرسال');
  expect(screen.getByTestId('label')).toHaveAttribute('dir', 'rtl');
  expect(pickerButton()).toHaveTextContent('AR');
  expect(deviceStore.read('selectedLanguage')).toBe('ar');
});

it('closes the menu on Escape without changing the language', async () => {
  const user = userEvent.setup();
  renderWithLanguages();
  await screen.findByText('Submit');
  await user.click(pickerButton());
  expect(screen.getAllByRole('menuitem')[0]).toHaveFocus();
  // ArrowDown moves the focus to the second item without picking it, so after Escape nothing may
  // be stored. The check relies on the stored choice being removed before each test.
  await user.keyboard('{ArrowDown}{Escape}');
  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  expect(deviceStore.hasData('selectedLanguage')).toBe(false);
});

it('closes the menu on a press outside it', async () => {
  const user = userEvent.setup();
  renderWithLanguages();
  await screen.findByText('Submit');
  await user.click(pickerButton());
  await user.click(screen.getByTestId('label'));
  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
});

it('offers nothing when the list could not be loaded', async () => {
  // The failed request leaves the list empty, which shows in two ways: the label falls back to the
  // raw key, and the picker is disabled because it has no languages to list.
  await fault({ path: LANGUAGE_PATH, kind: 'status', status: 500 });
  const controller = renderWithLanguages();
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  expect(await screen.findByText('appLSubmit')).toBeInTheDocument();
  expect(pickerButton()).toBeDisabled();
});
