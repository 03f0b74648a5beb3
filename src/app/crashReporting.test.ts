/*
 * Checks the crash report helpers with literal inputs and no real error tracker. The scope is two
 * recording functions, so both the values and the order of the calls can be compared.
 */
import { describe, expect, it } from 'vitest';
import { addActivityTag, configureCrashReportScope, releaseText } from './crashReporting';
import type { AppConfig } from './config/appConfig';

describe('addActivityTag', () => {
  it.each([
    { name: 'no text hint: unchanged', event: { tags: { a: '1' } }, hint: undefined, tags: { a: '1' } },
    { name: 'a hint that is not text: unchanged', event: {}, hint: 42, tags: undefined },
    { name: 'no tag map: a new map', event: {}, hint: 'pdf_activity', tags: { activity: 'pdf_activity' } },
    {
      name: 'tags kept, activity replaced',
      event: { tags: { a: '1', activity: 'old' } },
      hint: 'pdf_activity',
      tags: { a: '1', activity: 'pdf_activity' },
    },
  ])('$name', ({ event, hint, tags }) => {
    // Compares only the tags, so a row does not tell whether the same event object came back. The
    // number 42 is not a string, so that event returns as it was, still without tags.
    expect(addActivityTag(event as { tags?: Record<string, unknown> }, hint).tags).toEqual(tags);
  });
});

const config = {
  appId: 'com.mivolant.recetas',
  versionName: '1.1.9',
  versionCode: 1016,
  builderVersion: '2.41.2',
  crashReport: { builderAppId: '1234567', dsn: '' },
} as AppConfig;

describe('the crash report identity of this app', () => {
  it('joins the release text with nothing between the signs', () => {
    expect(releaseText(config)).toBe('com.mivolant.recetas+1.1.9+1016@2.41.2');
  });

  it('sets the user and the four tags in order', () => {
    // Both callbacks write to this one array, which makes the order between setUser and setTag
    // visible. The numeric versionCode 1016 must arrive as the text '1016'.
    const calls: unknown[] = [];
    configureCrashReportScope(config, {
      setUser: (u) => calls.push(['user', u]),
      setTag: (k, v) => calls.push([k, v]),
    });
    expect(calls).toEqual([
      ['user', { id: '1234567' }],
      ['builderVersion', '2.41.2'],
      ['appId', 'com.mivolant.recetas'],
      ['appVersion', '1.1.9'],
      ['versionCode', '1016'],
    ]);
  });
});
