import type { LinkLauncher } from './types';

// The schemes a browser hands to another application or opens itself.
const browserSchemes = /^(https?|mailto|tel|sms):/i;

export const webLinkLauncher: LinkLauncher = {
  canOpen: async (url) => browserSchemes.test(url),
  open: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  },
};
