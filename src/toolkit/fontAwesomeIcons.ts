import faFileCode from '@fortawesome/fontawesome-free/svgs/regular/file-code.svg?raw';
import faFilePdf from '@fortawesome/fontawesome-free/svgs/regular/file-pdf.svg?raw';
import faInfo from '@fortawesome/fontawesome-free/svgs/solid/info.svg?raw';
import faTh from '@fortawesome/fontawesome-free/svgs/solid/th.svg?raw';
import { outline, registerIconFont } from './icons';

// The Font Awesome 5 glyphs the app draws, by the fonts' own code points. Only the drawer draws them,
// so they load with it, not with the first screen.
registerIconFont(
  'FontAwesome5',
  new Map([
    [0xf1c9, outline(faFileCode)],
    [0xf1c1, outline(faFilePdf)],
  ]),
);
registerIconFont(
  'FontAwesome5_Solid',
  new Map([
    [0xf00a, outline(faTh)],
    [0xf129, outline(faInfo)],
  ]),
);
