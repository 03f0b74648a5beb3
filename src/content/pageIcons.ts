import type { IconData } from '../toolkit';

// Font Awesome 5 code points; the toolkit draws their glyphs from the package's SVG outlines.
const fontPackage = '@fortawesome/fontawesome-free';
const faIcon = (codePoint: number, fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid'): IconData => ({
  codePoint,
  fontFamily,
  fontPackage,
  matchTextDirection: false,
});

/** The drawer-link icon of each page kind. */
export const pageIcons = {
  webPage: faIcon(0xf1c9, 'FontAwesome5'),
  dashboard: faIcon(0xf00a, 'FontAwesome5_Solid'),
  pdfLibrary: faIcon(0xf1c1, 'FontAwesome5'),
  about: faIcon(0xf129, 'FontAwesome5_Solid'),
} as const;
