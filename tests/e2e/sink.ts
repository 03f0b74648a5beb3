import { expect, type APIRequestContext } from '@playwright/test';

// The runner picks the sink's port and bakes it into the build's DSN.
export const crashSinkUrl = new URL(
  process.env.VITE_SENTRY_DSN ?? 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4381/1',
).origin;

export interface SinkEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
}

/** Waits until the crash sink has received the event whose exception text holds `message`. */
export async function eventWithMessage(request: APIRequestContext, message: string): Promise<SinkEvent> {
  let found: SinkEvent | undefined;
  await expect
    .poll(
      async () => {
        const events = (await (await request.get(`${crashSinkUrl}/__events`)).json()) as SinkEvent[];
        found = events.find((e) => e.exception?.values?.some((v) => v.value?.includes(message)));
        return found !== undefined;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return found!;
}
