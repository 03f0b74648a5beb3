import '@fortawesome/fontawesome-free/css/fontawesome.min.css';
import '@fortawesome/fontawesome-free/css/regular.min.css';
import '@fortawesome/fontawesome-free/css/solid.min.css';
import 'material-icons/iconfont/filled.css';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

/** A glyph of an icon font, named by its code point. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

// "MaterialIcons" code points follow the UI toolkit's own numbering, not the font's, so they are drawn by ligature name.
const materialNames: ReadonlyMap<number, string> = new Map([
  [0xe567, 'search'],
  [0xe33d, 'info'],
  [0xe092, 'arrow_back'],
  [0xe093, 'arrow_back_ios'],
  [0xe593, 'share'],
  [0xe139, 'cancel'],
  [0xe1bf, 'description'],
  [0xe3dc, 'menu'],
  [0xe402, 'more_horiz'],
  [0xe404, 'more_vert'],
]);

const material = (codePoint: number, matchTextDirection = false): IconData => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection,
});

/** The Material icons the app uses. */
export const MaterialIcons = {
  search: material(0xe567),
  info: material(0xe33d),
  arrow_back: material(0xe092, true),
  arrow_back_ios: material(0xe093, true),
  share: material(0xe593),
  cancel: material(0xe139),
  description: material(0xe1bf),
  // The toolbar's own leading and overflow glyphs.
  menu: material(0xe3dc),
  more_horiz: material(0xe402),
  more_vert: material(0xe404),
} as const satisfies Record<string, IconData>;

const fontAwesomeWeights: Readonly<Record<string, number>> = { FontAwesome5: 400, FontAwesome5_Solid: 900 };

const hex = (n: number): string => `0x${n.toString(16).toUpperCase()}`;

function glyph(icon: IconData): { text: string; className?: string; style: CSSProperties } {
  if (icon.fontFamily === 'MaterialIcons') {
    const name = materialNames.get(icon.codePoint);
    if (name === undefined)
      throw new Error(`No Material icon is bundled for code point ${hex(icon.codePoint)}`);
    return { text: name, className: 'material-icons', style: {} };
  }
  const weight = fontAwesomeWeights[icon.fontFamily];
  if (weight === undefined) throw new Error(`Icon font "${icon.fontFamily}" is not bundled`);
  return {
    text: String.fromCodePoint(icon.codePoint),
    style: { fontFamily: '"Font Awesome 5 Free"', fontWeight: weight, fontStyle: 'normal' },
  };
}

export interface IconProps {
  icon: IconData;
  /** Width and height of the square the glyph is centred in. */
  size?: number;
  color?: string;
}

/** Draws an icon-font glyph in a square box; decorative, so hidden from assistive technology. */
export function Icon({ icon, size = 24, color }: IconProps): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  const g = glyph(icon);
  return (
    <span
      aria-hidden
      className={g.className}
      style={{
        ...g.style,
        display: 'inline-block',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: `${size}px`,
        textAlign: 'center',
        overflow: 'visible',
        flexShrink: 0,
        color,
        transform: icon.matchTextDirection && rtl ? 'scaleX(-1)' : undefined,
      }}
    >
      {g.text}
    </span>
  );
}
