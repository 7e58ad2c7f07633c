/*
 * Renders the schedule card with the real heading widgets and language list, and checks its text
 * lines, its blank state while languages load, and which clicks reach the edit action. Tests
 * either await the loaded languages or start the loading and render before it ends.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../platform/registry';
import { loadedLanguages, loadingLanguages } from '../../test/languages';
import { ScheduleWidget } from './schedule_widget';

afterEach(() => registry.reset());

function renderCard(texts: { title: string; subtitle: string; value: string; extra: string }) {
  const onEdit = vi.fn();
  const { container } = render(<ScheduleWidget onEdit={onEdit} {...texts} />);
  const card = container.querySelector('section')!;
  return { onEdit, card };
}

const address = { title: 'Work', subtitle: '9823012345', value: 'Tower B, Kharadi', extra: 'Gate 3' };

it('shows translation keys translated and other texts as they are, with empty lines kept', async () => {
  await loadedLanguages();
  const { card } = renderCard({ title: 'appLAddress', subtitle: '', value: 'Tower B, Kharadi', extra: '' });
  // The headings are the card's only spans, so this reads title, subtitle, value and extra in
  // drawing order; an empty text still yields its own span.
  const lines = [...card.querySelectorAll('span')].map((span) => span.textContent);
  expect(lines).toEqual(['Address', '', 'Tower B, Kharadi', '']);
});

it('shows nothing while the language list loads, then the texts', async () => {
  const languages = loadingLanguages();
  const { card } = renderCard(address);
  // The pattern matches only an entirely empty text, so even an untranslated address must stay
  // hidden until the list is there.
  expect(card).toHaveTextContent(/^$/);
  await waitFor(() => expect(languages.isLoading).toBe(false));
  expect(card).toHaveTextContent('Work9823012345Tower B, KharadiGate 3');
});

it('runs the edit action from the edit icon only', async () => {
  await loadedLanguages();
  const { card, onEdit } = renderCard(address);
  // Clicks on the value and on the card itself come first, so the single call counted at the end
  // can only come from the icon.
  await userEvent.click(screen.getByText('Tower B, Kharadi'));
  await userEvent.click(card);
  expect(onEdit).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
  expect(onEdit).toHaveBeenCalledOnce();
});
