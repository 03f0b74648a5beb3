import type { CSSProperties } from 'react';
import { cssTextStyle, type Color, type TextStyle } from '../../toolkit';

/** A text style as CSS, with the line height of the font itself and no letter spacing, as the tiles use. */
export const tileTextStyle = (style: TextStyle | undefined): CSSProperties => ({
  lineHeight: 'normal',
  letterSpacing: 'normal',
  ...cssTextStyle(style),
});

/** A theme style in another colour. */
export const recolored = (style: TextStyle | undefined, color: Color): TextStyle | undefined =>
  style && { ...style, color };
