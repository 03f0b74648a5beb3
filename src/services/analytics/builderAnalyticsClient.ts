/*
 * Keeps a chain of pings running to the analytics endpoint and applies each reply to the client,
 * the interstitial manager and the splash-delay stream. Every ping arms the next one when it ends,
 * whether it succeeded or failed; a pause cancels the pending timer and a resume pings at once.
 * Launch and resume flags live on the client and are used up by the ping that reads them.
 * Interstitial impressions travel separately as signed events, and errors on both paths are
 * printed rather than thrown to the caller.
 */
import type { BuilderAnalyticsConfig } from '../../app/config/appConfig';
import { randomInRange } from '../../app/helpers';
import type { HttpPort } from '../../platform/http/types';
import type { LifecyclePort, LifecycleState } from '../../platform/lifecycle/types';
import { setInterstitialInterval, type InterstitialManager } from '../ads/interstitialManager';
import { registerBuilderAnalytics, type BuilderAnalytics } from './analyticsInstance';
import { signAnalyticsMessage } from './signing';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

/**
 * Counted from the end of one ping to the start of the next, because the timer is armed only after
 * the reply or the failure.
 */
export const repingIntervalMs = 30 * 60 * 1000;
// A ping that never answers would stop the chain of pings for good.
export const pingTimeoutMs = 20_000;

export interface AnalyticsPorts {
  readonly http: HttpPort;
  readonly lifecycle: LifecyclePort;
}

/** Talks to the builder service's analytics endpoint: pings and signed interstitial impressions. */
export class BuilderAnalyticsClient implements BuilderAnalytics {
  readonly eventClient: HttpPort;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /**
   * Holds delays back until someone listens, so a reply that arrives before the listener is not
   * lost.
   */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  resumedFlag = false;
  /**
   * Undefined until the first ping has ended, and again after a pause has cancelled the timer.
   */
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialManager;
  serverEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  readonly config: BuilderAnalyticsConfig;
  readonly stopListening: () => void;

  constructor(manager: InterstitialManager, config: BuilderAnalyticsConfig, ports: AnalyticsPorts) {
    this.eventClient = ports.http;
    this.interstitialManager = manager;
    this.config = config;
    this.stopListening = ports.lifecycle.onChange((s) => onAnalyticsLifecycleChange(this, s));
  }

  reportInterstitialImpression(): Promise<void> {
    return reportInterstitialImpression(this);
  }

  close(): void {
    closeBuilderAnalytics(this);
  }
}

/** Creates the client, makes it the app-wide one and sends the first ping without waiting for it. */
export function initBuilderAnalyticsClient(
  manager: InterstitialManager,
  config: BuilderAnalyticsConfig,
  ports: AnalyticsPorts,
): BuilderAnalyticsClient {
  const client = new BuilderAnalyticsClient(manager, config, ports);
  // Registration comes before the ping because builderAnalyticsInstance throws until a client has
  // been registered.
  registerBuilderAnalytics(client);
  void pingBuilderAnalytics(client);
  return client;
}

export function takeLaunchFlag(client: BuilderAnalyticsClient): 0 | 1 {
  if (!client.launchFlag) return 0;
  client.launchFlag = false;
  return 1;
}

/**
 * Set by a pause and cleared here, so several pauses before the next ping still count as one
 * resume.
 */
export function takeResumeFlag(client: BuilderAnalyticsClient): 0 | 1 {
  if (!client.resumedFlag) return 0;
  client.resumedFlag = false;
  return 1;
}

