import { alphaOf, type ThemeData } from '../../toolkit';

/** The toolbar's default elevation. */
export const defaultAppBarElevation = 4;

/** A bar over a main colour that is not fully opaque lies flat; otherwise it keeps the default. */
export const appBarElevation = (theme: ThemeData): number | undefined =>
  alphaOf(theme.primaryColor) < 0xff ? 0.0 : undefined;
