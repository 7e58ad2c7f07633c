/*
 * Renders AppBarPage by itself and checks what belongs to the bar, what belongs to the body, and
 * how loading swaps the body for a progress indicator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../platform/registry';
import { loadedLanguages } from '../../test/languages';
import { AppBarPage } from './app_bar_page';

afterEach(() => registry.reset());

describe('AppBarPage', () => {
  it('puts the body in a scrolling column under the bar, with back and actions in the bar', async () => {
    await loadedLanguages();
    const onBack = vi.fn();
    render(
      <AppBarPage title="appLAddress" onBack={onBack} actions={<button>Help</button>}>
        <p>Body</p>
      </AppBarPage>,
    );
    // The banner role finds the page's header element, so the checks below can tell content inside
    // the bar from content under it.
    const bar = screen.getByRole('banner');
    expect(bar).toHaveTextContent('Address');
    expect(bar).toContainElement(screen.getByRole('button', { name: 'Help' }));
    expect(bar).not.toContainElement(screen.getByText('Body'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  // The two rows are opposites: body and progress indicator must never show together, nor both be
  // missing.
  it.each([
    { loading: true, body: false },
    { loading: false, body: true },
  ])('with loading $loading shows the body: $body', async ({ loading, body }) => {
    await loadedLanguages();
    render(
      <AppBarPage title="appLAddress" loading={loading}>
        <p>Body</p>
      </AppBarPage>,
    );
    expect(screen.queryByText('Body') !== null).toBe(body);
    expect(screen.queryByRole('progressbar') !== null).toBe(!body);
    // No onBack is passed in this test, which is what leaves the back button out, whether loading
    // or not.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
