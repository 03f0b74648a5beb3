/*
 * Exercises the random draw, the developer log and the link opening; the launcher is a fake that
 * records what it opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeLinkLauncher } from '../platform/linkLauncher/FakeLinkLauncher';
import { debugLog, launchExternalUrl, onDebugLog, randomInRange, type DebugLogEntry } from './helpers';

describe('helpers', () => {
  it('randomInRange stays in the closed range and reaches both ends', () => {
    // With equal ends the span is 1 and any remainder by 1 is 0, so each draw gives 5.
    expect(new Set(Array.from({ length: 50 }, () => randomInRange(5, 5)))).toEqual(new Set([5]));
    // With 2000 draws over seven values, the chance of missing one is practically nil, so the test
    // does not depend on luck.
    const seen = new Set(Array.from({ length: 2000 }, () => randomInRange(4, 10)));
    expect([...seen].sort((a, b) => a - b)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(() => randomInRange(3, 2)).toThrow(RangeError);
  });

  it('debugLog numbers its entries one after another, level 0, empty name', () => {
    const entries: DebugLogEntry[] = [];
    const off = onDebugLog((e) => entries.push(e));
    debugLog('one');
    debugLog('two');
    off();
    // Compares the difference because the counter is shared by the module and need not start at 0
    // here.
    expect(entries[1].sequenceNumber - entries[0].sequenceNumber).toBe(1);
    expect(entries[0]).toMatchObject({ message: 'one', level: 0, name: '' });
    expect(() => debugLog(undefined as unknown as string)).toThrow('Must be a String');
  });

  it('launchExternalUrl opens what the platform can open and refuses the rest', async () => {
    // Only https links count as openable, so the market link is refused and never reaches the
    // opened list.
    const launcher = new FakeLinkLauncher((u) => u.startsWith('https:'));
    await launchExternalUrl(launcher, 'https://example.org/');
    await expect(launchExternalUrl(launcher, 'market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    expect(launcher.opened).toEqual(['https://example.org/']);
  });
});
