/*
 * Covers the heading widgets of levels 2 to 5, which share one implementation, and the title block
 * built from two of them. The shared cases run once per level; the later ones check what only some
 * levels accept. Texts are real translation keys, so each test first loads the languages or starts
 * loading them.
 */
import { act, render, screen } from '@testing-library/react';
import { deviceStore } from '../../platform/device_store';
import { registry } from '../../platform/registry';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { loadedLanguages, loadingLanguages } from '../../test/languages';
import { TitleHeading2Widget } from './title_heading2_widget';
import { TitleHeading3Widget } from './title_heading3_widget';
import { TitleHeading4Widget } from './title_heading4_widget';
import { TitleHeading5Widget } from './title_heading5_widget';
import { TitleSubTitleWidget } from './title_sub_title_widget';

afterEach(async () => {
  registry.reset();
  // The registry reset does not stand in for this: the stored language choice is removed
  // separately, so that one test's choice cannot decide the language of the next.
  await deviceStore.remove('selectedLanguage');
});

/**
 * The expected styles are the light ones, so these cases rely on the theme not being dark when the
 * headings render.
 */
const levels = [
  { level: 2, Heading: TitleHeading2Widget, style: CustomStyle.lightHeading2TextStyle },
  { level: 3, Heading: TitleHeading3Widget, style: CustomStyle.lightHeading3TextStyle },
  { level: 4, Heading: TitleHeading4Widget, style: CustomStyle.lightHeading4TextStyle },
  { level: 5, Heading: TitleHeading5Widget, style: CustomStyle.lightHeading5TextStyle },
];

describe.each(levels)('level-$level heading', ({ Heading, style }) => {
  it('is empty while the languages load and shows the translation once they arrive, by itself', async () => {
    // Not awaited, so the first render happens while the list is still loading.
    loadingLanguages();
    const { container } = render(<Heading text="appLNoDataFound" />);
    expect(container).toHaveTextContent(/^$/);
    // Nothing renders again by hand here; the text can only appear because the heading observes
    // the language list.
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });

  it('shows a key that no language translates as the key itself', async () => {
    await loadedLanguages();
    render(<Heading text="appLNoSuchKeyAnywhere" />);
    expect(screen.getByText('appLNoSuchKeyAnywhere')).toBeInTheDocument();
  });

  it("draws the level's style unless size, weight or colour are given", async () => {
    await loadedLanguages();
    render(
      <>
        <Heading text="appLOkay" />
        <Heading text="appLCancel" fontSize={31} fontWeight={300} color="#123456" />
      </>,
    );
    // Font sizes are plain numbers in the style objects and React writes them as pixels, hence the
    // added unit.
    expect(screen.getByText('Okay')).toHaveStyle({
      fontSize: `${style.fontSize}px`,
      fontWeight: String(style.fontWeight),
      color: style.color,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: '31px', fontWeight: '300', color: '#123456' });
  });
});

it('draws only level 4 at a given opacity', async () => {
  await loadedLanguages();
  render(<TitleHeading4Widget text="appLAreYouSure" opacity={0.8} />);
  expect(screen.getByText('Are you sure?')).toHaveStyle({ opacity: '0.8' });
});

it.each([
  { name: 'level 3', Heading: TitleHeading3Widget },
  { name: 'level 5', Heading: TitleHeading5Widget },
])('$name cuts its text after maxLines lines', async ({ Heading }) => {
  await loadedLanguages();
  render(<Heading text="appLOkay" maxLines={2} />);
  // Checks the limit handed to the style sheet as a custom property, not the drawn lines. Giving
  // maxLines alone is enough, since only the overflow "visible" turns the cut off.
  expect(screen.getByText('Okay').style.getPropertyValue('--max-lines')).toBe('2');
});

it('follows another selected language at once', async () => {
  const languages = await loadedLanguages();
  render(<TitleHeading2Widget text="appLOkay" />);
  // Any language but English will do; its own table supplies the expected text, so the test names
  // no particular language.
  const other = languages.languages.find((language) => language.code !== 'en')!;
  // Wrapped in act so that the observer's new render is finished before the next line looks for
  // the text.
  act(() => languages.changeLanguage(other.code));
  expect(screen.getByText(other.translateKeyValues.get('appLOkay')!)).toBeInTheDocument();
});

describe('TitleSubTitleWidget', () => {
  it('shows the title over the subtitle', async () => {
    await loadedLanguages();
    render(<TitleSubTitleWidget title="appLCongratulations" subtitle="appLAreYouSure" center />);
    const title = screen.getByText('Congratulations!');
    const subtitle = screen.getByText('Are you sure?');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the subtitle comes
    // after the title in the document.
    expect(title.compareDocumentPosition(subtitle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(title).toHaveStyle({ fontWeight: '600', textAlign: 'center' });
    // No subTitleFontSize is given, so the default size applies, and the grey is the colour chosen
    // outside dark mode.
    expect(subtitle).toHaveStyle({ fontSize: `${Dimensions.headingTextSize5}px`, color: '#5F5F5F' });
  });

  it('with subtitle "" shows the title and the gap only', async () => {
    await loadedLanguages();
    const { container } = render(
      <TitleSubTitleWidget title="appLCongratulations" subtitle="" center={false} />,
    );
    const block = container.firstElementChild!;
    // The second child is the empty span that replaces the subtitle; it keeps two children in the
    // block, and with them the gap.
    expect(block.children).toHaveLength(2);
    expect(block).toHaveTextContent(/^Congratulations!$/);
    expect(screen.getByText('Congratulations!')).toHaveStyle({ textAlign: 'start' });
  });
});
