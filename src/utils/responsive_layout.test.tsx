/*
 * Checks that the mobile body is still rendered inside a parent 1200 pixels wide, with no
 * width-based switch.
 */
import { render, screen } from '@testing-library/react';
import { ResponsiveLayout } from './responsive_layout';

it('shows the mobile body whatever width its parent offers', () => {
  render(
    <div style={{ width: 1200 }}>
      <ResponsiveLayout mobile={<main>body</main>} />
    </div>,
  );
  expect(screen.getByRole('main')).toHaveTextContent('body');
});
