/*
 * Checks the order in which ActionDispatcher offers a page to its handlers, lets them observe it
 * and runs the continuation. Handlers and continuation write into one shared log, so each
 * expectation reads as a sequence. The cases cover claiming, resuming, handlers added in mid-run,
 * slow offers and failing offers.
 */
import { describe, expect, it } from 'vitest';
import { ActionDispatcher, type ActionHandler } from './actionDispatcher';
import type { PageConfig } from './config/pageConfig';

/**
 * Only the route is filled in; the cast is enough because the handlers here never read the page.
 */
const page = { route: '/p' } as PageConfig;
/**
 * Resolves in a later timer task, after pending promise callbacks have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A handler that writes what happens to it into a shared log. */
function handler(
  name: string,
  log: string[],
  claim = false,
  onOffer?: (resume: () => void) => void,
): ActionHandler {
  // The offer passes its resume function out before it answers, so a test can keep it or change
  // the dispatcher while the run is under way.
  return {
    offer: async (_p, resume) => {
      log.push(`offer ${name}`);
      onOffer?.(resume);
      return claim;
    },
    observe: () => log.push(`observe ${name}`),
  };
}

describe('ActionDispatcher runs', () => {
  it.each([
    { name: 'no handlers', handlers: [] as [string, boolean][], expected: ['push'] },
    {
      name: 'handlers that never claim: every offer, then every observe, then the push',
      handlers: [
        ['a', false],
        ['b', false],
      ] as [string, boolean][],
      expected: ['offer a', 'offer b', 'observe a', 'observe b', 'push'],
    },
    {
      name: 'a first handler that claims: the second is still offered, nobody observes, no push',
      handlers: [
        ['a', true],
        ['b', false],
      ] as [string, boolean][],
      expected: ['offer a', 'offer b'],
    },
  ])('$name', async ({ handlers, expected }) => {
    const log: string[] = [];
    const d = new ActionDispatcher();
    for (const [n, c] of handlers) d.addHandler(handler(n, log, c));
    await d.runAction(page, () => log.push('push'));
    expect(log).toEqual(expected);
  });

  it('pushes only on resume, and resume makes every handler observe first', async () => {
    const log: string[] = [];
    let resume: (() => void) | undefined;
    const d = new ActionDispatcher();
    d.addHandler(handler('a', log, true, (r) => (resume = r)));
    d.addHandler(handler('b', log));
    await d.runAction(page, () => log.push('push'));
    // The run has already ended, yet without observers or push: a claim parks the opening until
    // resume is called.
    expect(log).toEqual(['offer a', 'offer b']);
    // Resuming is synchronous, so the log can be checked straight after it.
    resume!();
    expect(log).toEqual(['offer a', 'offer b', 'observe a', 'observe b', 'push']);
  });

  it('leaves a handler appended during a run out of that run', async () => {
    const log: string[] = [];
    const d = new ActionDispatcher();
    // The late handler is added while 'a' is being offered the page, after the run has copied its
    // list of handlers.
    d.addHandler(handler('a', log, false, () => d.addHandler(handler('late', log))));
    await d.runAction(page, () => log.push('push'));
    expect(log).toEqual(['offer a', 'observe a', 'push']);
    // Emptied in place, because the handlers and the push hold this same array.
    log.length = 0;
    await d.runAction(page, () => log.push('push'));
    // The second offer to 'a' adds yet another late handler, but the one from the first run is now
    // in the copied list and gets its offer.
    expect(log).toContain('offer late');
  });

  it('waits for each offer before the next', async () => {
    const log: string[] = [];
    const d = new ActionDispatcher();
    d.addHandler({
      offer: async () => {
        // Without the wait in the dispatcher, 'offer b' would be logged ahead of this handler's
        // entry.
        await tick();
        log.push('offer slow done');
        return false;
      },
      observe: () => {},
    });
    d.addHandler(handler('b', log));
    await d.runAction(page, () => {});
    expect(log).toEqual(['offer slow done', 'offer b', 'observe b']);
  });

  it('ends a run whose offer fails: nothing observed, no push', async () => {
    const log: string[] = [];
    const d = new ActionDispatcher();
    d.addHandler({ offer: () => Promise.reject(new Error('boom')), observe: () => log.push('observe') });
    // The rejection leaves runAction before its observe loop and its continuation, so the log
    // stays empty.
    await expect(d.runAction(page, () => log.push('push'))).rejects.toThrow('boom');
    expect(log).toEqual([]);
  });
});
