import createCache, { type EmotionCache } from '@emotion/cache';

/**
 * The cache of the styles that the UI adds at run time. The built page's security policy admits style
 * elements only with the build's nonce, which Vite hands over in a meta element.
 */
export function createStyleCache(): EmotionCache {
  const meta = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  return createCache({ key: 'css', nonce: meta?.nonce || undefined });
}
