// Small records and captures that several test files share. Not part of the app's build.
import { afterEach, beforeEach, vi } from 'vitest';
import { AboutPageConfig, SearchType } from '../app/config/pageConfig';
import { pageIcons } from '../content/pageIcons';

/** An about page as the generated content makes one, with a privacy policy address of its own. */
export const testAboutPage = new AboutPageConfig({
  route: '/about',
  icon: pageIcons.about,
  title: 'About',
  searchType: SearchType.none,
  navigationMode: 'null',
  brandText: 'QUILLOP',
  developerPageUrl: 'https://play.google.com/store/apps/dev?id=1',
  description: 'Texto',
  privacyPolicyUrl: 'https://example.org/privacy.html',
});

/**
 * Collects what `console.log` prints during each test of the file that calls it, and restores real
 * timers and mocks after each test; read the lines through the returned function.
 */
export function capturePrintedLines(): () => string[] {
  let printed: string[] = [];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((m: unknown) => void printed.push(String(m)));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return () => printed;
}

/**
 * The wait for what a lazy module draws on its first use: jsdom compiles the module, and the MUI code
 * it brings, only then, which can take longer than Testing Library's default second.
 */
export const firstUseWait = { timeout: 5000 };
