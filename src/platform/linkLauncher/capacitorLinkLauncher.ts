/*
 * Passes links to the App Launcher plugin and unwraps the boolean from its `canOpenUrl` answer.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkLauncher } from './types';

export const capacitorLinkLauncher: LinkLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};
