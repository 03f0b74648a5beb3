import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test as base, expect } from './fixtures';

// The runner picks the backend's port and bakes it into the build.
export const storageUrl = `http://${process.env.VITE_STORAGE_EMULATOR_HOST ?? '127.0.0.1:4384'}`;

/** The local storage backend as one test sees it: a copy of the sample folder of its own. */
export class StorageScope {
  readonly id: string;
  private readonly request: APIRequestContext;
  constructor(id: string, request: APIRequestContext) {
    this.id = id;
    this.request = request;
  }
  async steer(action: Record<string, unknown>): Promise<void> {
    const r = await this.request.post(`${storageUrl}/__control/${this.id}`, { data: action });
    expect(r.status(), await r.text()).toBe(204);
  }
  async requests(): Promise<{ kind: string; path: string }[]> {
    return (await this.request.get(`${storageUrl}/__control/${this.id}/requests`)).json();
  }
}

/** Every test talks to a storage scope of its own, so steering it never disturbs the other tests. */
export const test = base.extend<{ storage: StorageScope }>({
  storage: async ({ context, request }, provide, testInfo) => {
    const id = `t${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`.replace(/[^\w-]/g, '');
    await context.setExtraHTTPHeaders({ 'x-storage-scope': id });
    await provide(new StorageScope(id, request));
  },
});
export { expect };

export const folder = 'varios1/';
export const rows = (page: Page): Locator => page.locator('[data-key="pdfListView"] [role="button"]');
export const pageButton = (page: Page): Locator => page.getByRole('button', { name: /^page \d+ of \d+$/ });

export async function openLibrary(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Varios' }).click();
}

/** Drags the list down from its top, as a finger pulling to refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = (await page.locator('[data-key="pdfListView"]').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let dy = 20; dy <= 200; dy += 20) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
}
