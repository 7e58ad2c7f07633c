/*
 * Checks that an icon is hidden from assistive technology unless it has a label, which then
 * becomes its accessible name.
 */
import { mdiWifiOff } from '@mdi/js';
import { render, screen } from '@testing-library/react';
import { Icon } from './icons';

it('is decoration without a label', () => {
  const { container } = render(<Icon path={mdiWifiOff} size={35} color="#fff" />);
  const svg = container.querySelector('svg')!;
  expect(svg).toHaveAttribute('aria-hidden', 'true');
  expect(svg).toHaveAttribute('width', '35');
  expect(svg.querySelector('path')).toHaveAttribute('d', mdiWifiOff);
  // Role queries skip hidden elements, so this covers both the missing role and aria-hidden.
  expect(screen.queryByRole('img')).toBeNull();
});

it('is announced by its label', () => {
  render(<Icon path={mdiWifiOff} label="Offline" />);
  expect(screen.getByRole('img', { name: 'Offline' })).not.toHaveAttribute('aria-hidden');
});
