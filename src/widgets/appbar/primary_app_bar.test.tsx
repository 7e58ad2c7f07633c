/*
 * Checks the app bar's title, back button and actions, then how the title size and arrow gap
 * follow the screen size. The scale is shared module state that the last test changes, so it is
 * put back after every test along with the registry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../platform/registry';
import { scale } from '../../platform/scale';
import { Dimensions } from '../../utils/dimensions';
import { loadedLanguages } from '../../test/languages';
import { PrimaryAppBar } from './primary_app_bar';

afterEach(() => {
  registry.reset();
  scale.update(414, 896);
});

it('shows the translated title and runs the back action from its back button', async () => {
  await loadedLanguages();
  const onBack = vi.fn();
  render(
    <PrimaryAppBar
      title="appLChangePassword"
      showBackButton
      onBack={onBack}
      actions={<button>Help</button>}
    />,
  );
  expect(screen.getByRole('heading', { name: 'Change Password' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledOnce();
  expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
});

it('without the back button has no leading control at all', async () => {
  await loadedLanguages();
  // The props require onBack even when no back button is drawn, hence the empty function. No
  // actions are given either, so any button found would be a leading control.
  render(<PrimaryAppBar title="appLChangePassword" showBackButton={false} onBack={() => {}} />);
  expect(screen.queryByRole('button')).not.toBeInTheDocument();
});

// Each size comes in both orientations with the same result, so width alone does not decide: 896
// by 414 keeps the gap of 7, while the narrower 650 by 1000 gets 3. Title sizes are functions so
// they are read after the scale has been updated.
it.each([
  { screenSize: [414, 896], titleSize: () => Dimensions.headingTextSize2, arrowGap: 7 },
  { screenSize: [896, 414], titleSize: () => Dimensions.headingTextSize2, arrowGap: 7 },
  { screenSize: [650, 1000], titleSize: () => Dimensions.headingTextSize3, arrowGap: 3 },
  { screenSize: [1000, 650], titleSize: () => Dimensions.headingTextSize3, arrowGap: 3 },
])(
  'on a $screenSize screen: title size and back arrow gap',
  async ({ screenSize: [w, h], titleSize, arrowGap }) => {
    await loadedLanguages();
    // Must come before the render, because the bar reads the screen size while it is being drawn.
    scale.update(w, h);
    render(<PrimaryAppBar title="appLChangePassword" showBackButton onBack={() => {}} />);
    expect(screen.getByText('Change Password')).toHaveStyle({
      fontSize: `${titleSize()}px`,
      fontWeight: '600',
    });
    const arrow = screen.getByRole('button', { name: 'Back' }).querySelector('svg')!;
    // The gap is an empty span just before the arrow, so its width is what pushes the arrow off
    // centre.
    expect(arrow.previousElementSibling).toHaveStyle({ width: `${scale.w(arrowGap)}px` });
  },
);
