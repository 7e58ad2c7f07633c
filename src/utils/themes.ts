/*
 * Builds the light and dark themes, picks one from a flag in the device store, and flattens a
 * theme into CSS custom properties. The flag is read again at each request for the mode, while the
 * theme objects are built on first use and shared from then on. themeVariables takes whichever
 * theme it is given and does not consult the flag. Parts a theme leaves out produce no variable,
 * so the stylesheet's own fallback applies.
 */
import type { CSSProperties } from 'react';
import { deviceStore } from '../platform/device_store';
import { CustomColor } from './custom_color';

export type ThemeMode = 'light' | 'dark';

/**
 * `on` is the colour for content drawn on top of `color`.
 */
type ColorPair = { color: string; on: string };

/**
 * The optional parts are those the dark theme leaves unset. Making one required means giving
 * buildDark a value for it, and adding one has no effect in CSS until themeVariables maps it.
 */
export type AppTheme = {
  brightness: ThemeMode;
  primary: string;
  /**
   * Separate from colorScheme.background: the two are equal in the light theme, but the dark one
   * uses darkBackground here and darkSurface there.
   */
  pageBackground: string;
  colorScheme: {
    primary: ColorPair;
    secondary: ColorPair;
    error: ColorPair;
    surface: ColorPair;
    background: ColorPair;
  };
  appBar: {
    background: string;
    foreground?: string;
    elevation: number;
    scrolledUnderElevation: number;
    icon: string;
  };
  raisedButton?: {
    background: string;
    foreground: string;
    shadow: string;
    elevation: number;
    radius: number;
  };
  textField?: {
    fill: string;
    hint: string;
    outline: { width: number; color: string };
    focusedOutline: { width: number; color: string };
    radius: number;
  };
  card?: { background: string; shadow: string; elevation: number; radius: number };
  divider?: string;
  text: { fontFamily: string; bodyColor?: string; displayColor?: string };
};

const fontFamily = "'Poppins', system-ui, sans-serif";

/**
 * Fills in every optional part, so each variable that themeVariables knows is published for this
 * theme.
 */
function buildLight(): AppTheme {
  return {
    brightness: 'light',
    primary: CustomColor.primary,
    pageBackground: CustomColor.lightBackground,
    colorScheme: {
      primary: { color: CustomColor.primary, on: CustomColor.white },
      secondary: { color: CustomColor.lightGold, on: CustomColor.black },
      error: { color: CustomColor.lightThemeError, on: CustomColor.white },
      surface: { color: CustomColor.white, on: CustomColor.black },
      background: { color: CustomColor.lightBackground, on: CustomColor.black },
    },
    appBar: {
      background: CustomColor.lightBackground,
      foreground: CustomColor.text,
      elevation: 0,
      scrolledUnderElevation: 0,
      icon: CustomColor.primary,
    },
    raisedButton: {
      background: CustomColor.primary,
      foreground: CustomColor.white,
      shadow: CustomColor.primaryShadow,
      elevation: 2,
      radius: 12,
    },
    textField: {
      fill: CustomColor.fieldFill,
      hint: CustomColor.hint,
      outline: { width: 1, color: CustomColor.fieldOutline },
      focusedOutline: { width: 1.5, color: CustomColor.primary },
      radius: 12,
    },
    card: { background: CustomColor.white, shadow: CustomColor.primaryShadow, elevation: 4, radius: 16 },
    divider: CustomColor.fieldOutline,
    text: { fontFamily, bodyColor: CustomColor.text, displayColor: CustomColor.text },
  };
}

/**
 * Omits the app bar foreground, button, field, card, divider and text colours on purpose of the
 * type's optional parts; their variables are then left out. Content on the primary and error
 * colours is black here, where the light theme has white.
 */
function buildDark(): AppTheme {
  return {
    brightness: 'dark',
    primary: CustomColor.primary,
    pageBackground: CustomColor.darkBackground,
    colorScheme: {
      primary: { color: CustomColor.primary, on: CustomColor.black },
      secondary: { color: CustomColor.lightGold, on: CustomColor.black },
      error: { color: CustomColor.darkThemeError, on: CustomColor.black },
      surface: { color: CustomColor.darkSurface, on: CustomColor.white },
      background: { color: CustomColor.darkSurface, on: CustomColor.white },
    },
    appBar: {
      background: CustomColor.darkBackground,
      elevation: 0,
      scrolledUnderElevation: 0,
      icon: CustomColor.primary,
    },
    text: { fontFamily },
  };
}

/**
 * Kept at module level because Themes is created anew for each mode query; state held on an
 * instance would be lost between queries.
 */