/** The configured service's scheme, host and port (a local endpoint may speak http). */
function endpointUrl(client: BuilderAnalyticsClient, path: string, query: [string, string][]): string {
  // Only the scheme, host and port are kept, so any path in serviceUrl is dropped. URLSearchParams
  // escapes the values and keeps the pairs in the given order.
  const base = new URL(client.config.serviceUrl);
  return `${base.protocol}//${base.host}${path}?${new URLSearchParams(query)}`;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Zero and negative integers pass; 1.5 and the string "5" throw, and the message names the key.
 */
function expectInteger(key: string, v: unknown): number {
  if (!Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(v)}`);
  return v as number;
}

/** Applies a decoded ping reply; throws at the first value of the wrong type, leaving the rest. */
export function applyPingReply(client: BuilderAnalyticsClient, reply: unknown): void {
  if (!isPlainObject(reply)) throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
  // Keys are applied in a fixed order and nothing is rolled back: with isEnabled false and
  // interstitialDelay 1.5, interstitials are switched off before the delay throws. An absent or
  // null key keeps the current value.
  const enabled = reply.isEnabled;
  if (enabled !== undefined && enabled !== null) {
    if (typeof enabled !== 'boolean') {
      throw new TypeError(`"isEnabled" must be a boolean, got ${JSON.stringify(enabled)}`);
    }
    client.serverEnabled = enabled;
  }
  const delay = reply.interstitialDelay;
  if (delay !== undefined && delay !== null) {
    setInterstitialInterval(client.interstitialManager, expectInteger('interstitialDelay', delay));
  }
  const min = reply.splashDelayMin;
  const max = reply.splashDelayMax;
  // Both bounds are needed; a reply with just one of them publishes nothing and raises no error.
  if (min !== undefined && min !== null && max !== undefined && max !== null) {
    const delayMs = randomInRange(expectInteger('splashDelayMin', min), expectInteger('splashDelayMax', max));
    client.splashDelays.add(delayMs);
  }
}

export async function pingBuilderAnalytics(client: BuilderAnalyticsClient): Promise<void> {
  // Sending, parsing and applying all sit inside the try, so whatever fails there, control still
  // reaches the timer below and the chain goes on.
  try {
    // The flags are taken before sending, so a failed ping still uses them up.
    const url = endpointUrl(client, client.pingPath, [
      ['_v', '3'],
      ['a', client.config.appKey],
      ['l', String(takeLaunchFlag(client))],
      ['f', String(takeResumeFlag(client))],
      ['_cb', String(Math.trunc(Date.now()))],
    ]);
    console.log('Ping url -> ' + url);
    const response = await client.eventClient.get(url, { timeoutMs: pingTimeoutMs });
    const reply: unknown = JSON.parse(response.body);
    console.log(JSON.stringify(reply));
    applyPingReply(client, reply);
  } catch (e) {
    console.log(String(e));
  }
  // A ping started by a resume can end while an older timer is still pending. Without clearing it,
  // two chains of pings would run side by side.
  if (client.repingTimer !== undefined) clearTimeout(client.repingTimer);
  client.repingTimer = setTimeout(() => void pingBuilderAnalytics(client), repingIntervalMs);
}

export function onAnalyticsLifecycleChange(client: BuilderAnalyticsClient, state: LifecycleState): void {
  if (state === 'paused') {
    client.resumedFlag = true;
    if (client.repingTimer !== undefined) {
      clearTimeout(client.repingTimer);
      client.repingTimer = undefined;
    }
  } else if (state === 'resumed') {
    void pingBuilderAnalytics(client);
  }
}

/** Sends one signed event for an interstitial shown; failures are printed and otherwise ignored. */
export async function reportInterstitialImpression(client: BuilderAnalyticsClient): Promise<void> {
  try {
    const t = String(Date.now());
    const { appKey } = client.config;
    // The signed text must use the same key, time, network and event values as the query below,
    // joined by colons, so t is read once and used for both.
    const signature = await signAnalyticsMessage(client.config.signingKey, `${appKey}:${t}:admob:i`);
    const url = endpointUrl(client, client.eventPath, [
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    console.log('Report url -> ' + url);
    await client.eventClient.get(url);
  } catch (e) {
    console.log(String(e));
  }
}

/** Ends the splash-delay stream; the timer and the HTTP client are left as they are. */
export function closeBuilderAnalytics(client: BuilderAnalyticsClient): void {
  // Values added earlier are still delivered, but a later ping reply with a splash range makes add
  // throw, which that ping catches and prints.
  client.splashDelays.close();
}
