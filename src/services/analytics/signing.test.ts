/*
 * Pins the event signature to a fixed vector, to its length and letters, and to the Base64 variant
 * beneath it.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlWithoutPadding, signAnalyticsMessage } from './signing';

describe('event signature', () => {
  it('matches the known vector', async () => {
    expect(await signAnalyticsMessage('abcd1234', 'k:1:admob:i')).toBe(
      '8i0CwjD31z4XaJa0uKnNzVZwVBs'.toLowerCase(),
    );
  });

  it('is 27 characters of a-z, 0-9, "-" and "_" for any message', async () => {
    const messages = ['', 'é', '48e79bec-8852-4260-aed0-57913d50309b:1767000000000:admob:i'];
    for (let i = 0; i < 40; i++) messages.push(`m${i}:${'x'.repeat(i)}`);
    const signatures = await Promise.all(messages.map((m) => signAnalyticsMessage('abcd1234', m)));
    // A SHA-1 digest has 20 bytes, which gives 28 Base64 characters including one "=", hence 27.
    for (const s of signatures) expect(s).toMatch(/^[a-z0-9_-]{27}$/);
    // The URL-safe letters do occur, so the alphabet swap is exercised.
    expect(signatures.join('')).toMatch(/[-_]/);
  });

  it('uses the URL-safe alphabet and drops the padding', () => {
    // The bits split into 62, 63 and 60, which are "-", "_" and "8".
    expect(base64UrlWithoutPadding(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(base64UrlWithoutPadding(new Uint8Array([0]))).toBe('AA');
  });
});
