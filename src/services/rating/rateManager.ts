import { createElement } from 'react';
import type { AppConfig, RatingConfig } from '../../app/config/appConfig';
import { showPopup, type BuildContext, type NavigatorState } from '../../toolkit';
import type { PlatformName } from '../../platform/device/types';
import type { PreferencesPort } from '../../platform/preferences/types';
import type { InAppReviewPort } from '../../platform/review/types';
import type { RateChoice, RatePrompt } from './ratePrompt';

/** What the rate prompt needs of the platform. */
export interface RatePorts {
  readonly platform: PlatformName;
  readonly preferences: PreferencesPort;
  /** The platform's in-app review (iOS); asked instead of the dialog. */
  readonly review?: InAppReviewPort;
  /** Opens a store page in the store app. */
  launchUrl(url: string): Promise<void>;
}

export const storePageUrl = (storeId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;

/** Asks for a rating once its days have passed. */
export class RateManager {
  prompt: RatePrompt | undefined;
  rating: RatingConfig | undefined;
  ready = false;
  ports: RatePorts | undefined;
  /** A dialog or review request is under way: the builds it causes must not ask again. */
  showing = false;

  showRatePromptIfDue(context: BuildContext): void {
    if (this.rating?.enabled !== true) return;
    if (!this.ready || this.showing) return;
    const prompt = this.prompt!;
    if (!prompt.allConditionsMet) return;
    this.showing = true;
    void showRateDialog(this, prompt, context.navigator).finally(() => (this.showing = false));
  }
}

let instance: RateManager | undefined;
/** The app-wide rate manager, created at its first use. */
export const rateManager = (): RateManager => (instance ??= new RateManager());

/** Starts the prompt's stored state; nothing waits for it. Called once. */
export function initRateManager(manager: RateManager, config: AppConfig, ports: RatePorts): void {
  if (manager.rating) throw new Error('The rate manager is initialised once');
  manager.rating = config.rating;
  if (config.rating.enabled !== true) return;
  manager.ports = ports;
  const { storeAppId, daysBeforeFirstPrompt, daysAfterLater } = config.rating;
  // The prompt's code loads on demand; until it is ready, checks do nothing.
  void import('./ratePrompt').then(async ({ createRatePrompt }) => {
    const prompt = createRatePrompt(ports.preferences, storeAppId, daysBeforeFirstPrompt, daysAfterLater);
    manager.prompt = prompt;
    await prompt.initialize();
    manager.ready = true;
  });
}

export const showRatePromptIfDue = (context: BuildContext): void =>
  rateManager().showRatePromptIfDue(context);

async function showRateDialog(
  manager: RateManager,
  prompt: RatePrompt,
  navigator: NavigatorState,
): Promise<void> {
  const ports = manager.ports!;
  if (ports.platform === 'ios' && ports.review) {
    await ports.review.requestReview();
    // The platform decides whether its review shows; asking at every page build would be too often.
    await prompt.choose('later');
    return;
  }
  // The dialog's code loads when it is first due, not with the first screen.
  const { RateDialog } = await import('./RateDialog');
  const choice = await showPopup<RateChoice>(navigator, (close) =>
    createElement(RateDialog, { message: manager.rating!.promptMessage, onClose: close }),
  );
  await onRateChoice(prompt, choice, ports);
}

/** A dialog closed without a button (or by the back action) counts as later. */
export async function onRateChoice(prompt: RatePrompt, choice: RateChoice | undefined, ports: RatePorts) {
  await prompt.choose(choice ?? 'later');
  if (choice === 'rate') await ports.launchUrl(storePageUrl(prompt.settings.androidStoreId));
}
