/*
 * Drives the observers by hand with made-up routes, without a navigator. One part checks which
 * pages reach the dispatcher after pushes and pops, the other the orientation asked for by route
 * name and the change of the media status.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../toolkit';
import { ActionDispatcher } from './actionDispatcher';
import { MediaStatusHolder } from './appScope';
import type { PageConfig } from './config/pageConfig';
import type { PageEntry } from './config/pageEntry';
import { applyRouteOrientation, buildRouteToPageMap } from './observers';

const route = (name?: string): Route => ({ name, kind: name ? 'page' : 'popup', build: () => null });
const entry = (r: string) =>
  ({ kind: 'custom', itemMap: new Map(), page: { route: r } as PageConfig }) as unknown as PageEntry;

function setUp() {
  const offered: string[] = [];
  const dispatcher = new ActionDispatcher();
  dispatcher.addHandler({
    // Records the offer and returns false, so the handler never holds an opening back.
    offer: async (p) => {
      offered.push(p.route);
      return false;
    },
    observe: () => {},
  });
  const observer = buildRouteToPageMap([entry('/home'), entry('/a'), entry('/b')], dispatcher);
  return { observer, offered };
}

describe('PageRouteObserver', () => {
  it('offers nothing for the first route, and the pushed page for every push over a route', async () => {
    const { observer, offered } = setUp();
    observer.didPush(route('/home'), undefined);
    observer.didPush(route('/a'), route('/home'));
    // didPush discards the dispatcher's promise, so there is nothing to await directly; this gives
    // pending promise steps a turn before the check.
    await Promise.resolve();
    expect(offered).toEqual(['/a']);
  });

  it('offers the page below again for a dialog or an unnamed route pushed over it', async () => {
    const { observer, offered } = setUp();
    observer.didPush(route('/home'), undefined);
    observer.didPush(route('/a'), route('/home'));
    observer.didPush(route(), route('/a'));
    await Promise.resolve();
    // The unnamed route leaves '/a' as the last known name, so the second push offers '/a' again.
    expect(offered).toEqual(['/a', '/a']);
  });

  it('after a pop, a dialog stands over the page shown again', async () => {
    const { observer, offered } = setUp();
    observer.didPush(route('/home'), undefined);
    observer.didPush(route('/a'), route('/home'));
    observer.didPop(route('/a'), route('/home'));
    observer.didPush(route(), route('/home'));
    await Promise.resolve();
    // The pop itself offers nothing but sets the last name back to '/home'. Without that step the
    // dialog would offer '/a' a second time.
    expect(offered).toEqual(['/a', '/home']);
  });
});

describe('applyRouteOrientation', () => {
  // '/dashboard_1' contains none of the words, and '/Audio' does not match because the search is
  // case-sensitive.
  it.each([
    { name: '/dashboard_1', portraitOnly: false },
    { name: '/radio_live', portraitOnly: true },
    { name: '/my_podcast', portraitOnly: true },
    { name: '/Audio', portraitOnly: false },
  ])('$name: portrait only = $portraitOnly', ({ name, portraitOnly }) => {
    const asked: boolean[] = [];
    // The request is called before applyRouteOrientation returns, so the array can be checked
    // without waiting.
    applyRouteOrientation(new MediaStatusHolder(), name, async (p) => void asked.push(p));
    expect(asked).toEqual([portraitOnly]);
  });

  it('turns the status "stopped" into "" and keeps any other text', () => {
    const holder = new MediaStatusHolder();
    holder.emit({ text: 'stopped' });
    // No name is given, so no orientation is requested, yet the status text is still rewritten.
    applyRouteOrientation(holder, undefined, async () => {});
    expect(holder.state.text).toBe('');
    holder.emit({ text: 'playing' });
    applyRouteOrientation(holder, '/x', async () => {});
    expect(holder.state.text).toBe('playing');
  });
});
