/*
 * Drives the theme choice through the real store key and checks the CSS variables built from each
 * theme. Only a stored boolean true selects dark; a missing value, the text 'true' and the number
 * 1 all give light.
 */
import { deviceStore } from '../platform/device_store';
import { themeVariables, Themes } from './themes';

describe('Themes', () => {
  // The flag lives in the shared store, so a leftover value would decide the mode of the next
  // test.
  afterEach(() => deviceStore.remove('isDarkMode'));

  it.each([
    { stored: undefined, mode: 'light' },
    { stored: false, mode: 'light' },
    { stored: true, mode: 'dark' },
    { stored: 'true', mode: 'light' },
    { stored: 1, mode: 'light' },
  ])('"isDarkMode" stored as $stored gives the $mode theme', async ({ stored, mode }) => {
    if (stored !== undefined) await deviceStore.write('isDarkMode', stored);
    // The three ways of asking for the mode must agree, since all of them go back to the same
    // stored flag.
    expect(new Themes().theme).toBe(mode);
    expect(Themes.isDarkMode()).toBe(mode === 'dark');
    expect(Themes.active.brightness).toBe(mode);
  });

  it('follows a flag placed in the store on the next read', async () => {
    expect(new Themes().theme).toBe('light');
    await deviceStore.write('isDarkMode', true);
    expect(new Themes().theme).toBe('dark');
  });

  it('builds each theme once', () => {
    // toBe compares identity: a second read must return the same object, not an equal new one.
    expect(Themes.light).toBe(Themes.light);
    expect(Themes.dark).toBe(Themes.dark);
  });
});

describe('themeVariables', () => {
  it('publishes the light theme for the app root', () => {
    expect(themeVariables(Themes.light)).toMatchObject({
      colorScheme: 'light',
      '--color-primary': '#CFAF5A',
      '--color-page': '#FCF5F6',
      '--color-error': '#B00020',
      '--appbar-fg': '#1A1A1A',
      '--button-radius': '12px',
      '--field-fill': '#F5F3EE',
      '--field-outline': '1px solid #E8E0CC',
      '--field-focus-outline': '1.5px solid #CFAF5A',
      '--card-radius': '16px',
      '--color-divider': '#E8E0CC',
      '--color-text-body': '#1A1A1A',
    });
  });

  it('publishes the dark theme and leaves unset parts to the defaults', () => {
    const vars = themeVariables(Themes.dark) as Record<string, unknown>;
    expect(vars).toMatchObject({
      colorScheme: 'dark',
      '--color-page': '#1A1A1A',
      '--color-surface': '#121212',
      '--color-on-surface': '#FFFFFF',
      '--color-error': '#CF6679',
    });
    // The dark theme has no button, field, card or text colours, so these names must be absent
    // altogether, not present with an undefined value.
    expect(
      Object.keys(vars).filter((name) => /^--(button|field|card|appbar-fg|color-text)/.test(name)),
    ).toEqual([]);
  });
});
