import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg?raw';
import cancel from '@material-design-icons/svg/filled/cancel.svg?raw';
import description from '@material-design-icons/svg/filled/description.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import moreHoriz from '@material-design-icons/svg/filled/more_horiz.svg?raw';
import moreVert from '@material-design-icons/svg/filled/more_vert.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A glyph of an icon font, named by its code point. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

/** An icon's outline: the paths of its SVG and the box they are drawn in. */
export interface Outline {
  readonly width: number;
  readonly height: number;
  readonly paths: readonly string[];
}

export function outline(svg: string): Outline {
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (!box || paths.length === 0) throw new Error('An icon outline needs a viewBox and a path');
  return { width: Number(box[1]), height: Number(box[2]), paths };
}

// Drawn as inline SVG so that they paint with the first frame, with no icon font to wait for.
// "MaterialIcons" code points follow the UI toolkit's own numbering, not the font's.
const materialOutlines: ReadonlyMap<number, Outline> = new Map([
  [0xe567, outline(search)],
  [0xe33d, outline(info)],
  [0xe092, outline(arrowBack)],
  [0xe093, outline(arrowBackIos)],
  [0xe593, outline(share)],
  [0xe139, outline(cancel)],
  [0xe1bf, outline(description)],
  [0xe3dc, outline(menu)],
  [0xe402, outline(moreHoriz)],
  [0xe404, outline(moreVert)],
]);

// Other icon fonts by family, added by the code that draws them (so they load with it).
const otherOutlines = new Map<string, ReadonlyMap<number, Outline>>();

/** Makes the glyphs of an icon font other than "MaterialIcons" drawable, by their code points. */
export function registerIconFont(fontFamily: string, outlines: ReadonlyMap<number, Outline>): void {
  otherOutlines.set(fontFamily, outlines);
}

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

const hex = (n: number): string => `0x${n.toString(16).toUpperCase()}`;

function outlineOf(icon: IconData): Outline {
  const table = icon.fontFamily === 'MaterialIcons' ? materialOutlines : otherOutlines.get(icon.fontFamily);
  if (table === undefined) throw new Error(`Icon font "${icon.fontFamily}" is not bundled`);
  const found = table.get(icon.codePoint);
  if (found === undefined)
    throw new Error(`No ${icon.fontFamily} icon is bundled for code point ${hex(icon.codePoint)}`);
  return found;
}

export interface IconProps {
  icon: IconData;
  /** Width and height of the square the glyph is centred in. */
  size?: number;
  color?: string;
}

/** Draws an icon in a square box, as tall as the box; decorative, so hidden from assistive technology. */
export function Icon({ icon, size = 24, color }: IconProps): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  const o = outlineOf(icon);
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        flexShrink: 0,
        color,
        transform: icon.matchTextDirection && rtl ? 'scaleX(-1)' : undefined,
      }}
    >
      <svg
        viewBox={`0 0 ${o.width} ${o.height}`}
        width={(size * o.width) / o.height}
        height={size}
        fill="currentColor"
      >
        {o.paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    </span>
  );
}
