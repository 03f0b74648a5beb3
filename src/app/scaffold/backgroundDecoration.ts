import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../toolkit';

/** The URL of a bundled asset path such as "downloaded_assets/<id>/file.jpg". */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

/** A rectangular box in `color` (none when absent), with `image` covering it, centred and not repeated. */
export function backgroundDecoration(image?: string, color?: Color): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = cssColor(color);
  if (image !== undefined) {
    style.backgroundImage = `url("${assetUrl(image)}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
