import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string | undefined>>;

const originOf = (url: string | undefined): string[] => {
  if (!url) return [];
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
};

// The origins the app is served from: its own, and that of the iOS shell (capacitor://localhost, a
// scheme no browser serves, named because WebKit's 'self' need not match a custom scheme). The Android
// shell serves https://localhost, which 'self' covers.
export const shellOrigins = ['capacitor://localhost'];
const own = ["'self'", ...shellOrigins];

// The SDK's storage host; a storage emulator of the tests and development replaces it.
const cloudStorageHost = 'https://firebasestorage.googleapis.com';

/**
 * The policy of the built app: its own scripts (and WebAssembly) and styles, the styles that it adds at
 * run time under the build's nonce, connections to the configured services only, frames of its own
 * pages and of the privacy-policy page.
 */
export function contentSecurityPolicy(env: Env, styleNonce: string): string {
  const storage = env.VITE_STORAGE_EMULATOR_HOST
    ? [`http://${env.VITE_STORAGE_EMULATOR_HOST}`]
    : [cloudStorageHost];
  const privacy = originOf(env.VITE_PRIVACY_POLICY_URL);
  const connect = [
    ...own,
    ...originOf(env.VITE_SENTRY_DSN),
    ...storage,
    ...originOf(env.VITE_ANALYTICS_HOST),
    // The web view asks a page whether it may be framed before it frames it.
    ...privacy,
    // No ads host: the phones' ads SDK connects natively, outside the web view, and the browser build
    // has a local stand-in. A configured ads host would join here.
  ];
  const directives: [string, string[]][] = [
    ['default-src', own],
    ['script-src', [...own, "'wasm-unsafe-eval'"]],
    ['style-src', [...own, `'nonce-${styleNonce}'`]],
    ['img-src', [...own, 'data:', 'blob:']],
    ['font-src', [...own, 'data:']],
    ['connect-src', [...new Set(connect)]],
    // Contact links of a framed page stay the browser's own matter (which launches nothing from a
    // frame) instead of replacing the page with a refusal.
    ['frame-src', [...new Set([...own, ...privacy, 'mailto:', 'tel:', 'sms:'])]],
    ['worker-src', [...own, 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', own],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Puts the policy into the built index.html; the dev server runs without one. */
export function contentSecurityPolicyMeta(styleNonce: string): Plugin {
  let env: Env = {};
  return {
    name: 'mivolant-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    // Right after the character set, which must come first; before every script and style.
    transformIndexHtml: (html) => {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, styleNonce)}" />`;
      const charset = /<meta charset=[^>]*>/i;
      if (!charset.test(html))
        throw new Error('index.html has no <meta charset>, before which the policy goes');
      return html.replace(charset, (m) => `${m}\n    ${meta}`);
    },
  };
}
