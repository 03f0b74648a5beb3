import { opensNewWindow } from './navigationInterception';

describe('opensNewWindow', () => {
  it.each([
    ['', {}, false],
    ['_self', {}, false],
    ['_SELF', {}, false],
    ['_blank', {}, true],
    ['_top', {}, true],
    ['marco', {}, true],
    // A held modifier key opens another window whatever the target.
    ['', { ctrl: true }, true],
    ['', { meta: true }, true],
    ['_self', { shift: true }, true],
  ])('target %j with %o: %s', (target, keys, opens) => {
    expect(opensNewWindow(target, keys)).toBe(opens);
  });
});
