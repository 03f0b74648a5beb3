import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './types';

// The plugin's web implementation uses the browser's own orientation lock, so one serves both.
export const capacitorOrientation: OrientationPort = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  unlock: () => ScreenOrientation.unlock(),
};
