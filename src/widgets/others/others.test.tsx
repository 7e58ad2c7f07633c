/*
 * Covers three small picture and decoration components: how an asset's extension decides between a
 * tinted span and a plain img, how the glass wrapper holds its view, and what the remote image
 * shows when it has no picture. The expected asset addresses come from importing the same files,
 * so they match whatever address the bundler assigns.
 */
import { CachedNetworkImage } from './cached_network_image';
import { render, screen } from '@testing-library/react';
import searchIcon from '../../assets/icon/search.svg';
import basicIcon from '../../assets/logo/basic_icon.png';
import { CustomImageWidget } from './custom_image_widget';
import { GlassWidget } from './glass_widget';

describe('CustomImageWidget.getFileExtension', () => {
  // What follows the last dot counts, so the dot in the folder "v1.2" is passed over. Without a
  // dot lastIndexOf gives -1 and the slice starts at 0, which turns "README" into ".README".
  it.each([
    ['assets/icon/search.svg', '.svg'],
    ['assets/logo/basic_icon.png', '.png'],
    ['assets/v1.2/logo.png', '.png'],
    ['assets/archive.tar.gz', '.gz'],
    ['README', '.README'],
    ['', '.'],
    ['name.', '.'],
  ])('%s gives "%s"', (path, extension) => {
    expect(CustomImageWidget.getFileExtension(path)).toBe(extension);
  });
});

describe('CustomImageWidget', () => {
  it('paints a vector picture in the given colour, at the given size', () => {
    const { container } = render(
      <CustomImageWidget path="assets/icon/search.svg" height={18} width={24} color="#000000" />,
    );
    // The tint is the span's background colour, with the picture handed to the stylesheet as
    // --picture, so no img may appear.
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '24px', height: '18px', background: '#000000' });
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--picture')).toBe(
      `url("${searchIcon}")`,
    );
  });

  // Tinting needs both an .svg path and a colour. These cases lack one or both, so an img is
  // expected and the bitmap ignores #ff0000.
  it.each([
    { path: 'assets/icon/search.svg', color: undefined, url: searchIcon },
    { path: 'assets/logo/basic_icon.png', color: '#ff0000', url: basicIcon },
    { path: 'assets/logo/basic_icon.png', color: undefined, url: basicIcon },
  ])('shows $path with colour $color as a plain picture', ({ path, color, url }) => {
    render(<CustomImageWidget path={path} height={40} width={30} color={color} radius={8} alt="Logo" />);
    const picture = screen.getByRole('img', { name: 'Logo' });
    expect(picture.tagName).toBe('IMG');
    expect(picture).toHaveAttribute('src', url);
    expect(picture).toHaveStyle({ width: '30px', height: '40px', borderRadius: '8px' });
  });

  it('is decorative unless given a text', () => {
    render(<CustomImageWidget path="assets/logo/basic_icon.png" height={10} width={10} />);
    // An img with an empty alt loses the img role, so this query finds nothing although the
    // element is rendered.
    expect(screen.queryByRole('img')).toBeNull();
  });
});

it('GlassWidget.customGlassWidget wraps the view', () => {
  render(GlassWidget.customGlassWidget(<p>inside</p>));
  expect(screen.getByText('inside').parentElement).toHaveClass(/glass/);
});

describe('CachedNetworkImage', () => {
  const url = 'http://127.0.0.1:9/never.png';

  it('stands in with a tinted box while the picture loads', () => {
    const { container } = render(<CachedNetworkImage url={url} />);
    // This runs right after the render, before the load's promise can settle, so the placeholder
    // is still showing.
    expect(container.querySelectorAll('span')).toHaveLength(1);
  });

  // The first case reaches placeholder and the second errorWidget, since an empty address counts
  // as failed from the first render. Leaving the props undefined would bring the tinted box back.
  it.each([
    ['while loading', url],
    ['for a picture that cannot load', ''],
  ])('draws nothing %s when asked for no stand-in (null)', (_, address) => {
    const { container } = render(<CachedNetworkImage url={address} placeholder={null} errorWidget={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
