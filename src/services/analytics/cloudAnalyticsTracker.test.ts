/*
 * Runs the tracker against stored preferences and a real dispatcher. Whatever the switch says, the
 * page opening must go through, since the tracker never claims an action.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionDispatcher } from '../../app/actionDispatcher';
import type { PageConfig } from '../../app/config/pageConfig';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { CloudAnalyticsTracker } from './cloudAnalyticsTracker';

const page = { route: '/p' } as PageConfig;

describe('cloud analytics tracker', () => {
  it.each([
    { stored: {} as Record<string, boolean>, enabled: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: false }, enabled: false },
    { stored: { FIREBASE_ANALYTICS_ENABLED: true }, enabled: true },
  ])('reads the stored switch $stored, and every opening still goes through', async ({ stored, enabled }) => {
    const prefs = new FakePreferences(stored);
    const tracker = new CloudAnalyticsTracker(prefs);
    // The constructor starts the read without awaiting it, and enabled is true meanwhile, so the
    // stored false shows up only after a wait.
    await vi.waitFor(() => expect(tracker.enabled).toBe(enabled));
    const dispatcher = new ActionDispatcher();
    dispatcher.addHandler(tracker);
    const pushed = vi.fn();
    await dispatcher.runAction(page, pushed);
    expect(pushed).toHaveBeenCalledOnce();
    expect(prefs.writes).toEqual([]);
  });
});
