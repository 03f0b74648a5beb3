// The shared test of every browser test: besides its own checks, a test fails on any report of the
// content security policy, in the app's document or in any frame of it.
import { expect, test as base } from '@playwright/test';

export { expect };
export type { Frame, Locator, Page } from '@playwright/test';

export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', ({ frame }, text: string) => {
        violations.push(`${frame.url()}: ${text}`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportPolicyViolation(t: string): void })
            .__reportPolicyViolation;
          report(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} ${e.sample}`.trim());
        });
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
