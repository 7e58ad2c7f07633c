// The app palette. Colours are written the way the design sheet gives them (ARGB) and turned into CSS once.
import { cssVariables } from './css_variables';

/** CSS colour of an ARGB number such as 0xFFCFAF5A: hex when opaque, rgba() otherwise. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${hex(red)}${hex(green)}${hex(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${round3(alpha / 255)})`;
}

/** The same colour with a given opacity (0..1), e.g. white at 30 %. */
export function withOpacity(value: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | (value & 0xffffff)) >>> 0);
}

const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
const round3 = (n: number) => Math.round(n * 1000) / 1000;

const designColors = {
  primary: 0xffcfaf5a,
  lightGold: 0xffe6c97a,
  accentGold: 0xffd4af37,
  plum: 0xff9e1b4f,
  pink: 0xffe91e63,
  text: 0xff1a1a1a,
  label: 0xff5a5a5a,
  subtleText: 0xff5f5f5f,
  hint: 0xffbbbbbb,
  fieldFill: 0xfff5f3ee,
  fieldOutline: 0xffe8e0cc,
  lightBackground: 0xfffcf5f6,
  darkBackground: 0xff1a1a1a,
  darkSurface: 0xff121212,
  errorRed: 0xffe53935,
  lightThemeError: 0xffb00020,
  darkThemeError: 0xffcf6679,
  offlineRed: 0xffef5350,
  primaryShadow: 0x1acfaf5a,
  spinnerTrack: 0x68757575,
  softPink: 0xfffff0f2,
  pinkBorder: 0xfff8bbd0,
  listGround: 0xfff8f8f8,
  nearWhite: 0xfffffdfd,
  cream: 0xfffdf8ee,
  darkText: 0xff333333,
  mutedText: 0xff666666,
  commentGrey: 0xff5f5f5f,
  silver: 0xffc8c8c8,
  pinkMist: 0xfffadadd,
  errorViewRed: 0xfff44336,
  whatsAppGreen: 0xff25d366,
  // Member area: offers, membership, account tab and notifications.
  faintPink: 0xfffff9fa,
  blushCard: 0xfffff6f7,
  softPinkBorder: 0xffffe4e8,
  pinkRule: 0xffffecef,
  codeBorder: 0xffffd4d9,
  planSilver: 0xffc0c0c0,
  eliteDark: 0xff1e1e1e,
  eliteDarker: 0xff111111,
  white: 0xffffffff,
  black: 0xff000000,
  palePink: 0xfffde7ef,
  blush: 0xfffff5f6,
  pinkOutline: 0xfff8c9d9,
  grey: 0xff9e9e9e,
  greyText: 0xff757575,
  greyCaption: 0xff888888,
  lightGrey: 0xffe0e0e0,
  divider: 0xffeeeeee,
  eliteCard: 0xff1c1a1d,
  slideShade: 0xff3a2a30,
  savingFill: 0xffe8f5e9,
  savingText: 0xff2e7d32,
  cartGreen: 0xff16a34a,
  cartGreenDeep: 0xff15803d,
  // Bookings and chat: the pink accents, greys and the status chips.
  pinkTint: 0xfffce4ec,
  pinkHairline: 0xfff3e5ea,
  greyDarkText: 0xff616161,
  greyIcon: 0xffbdbdbd,
  statusGreen: 0xff1ea93c,
  statusGreenFill: 0xffe2fbe9,
  statusOrange: 0xffe65100,
  statusOrangeFill: 0xfffff3e0,
  statusTeal: 0xff006064,
  statusTealFill: 0xffe0f7fa,
  statusRed: 0xffc62828,
  statusRedFill: 0xffffebee,
} as const;

export type ColorName = keyof typeof designColors;

export const CustomColor = Object.freeze(
  Object.fromEntries(Object.entries(designColors).map(([name, value]) => [name, argb(value)])),
) as Readonly<Record<ColorName, string>>;

/** A palette colour at the given opacity (0..1), e.g. `fade('white', 0.12)`. */
export function fade(name: ColorName, opacity: number): string {
  return withOpacity(designColors[name], opacity);
}

/** The palette as CSS custom properties (--palette-primary, --palette-light-gold, ...) for CSS modules. */
export function paletteVariables(): Record<string, string> {
  return cssVariables('palette', CustomColor, String);
}
