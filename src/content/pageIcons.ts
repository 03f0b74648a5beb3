import type { IconData } from '../toolkit';

// The Font Awesome 5 webfonts that ship with the app hold these code points.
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
