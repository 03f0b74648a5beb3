/*
 * Builds the app-wide theme from the colour scheme, the Roboto type scale and the chosen platform.
 * configureContent sets the platform in module state, and appTheme reads it when it is first
 * built, so the call has to come before that. The text and icon themes each come in two versions,
 * one coloured for the background and one for the main colour.
 */
import {
  mergeTextTheme,
  recolorTextTheme,
  textStyle,
  textThemeRoles,
  themeFromColorScheme,
  type Color,
  type IconThemeData,
  type TargetPlatform,
  type TextStyle,
  type TextTheme,
  type TextThemeRole,
  type ThemeData,
} from '../toolkit';
import { appColorScheme, colorForBrightness } from './colorScheme';
import { lazy } from './lazy';

const white: Color = 0xffffffff;
const black: Color = 0xff000000;

// Size and given colour per role; headline large and label medium are left unset.
const robotoScale: Partial<Record<TextThemeRole, readonly [size: number, color: Color]>> = {
  displayLarge: [96, white],
  displayMedium: [60, white],
  displaySmall: [48, white],
  headlineMedium: [34, white],
  headlineSmall: [24, black],
  titleLarge: [20, white],
  titleMedium: [16, 0xff00ffff],
  titleSmall: [14, white],
  bodyLarge: [16, white],
  bodyMedium: [14, white],
  bodySmall: [12, white],
  labelLarge: [14, white],
  labelSmall: [10, white],
};

/**
 * Calls the given style builder for the roles that robotoScale lists and leaves the others out, so
 * two themes made here have the same roles.
 */
function scaleTheme(style: (size: number, color: Color) => TextStyle): TextTheme {
  const theme: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of textThemeRoles) {
    const entry = robotoScale[role];
    if (entry) theme[role] = style(...entry);
  }
  return theme;
}

/** The 13 Roboto 300 styles of the app's type scale, merged over inherit-only styles. */
export function robotoTextTheme(): TextTheme {
  // The colours given here serve robotoTextTheme on its own; appTheme recolours the result for its
  // two text themes.
  const roboto = scaleTheme((fontSize, color) =>
    textStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', color }),
  );
  // The second theme has an empty style for the same 13 roles, as scaleTheme skips headline large
  // and label medium here too.
  return mergeTextTheme(
    roboto,
    scaleTheme(() => textStyle({})),
  );
}

/**
 * Android typography applies until configureContent is called.
 */
let targetPlatform: TargetPlatform = 'android';

/** Set once by the composition root, before the first value is read. */
export function configureContent({ themePlatform }: { themePlatform: TargetPlatform }): void {
  // A later change does not reach a theme already built, because appTheme keeps its first result.
  targetPlatform = themePlatform;
}

/** The platform whose typography the theme takes. */
export const themePlatform = (): TargetPlatform => targetPlatform;

const baseIconTheme: IconThemeData = { color: white, opacity: 1.0, size: 20.0 };
/**
 * Returns a copy, so the shared base stays white while size 20 and opacity 1 carry over.
 */
export const recolorIconTheme = (t: IconThemeData, color: Color): IconThemeData => ({ ...t, color });

/** The app-wide theme. */
export const appTheme = lazy((): ThemeData => {
  const scheme = appColorScheme();
  // The scheme is light, so this is its on-primary colour, white; the background versions below
  // use black.
  const onMain = colorForBrightness(scheme);
  // The spread stands first so that the entries after it replace those derived from the scheme.
  return {
    ...themeFromColorScheme(scheme, themePlatform()),
    textTheme: recolorTextTheme(robotoTextTheme(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(robotoTextTheme(), onMain),
    iconTheme: recolorIconTheme(baseIconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(baseIconTheme, onMain),
    cardTheme: {
      color: 0xffb5daea,
      shape: { radius: 5.0, side: { color: 0xff15473a, width: 1.0 } },
    },
  };
});
