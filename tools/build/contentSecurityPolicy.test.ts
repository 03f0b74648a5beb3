/*
 * Checks the policy text for two sets of settings: the production fixture as it stands, and the
 * same fixture with its services moved to loopback addresses. Both tests call
 * contentSecurityPolicy directly, without a Vite build, and split the result into a map from
 * directive to sources. The lists are compared in order, so a source that is added, lost or moved
 * fails the test.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { productionFixture } from './productionFixture';

// The iOS shell's origin; the Android shell's https://localhost is the page's own.
const ios = 'capacitor://localhost';
/**
 * "object-src 'none'" becomes the key object-src with the list ["'none'"]; this relies on "; "
 * between directives and single spaces between sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('content security policy', () => {
  it('lets the production app reach only its configured services', () => {
    const d = directives(contentSecurityPolicy(productionFixture, 'n0nce'));
    expect(d['connect-src']).toEqual([
      "'self'",
      ios,
      'https://o1.ingest.example.io',
      'https://firebasestorage.googleapis.com',
      'https://analytics.example.com',
      'https://example.com',
    ]);
    expect(d['frame-src']).toEqual(["'self'", ios, 'https://example.com', 'mailto:', 'tel:', 'sms:']);
    expect(d['script-src']).toEqual(["'self'", ios, "'wasm-unsafe-eval'"]);
    expect(d['style-src']).toEqual(["'self'", ios, "'nonce-n0nce'"]);
    expect(d['worker-src']).toEqual(["'self'", ios, 'blob:']);
    expect(d['img-src']).toEqual(["'self'", ios, 'data:', 'blob:']);
    expect(d['object-src']).toEqual(["'none'"]);
  });

  it('takes the local services of a test build, the storage emulator for the cloud storage', () => {
    const d = directives(
      contentSecurityPolicy(
        {
          ...productionFixture,
          VITE_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4381/1',
          VITE_STORAGE_EMULATOR_HOST: '127.0.0.1:5184',
          VITE_ANALYTICS_HOST: 'http://127.0.0.1:5183',
          VITE_PRIVACY_POLICY_URL: 'http://127.0.0.1:4382/privacy.html',
        },
        'n',
      ),
    );
    expect(d['connect-src']).toEqual([
      "'self'",
      ios,
      'http://127.0.0.1:4381',
      'http://127.0.0.1:5184',
      'http://127.0.0.1:5183',
      'http://127.0.0.1:4382',
    ]);
    expect(d['frame-src']).toEqual(["'self'", ios, 'http://127.0.0.1:4382', 'mailto:', 'tel:', 'sms:']);
  });
});
