/*
 * Pins how folder paths and picture names become addresses, and how a reply's time stamp ends up
 * in them. The stamp test runs on fake timers, so the millisecond values in the expected addresses
 * are exact.
 */
import { ApiEndpoint } from '../services/api_endpoint';
import { cacheBusted, pictureAddress, pictureFolder } from './picture_address';

describe('picture addresses', () => {
  it.each([
    ['public/frontend/images/service', `${ApiEndpoint.mainURL}/frontend/images/service`],
    ['frontend/public/images', `${ApiEndpoint.mainURL}/frontend/images`],
    ['https://cdn.example.com/public/x', 'https://cdn.example.com/x'],
    ['', `${ApiEndpoint.mainURL}/`],
  ])('the folder %j gives %j', (path, folder) => {
    expect(pictureFolder(path)).toBe(folder);
  });

  it('keeps a name that is an address, else puts it in the folder', () => {
    expect(pictureAddress('https://a/b', 'c.svg')).toBe('https://a/b/c.svg');
    expect(pictureAddress('https://a/b', 'http://d/e.png?x=1')).toBe('http://d/e.png?x=1');
  });

  it('stamps a reply once: redraws keep the address, another reply changes it', () => {
    vi.useFakeTimers({ now: 1000 });
    const first = {};
    const url = cacheBusted('https://a/p.png', first);
    expect(url).toBe('https://a/p.png?t=1000');
    vi.setSystemTime(5000);
    // The clock now reads 5000, yet the stamp stays 1000 because it is kept under the reply object
    // itself; the new object below gets 5000.
    expect(cacheBusted('https://a/p.png', first)).toBe(url);
    expect(cacheBusted('https://a/p.png?size=2', {})).toBe('https://a/p.png?size=2&t=5000');
    vi.useRealTimers();
  });
});
