/*
 * Runs the rate prompt through a started manager and a bare navigator, where an open dialog is
 * seen as a second route. Each launch stands for one app process, with a new manager and new
 * ports; state passes between launches only through the FakePreferences handed to both, which is
 * how a restart is played. The clock is faked because the prompt compares Date.now() with a stored
 * date, and tests move it with setSystemTime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, RatingConfig } from '../../app/config/appConfig';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { FakeReview } from '../../platform/review/FakeReview';
import type { PlatformName } from '../../platform/device/types';
import { NavigatorState, type BuildContext } from '../../toolkit';
import type { RateChoice } from './ratePrompt';
import { initRateManager, RateManager, storePageUrl, type RatePorts } from './rateManager';

const day = 24 * 60 * 60 * 1000;
const rating: RatingConfig = {
  enabled: true,
  daysBeforeFirstPrompt: 1,
  daysAfterLater: 1,
  storeAppId: 'com.mivolant.recetas',
  promptMessage: 'Si te gusta esta aplicación…',
};

/** One process of the app over the stored preferences: a started manager and a page to check from. */
async function launch(preferences: FakePreferences, platform: PlatformName = 'android', enabled = true) {
  // A new manager for each launch, not the app-wide one: initRateManager throws on a manager that
  // already has its rating.
  const manager = new RateManager();
  const ports: RatePorts = {
    platform,
    preferences,
    review: new FakeReview(),
    launchUrl: vi.fn(async () => {}),
  };
  // Returns before the stored state is read, hence the wait below. With enabled false, ready stays
  // false and that wait passes at once.
  initRateManager(manager, { rating: { ...rating, enabled } } as AppConfig, ports);
  // Fake time stands still while the prompt's code loads.
  await vi.waitFor(() => expect(manager.ready).toBe(enabled), { interval: 0 });
  // One route at the start, so a length above 1 means a dialog was pushed. The manager reads
  // nothing of the context but this navigator.
  const navigator = new NavigatorState({ routes: { '/': () => null }, initialRoute: '/', observers: [] });
  const context = { navigator } as BuildContext;
  /** Checks as a page build does; returns whether a dialog is now on top. */
  const check = async () => {
    // Sets showing synchronously when the prompt is due, so the wait below can't mistake a dialog
    // still loading for a check that did nothing.
    manager.showRatePromptIfDue(context);
    // Either nothing is under way, or the dialog is up.
    await vi.waitFor(() => expect(!manager.showing || navigator.routes.length > 1).toBe(true), {
      interval: 0,
    });
    return navigator.routes.length > 1;
  };
  /** Answers the dialog on top; undefined closes it without a button. */
  const answer = async (choice?: RateChoice) => {
    navigator.pop(choice);
    // Advancing by zero lets the awaited steps after the dialog run (choose, save, launchUrl)
    // without moving the clock, so the tests can still expect exactly Date.now() + day.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { manager, ports, check, answer, navigator };
}

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-10T12:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('rate prompt', () => {
  it('not on the first day; due once the day has passed, shown once while it is open', async () => {
    const prefs = new FakePreferences();
    const app = await launch(prefs);
    // Nothing was stored, so the first start sets the date to now plus daysBeforeFirstPrompt, here
    // one day.
    expect(prefs.values.get('rateApp_minimumDate')).toBe(Date.now() + day);
    expect(prefs.values.get('rateApp_launches')).toBe(1);
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(await app.check()).toBe(false);
    // The condition is Date.now() >= minimumDate, so the prompt is due at exactly one day, not a
    // millisecond later.
    vi.setSystemTime(Date.now() + day);
    expect(await app.check()).toBe(true);
    // The date still allows a prompt here; only the showing flag stops a second dialog, and the
    // routes stay at two.
    await app.check();
    expect(app.navigator.routes).toHaveLength(2);
  });

  it.each([
    { name: 'MAYBE LATER', choice: 'later' as const },
    { name: 'a dismissal', choice: undefined },
  ])('$name: shown again one day later, also after a restart', async ({ choice }) => {
    // A stored date one millisecond in the past makes the prompt due on the first check.
    const prefs = new FakePreferences({ rateApp_minimumDate: Date.now() - 1 });
    const app = await launch(prefs);
    expect(await app.check()).toBe(true);
    await app.answer(choice);
    expect(prefs.values.get('rateApp_minimumDate')).toBe(Date.now() + day);
    // One millisecond short of the new date, so the restarted app must stay silent; the step of 1
    // below reaches it exactly.
    vi.setSystemTime(Date.now() + day - 1);
    const restarted = await launch(prefs);
    expect(await restarted.check()).toBe(false);
    vi.setSystemTime(Date.now() + 1);
    expect(await restarted.check()).toBe(true);
    // The first launch counts 1, later takes off remindLaunches, which is 0, and the restart adds
    // 1.
    expect(prefs.values.get('rateApp_launches')).toBe(2);
  });

  it.each([
    { name: 'NO THANKS', choice: 'noThanks' as const, opensStore: false },
    { name: 'RATE', choice: 'rate' as const, opensStore: true },
  ])('$name: never again, also after restarts', async ({ choice, opensStore }) => {
    const prefs = new FakePreferences({ rateApp_minimumDate: Date.now() - 1 });
    const app = await launch(prefs);
    expect(await app.check()).toBe(true);
    await app.answer(choice);
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(vi.mocked(app.ports.launchUrl).mock.calls).toEqual(
      opensStore ? [[storePageUrl('com.mivolant.recetas')]] : [],
    );
    // Far beyond any reminder date, so only the stored doNotOpenAgain flag can hold the prompt
    // back.
    vi.setSystemTime(Date.now() + 30 * day);
    const restarted = await launch(prefs);
    expect(await restarted.check()).toBe(false);
    // The first process is still silent too: its prompt holds the flag in memory.
    expect(await app.check()).toBe(false);
  });

  it('on iOS asks for the platform review instead of the dialog', async () => {
    const prefs = new FakePreferences({ rateApp_minimumDate: Date.now() - 1 });
    const app = await launch(prefs, 'ios');
    // The review pushes no route, so check ends when showing falls back to false.
    expect(await app.check()).toBe(false);
    expect((app.ports.review as FakeReview).requests).toBe(1);
    // The finished request was stored as later, which moved the date a day ahead, so the count
    // stays at 1.
    expect(await app.check()).toBe(false);
    expect((app.ports.review as FakeReview).requests).toBe(1);
  });

  it('switched off: no component, no key written, nothing shown', async () => {
    const prefs = new FakePreferences({ rateApp_minimumDate: Date.now() - 1 });
    const app = await launch(prefs, 'android', false);
    expect(app.manager.prompt).toBeUndefined();
    expect(prefs.writes).toEqual([]);
    expect(await app.check()).toBe(false);
  });

  it('is started once', async () => {
    const app = await launch(new FakePreferences());
    expect(() => initRateManager(app.manager, { rating } as AppConfig, app.ports)).toThrow(/once/);
  });
});
