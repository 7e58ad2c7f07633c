/*
 * Checks that the image component calls the cache's load() even when remembered() already supplies
 * the picture.
 */
import { render, screen } from '@testing-library/react';
import { pictureCache } from '../../platform/image_cache/picture_cache';
import { CachedNetworkImage } from './cached_network_image';

afterEach(() => vi.restoreAllMocks());

describe('CachedNetworkImage', () => {
  it.each([
    ['shown from this run’s memory', 'blob:held'],
    ['not held yet', undefined],
  ])('a picture %s is asked of the cache, so its showing counts as a use', async (_case, held) => {
    const url = 'http://pictures.test/glow.png';
    vi.spyOn(pictureCache(), 'remembered').mockReturnValue(held);
    const load = vi.spyOn(pictureCache(), 'load').mockResolvedValue('blob:held');
    render(<CachedNetworkImage url={url} alt="Glow" />);
    expect(await screen.findByAltText('Glow')).toHaveAttribute('src', 'blob:held');
    // Finding the image is no proof of a load when the source was held, so the call is checked
    // separately. The size is undefined because no decodeSize is given.
    expect(load).toHaveBeenCalledWith(url, undefined);
  });
});
