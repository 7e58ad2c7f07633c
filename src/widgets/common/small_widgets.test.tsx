/*
 * Checks three small display widgets by their rendered text and inline styles: the empty-list
 * notice, the dialog button card and the logo. Tests that need translated text prepare the
 * languages first.
 */
import { render, screen } from '@testing-library/react';
import { registry } from '../../platform/registry';
import { LogoWidget } from '../logo/logo_widget';
import { NoDataFoundWidget } from '../no_data_found/no_data_found_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { loadedLanguages, loadingLanguages } from '../../test/languages';
import { CustomContainer } from './custom_container';

afterEach(() => registry.reset());

it('NoDataFoundWidget shows the translated notice once the languages arrive', async () => {
  loadingLanguages();
  render(<NoDataFoundWidget />);
  // The pattern matches only empty text: the status element is there from the start, but shows no
  // raw key while the languages load.
  expect(screen.getByRole('status')).toHaveTextContent(/^$/);
  expect(await screen.findByText('No data found')).toBeInTheDocument();
});

it('CustomContainer is a card of the given height, colour and rounding around its label', async () => {
  await loadedLanguages();
  render(
    <CustomContainer
      label={<TitleHeading4Widget text="appLCancel" />}
      height={39}
      color="#9E1B4F"
      radius={8}
    />,
  );
  // The heading sits directly in the card, which carries colour and rounding; the card's parent is
  // the container that carries the height.
  const card = screen.getByText('Cancel').parentElement!;
  expect(card).toHaveStyle({ background: '#9E1B4F', borderRadius: '8px' });
  expect(card.parentElement).toHaveStyle({ height: '39px' });
});

// The name is 10 times the size and the tagline 3.5 times: 5 gives 50 and 17.5, 2.5 gives 25 and
// 8.75.
it.each([
  { size: 5, name: 50, tagline: 17.5 },
  { size: 2.5, name: 25, tagline: 8.75 },
])('LogoWidget($size) shows the fixed brand texts at sizes in proportion', ({ size, name, tagline }) => {
  render(<LogoWidget size={size} />);
  expect(screen.getByText('ORVESSA')).toHaveStyle({ fontSize: `${name}px` });
  expect(screen.getByText('BEAUTY & WELLNESS')).toHaveStyle({ fontSize: `${tagline}px` });
});
