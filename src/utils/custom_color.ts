// The app palette. Colours are written the way the design sheet gives them (ARGB) and turned into CSS once.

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

export const CustomColor = {
  primary: argb(0xffcfaf5a),
  lightGold: argb(0xffe6c97a),
  accentGold: argb(0xffd4af37),
  plum: argb(0xff9e1b4f),
  pink: argb(0xffe91e63),
  text: argb(0xff1a1a1a),
  label: argb(0xff5a5a5a),
  subtleText: argb(0xff5f5f5f),
  hint: argb(0xffbbbbbb),
  fieldFill: argb(0xfff5f3ee),
  fieldOutline: argb(0xffe8e0cc),
  lightBackground: argb(0xfffcf5f6),
  darkBackground: argb(0xff1a1a1a),
  darkSurface: argb(0xff121212),
  errorRed: argb(0xffe53935),
  lightThemeError: argb(0xffb00020),
  darkThemeError: argb(0xffcf6679),
  offlineRed: argb(0xffef5350),
  primaryShadow: argb(0x1acfaf5a),
  spinnerTrack: argb(0x68757575),
  faintPink: argb(0xfffff9fa),
  blushCard: argb(0xfffff6f7),
  blushBorder: argb(0xfffadadd),
  softPinkBorder: argb(0xffffe4e8),
  pinkRule: argb(0xffffecef),
  codeBorder: argb(0xffffd4d9),
  silver: argb(0xffc0c0c0),
  eliteDark: argb(0xff1e1e1e),
  eliteDarker: argb(0xff111111),
  softPink: argb(0xfffff0f2),
  pinkBorder: argb(0xfff8bbd0),
  listGround: argb(0xfff8f8f8),
  nearWhite: argb(0xfffffdfd),
  cream: argb(0xfffdf8ee),
  darkText: argb(0xff333333),
  mutedText: argb(0xff666666),
  commentGrey: argb(0xff5f5f5f),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  palePink: argb(0xfffde7ef),
  blush: argb(0xfffff5f6),
  pinkOutline: argb(0xfff8c9d9),
  grey: argb(0xff9e9e9e),
  greyText: argb(0xff757575),
  lightGrey: argb(0xffe0e0e0),
  divider: argb(0xffeeeeee),
  eliteCard: argb(0xff1c1a1d),
  slideShade: argb(0xff3a2a30),
  savingFill: argb(0xffe8f5e9),
  savingText: argb(0xff2e7d32),
  cartGreen: argb(0xff16a34a),
  cartGreenDeep: argb(0xff15803d),
  // Bookings and chat: the pink accents, greys and the status chips.
  pinkTint: argb(0xfffce4ec),
  pinkHairline: argb(0xfff3e5ea),
  greyDarkText: argb(0xff616161),
  greyIcon: argb(0xffbdbdbd),
  statusGreen: argb(0xff1ea93c),
  statusGreenFill: argb(0xffe2fbe9),
  statusOrange: argb(0xffe65100),
  statusOrangeFill: argb(0xfffff3e0),
  statusTeal: argb(0xff006064),
  statusTealFill: argb(0xffe0f7fa),
  statusRed: argb(0xffc62828),
  statusRedFill: argb(0xffffebee),
} as const;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The palette as CSS custom properties (--palette-primary, --palette-light-gold, ...) for CSS modules. */
export function paletteVariables(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(CustomColor).map(([name, value]) => [`--palette-${kebab(name)}`, value]),
  );
}
