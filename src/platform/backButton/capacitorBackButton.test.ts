/*
 * Checks the adapter against a mocked plugin: the mock stores the handler it is given, so a test
 * can fire a press, and counts removals and exits.
 */
import { capacitorBackButton } from './capacitorBackButton';

// The plugin cannot be pressed here: it is replaced by one the test can press.
const plugin = vi.hoisted(() => ({
  press: undefined as (() => void) | undefined,
  exitApp: vi.fn(async () => {}),
  remove: vi.fn(async () => {}),
}));
// Vitest lifts this call above the imports, so the object it uses has to come from `vi.hoisted`.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, fn: () => void) => {
      if (event === 'backButton') plugin.press = fn;
      return { remove: plugin.remove };
    },
    exitApp: plugin.exitApp,
  },
}));

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('capacitorBackButton', () => {
  beforeEach(() => {
    // Both mocks are shared by the tests, so counts would otherwise carry over.
    plugin.exitApp.mockClear();
    plugin.remove.mockClear();
  });

  it('hears the presses until removed, and removes the listener once', async () => {
    const pressed: number[] = [];
    const remove = capacitorBackButton('android').onBack(() => pressed.push(1));
    plugin.press?.();
    remove();
    remove();
    // The plugin's removal runs in a promise callback; without this wait the count would still be
    // 0.
    await flush();
    expect(pressed).toEqual([1]);
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s leaving the app asks the platform %d times', (platform, times) => {
    capacitorBackButton(platform).exitApp();
    expect(plugin.exitApp).toHaveBeenCalledTimes(times);
  });
});
