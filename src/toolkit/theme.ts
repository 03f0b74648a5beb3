import { createTheme, THEME_ID, type Theme } from '@mui/material/styles';
import { valueEquals } from './state';

/** A colour as 0xAARRGGBB. */
export type Color = number;

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;

export function withOpacity(c: Color, opacity: number): Color {
  return ((Math.round(opacity * 255) & 0xff) * 0x1000000 + (c & 0xffffff)) >>> 0;
}

/** CSS `rgba()` text of a colour. */
export function cssColor(c: Color): string {
  const a = alphaOf(c) / 255;
  return `rgba(${(c >> 16) & 0xff}, ${(c >> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

export type Brightness = 'light' | 'dark';
export type TargetPlatform = 'android' | 'iOS';

export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  readonly decoration?: 'underline';
}

export const textStyle = (s: Omit<TextStyle, 'inherit'> & { inherit?: boolean }): TextStyle => ({
  inherit: true,
  ...s,
});

/** The CSS properties of a text style. */
export function cssTextStyle(s: TextStyle | undefined): Record<string, string | number> {
  if (!s) return {};
  const css: Record<string, string | number> = {};
  if (s.fontFamily) css.fontFamily = `'${s.fontFamily}', sans-serif`;
  if (s.fontSize !== undefined) css.fontSize = s.fontSize;
  if (s.fontWeight !== undefined) css.fontWeight = s.fontWeight;
  if (s.fontStyle) css.fontStyle = s.fontStyle;
  if (s.color !== undefined) css.color = cssColor(s.color);
  if (s.decoration) css.textDecoration = s.decoration;
  return css;
}

export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextThemeRole = (typeof textThemeRoles)[number];
export type TextTheme = Readonly<Partial<Record<TextThemeRole, TextStyle>>>;

/** Every style of the theme recoloured with one colour. */
export function recolorTextTheme(t: TextTheme, color: Color): TextTheme {
  const out: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of textThemeRoles) {
    const s = t[role];
    if (s) out[role] = { ...s, color };
  }
  return out;
}

/** Fills the slots of `a` from `b` where `a` leaves them unset (style by style). */
export function mergeTextTheme(a: TextTheme, b: TextTheme): TextTheme {
  const out: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of textThemeRoles) {
    const x = a[role];
    const y = b[role];
    if (x && y) out[role] = { ...y, ...stripUndefined(x) };
    else if (x || y) out[role] = (x ?? y)!;
  }
  return out;
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export interface IconThemeData {
  readonly color?: Color;
  readonly opacity?: number;
  readonly size?: number;
}

export interface ShapeBorder {
  readonly radius: number;
  /** Border line; width 0 draws nothing. */
  readonly side: { readonly color: Color; readonly width: number };
}

export interface CardThemeData {
  readonly color?: Color;
  readonly shape?: ShapeBorder;
}

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryContainer?: Color;
  readonly secondaryContainer?: Color;
}

export interface ThemeData {
  readonly brightness: Brightness;
  readonly platform: TargetPlatform;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly onPrimaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
}

/** The standard construction of a whole theme from a colour scheme. */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform = 'android'): ThemeData {
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    platform,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    onPrimaryColor: dark ? scheme.onSurface : scheme.onPrimary,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: {},
    primaryIconTheme: {},
    cardTheme: {},
  };
}

export const themesEqual = (a: ThemeData, b: ThemeData): boolean => valueEquals(a, b);

const muiThemes = new WeakMap<ThemeData, Theme>();
// Every page has a theme record of its own, nearly all equal to each other: records of equal value share
// one MUI theme, so opening a page neither builds nor keeps another. The last few values are kept.
const sharedMuiThemes: { data: ThemeData; mui: Theme }[] = [];
const sharedMuiThemeLimit = 8;

// The MUI variant of each role of the 2018 type scale; headline large and label medium have none.
export const muiVariantRoles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeRole>;

// Colour stays out of the variants: a variant's colour would beat the colour that an app bar or a
// button gives its text. The text themes' colours reach MUI through the palette instead.
function variantStyle(s: TextStyle | undefined): Record<string, string | number> {
  const { color: _color, ...css } = cssTextStyle(s);
  return css;
}

/** The colour that a text theme gives all its styles (they are recoloured as a whole). */
const textThemeColor = (t: TextTheme): Color | undefined =>
  textThemeRoles.map((r) => t[r]?.color).find((c) => c !== undefined);

/** The MUI theme of a theme record (memoised per record and shared by records of equal value). */
export function toMuiTheme(t: ThemeData): Theme {
  const mui = muiThemes.get(t);
  if (mui) return mui;
  const i = sharedMuiThemes.findIndex((e) => valueEquals(e.data, t));
  const shared = i >= 0 ? sharedMuiThemes.splice(i, 1)[0] : { data: t, mui: buildMuiTheme(t) };
  sharedMuiThemes.unshift(shared);
  sharedMuiThemes.length = Math.min(sharedMuiThemes.length, sharedMuiThemeLimit);
  muiThemes.set(t, shared.mui);
  return shared.mui;
}

function buildMuiTheme(t: ThemeData): Theme {
  const s = t.colorScheme;
  const body = t.textTheme.bodyMedium;
  const variants = Object.fromEntries(
    Object.entries(muiVariantRoles).map(([variant, role]) => [variant, variantStyle(t.textTheme[role])]),
  );
  const card = t.cardTheme;
  const cardStyle: Record<string, string | number> = {};
  if (card.color !== undefined) cardStyle.backgroundColor = cssColor(card.color);
  if (card.shape) {
    cardStyle.borderRadius = card.shape.radius;
    // A CSS border lies inside the box's edge, as the card theme's border does.
    if (card.shape.side.width > 0)
      cardStyle.border = `${card.shape.side.width}px solid ${cssColor(card.shape.side.color)}`;
  }
  return createTheme({
    palette: {
      mode: t.brightness,
      primary: {
        main: cssColor(t.primaryColor),
        contrastText: cssColor(textThemeColor(t.primaryTextTheme) ?? t.onPrimaryColor),
      },
      secondary: { main: cssColor(s.secondary), contrastText: cssColor(s.onSecondary) },
      error: { main: cssColor(t.errorColor), contrastText: cssColor(s.onError) },
      background: { default: cssColor(t.scaffoldBackgroundColor), paper: cssColor(t.canvasColor) },
      text: { primary: cssColor(textThemeColor(t.textTheme) ?? s.onBackground) },
      divider: cssColor(t.dividerColor),
    },
    typography: {
      fontFamily: `'${body?.fontFamily ?? 'Roboto'}', sans-serif`,
      fontWeightRegular: body?.fontWeight ?? 400,
      ...variants,
    },
    components: {
      MuiAppBar: { defaultProps: { color: 'primary' } },
      MuiCard: { styleOverrides: { root: cardStyle } },
    },
  });
}

const scopedThemes = new WeakMap<Theme, { [THEME_ID]: Theme }>();

/**
 * What to give MUI's ThemeProvider for `theme`. Given the theme itself, every provider hands on a copy
 * of its own, so the styles that MUI works out once per theme would be worked out again under every
 * page; given this (one object per theme), the provider hands on the theme itself.
 */
export function scopedMuiTheme(theme: Theme): { [THEME_ID]: Theme } {
  let scoped = scopedThemes.get(theme);
  if (!scoped) scopedThemes.set(theme, (scoped = { [THEME_ID]: theme }));
  return scoped;
}
