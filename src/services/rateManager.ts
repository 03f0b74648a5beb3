import type { RatingConfig } from '../app/config/appConfig';
import type { BuildContext } from '../toolkit';

/** The rate-the-app prompt's manager; it does nothing until it has been started and is ready. */
export class RateManager {
  /** Set once when the manager is started. */
  rating: RatingConfig | null = null;
  /** True once the prompt component has read its stored state. */
  ready = false;

  showRatePromptIfDue(_context: BuildContext): void {
    if (this.rating?.enabled !== true) return;
    if (!this.ready) return;
    // Nothing in this build starts the manager, so it never gets here; should it, say so loudly.
    throw new Error('The rate prompt component is not part of this build');
  }
}

let instance: RateManager | undefined;
/** The app-wide rate manager, created at its first use. */
export const rateManager = (): RateManager => (instance ??= new RateManager());

/** Asks the rate manager whether the prompt is due, and shows it when it is. */
export const showRatePromptIfDue = (context: BuildContext): void =>
  rateManager().showRatePromptIfDue(context);