let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** Light and dark themes and the mode choice, which reads "isDarkMode" from the store (never the system's). */
export class Themes {
  private readonly _box = deviceStore;
  private readonly _key = 'isDarkMode';

  static get light(): AppTheme {
    // Built at the first read only, so callers can compare themes by identity. The freeze covers
    // the theme's own properties, not the objects nested in them.
    return (light ??= Object.freeze(buildLight()));
  }

  static get dark(): AppTheme {
    return (dark ??= Object.freeze(buildDark()));
  }

  /** The theme mode; the root view asks for it on every build. */
  get theme(): ThemeMode {
    return this._loadThemeFromBox() ? 'dark' : 'light';
  }

  /** The theme in force for the current mode. */
  static get active(): AppTheme {
    // Nothing about the mode is cached: a changed flag shows at the next read, but this getter
    // does not notify anyone of the change.
    return new Themes().theme === 'dark' ? Themes.dark : Themes.light;
  }

  /** The dark-mode test used by components: is the active theme a dark one. */
  static isDarkMode(): boolean {
    return Themes.active.brightness === 'dark';
  }

  private _loadThemeFromBox(): boolean {
    // Strict comparison, so a missing entry, 'true' or 1 counts as light instead of being coerced.
    return this._box.read(this._key) === true;
  }
}

// Theme values published to CSS as custom properties on the app root; unset ones fall back in global.css.
export function themeVariables(theme: AppTheme): CSSProperties {
  // An absent part yields undefined through `?.` or `&&`, and that marks the variable for removal
  // below. The `&&` guards also keep the helpers from reading fields of a missing part. The app
  // bar's two elevations and colorScheme.primary.color are not published; --color-primary comes
  // from theme.primary.
  const vars: Record<string, string | undefined> = {
    '--color-primary': theme.primary,
    '--color-page': theme.pageBackground,
    '--color-on-primary': theme.colorScheme.primary.on,
    '--color-secondary': theme.colorScheme.secondary.color,
    '--color-on-secondary': theme.colorScheme.secondary.on,
    '--color-error': theme.colorScheme.error.color,
    '--color-on-error': theme.colorScheme.error.on,
    '--color-surface': theme.colorScheme.surface.color,
    '--color-on-surface': theme.colorScheme.surface.on,
    '--color-background': theme.colorScheme.background.color,
    '--color-on-background': theme.colorScheme.background.on,
    '--appbar-bg': theme.appBar.background,
    '--appbar-fg': theme.appBar.foreground,
    '--appbar-icon': theme.appBar.icon,
    '--button-bg': theme.raisedButton?.background,
    '--button-fg': theme.raisedButton?.foreground,
    '--button-shadow':
      theme.raisedButton && elevationShadow(theme.raisedButton.elevation, theme.raisedButton.shadow),
    '--button-radius': theme.raisedButton && px(theme.raisedButton.radius),
    '--field-fill': theme.textField?.fill,
    '--field-hint': theme.textField?.hint,
    '--field-outline': theme.textField && outline(theme.textField.outline),
    '--field-focus-outline': theme.textField && outline(theme.textField.focusedOutline),
    '--field-radius': theme.textField && px(theme.textField.radius),
    '--card-bg': theme.card?.background,
    '--card-shadow': theme.card && elevationShadow(theme.card.elevation, theme.card.shadow),
    '--card-radius': theme.card && px(theme.card.radius),
    '--color-divider': theme.divider,
    '--font-family': theme.text.fontFamily,
    '--color-text-body': theme.text.bodyColor,
    '--color-text-display': theme.text.displayColor,
  };
  // Drops the unset names so that var() fallbacks and inherited defaults can apply; the type
  // predicate tells the compiler that the remaining values are strings.
  const defined = Object.entries(vars).filter((entry): entry is [string, string] => entry[1] !== undefined);
  // colorScheme is the real CSS property, which also sets how the browser draws its own controls
  // and scrollbars. The cast is needed because CSSProperties does not list custom property names.
  return { ...Object.fromEntries(defined), colorScheme: theme.brightness } as CSSProperties;
}

/**
 * These helpers are const arrows, so themeVariables can be called only once this module has
 * finished loading.
 */
const px = (n: number) => `${n}px`;
/**
 * Gives a CSS border shorthand: width 1.5 and colour #CFAF5A become "1.5px solid #CFAF5A".
 */
const outline = (o: { width: number; color: string }) => `${o.width}px solid ${o.color}`;
// A soft drop shadow that grows with the elevation, tinted with the theme's shadow colour.
const elevationShadow = (elevation: number, color: string) =>
  `0 ${elevation / 2}px ${elevation * 2}px ${color}`;
