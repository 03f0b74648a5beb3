import type { NavigatorState } from '../toolkit';
import type { PageConfig } from './config/pageConfig';

/** The rest of an opening, run once the handlers let it go on. */
export type Continuation = () => void;

/** Offered every page that opens; may claim the opening and resume it later (once). */
export interface ActionHandler {
  offer(page: PageConfig, resume: () => void): Promise<boolean>;
  observe(page: PageConfig): void;
}

/** Hands every page that opens to its handlers before the route is pushed. */
export class ActionDispatcher {
  readonly handlers: ActionHandler[] = [];

  addHandler(handler: ActionHandler): void {
    this.handlers.push(handler);
  }

  /** Starts a run that pushes the page's route on `navigator`; returns once the run has started. */
  dispatchAction(page: PageConfig, navigator: NavigatorState): void {
    // One tap, one opening: further taps are held back until the run has pushed (or a handler took over).
    const release = navigator.holdInput();
    void this.runAction(page, () => pushPageRoute(navigator, page)).finally(release);
  }

  dispatchWithContinuation(page: PageConfig, continuation: Continuation): void {
    // Nobody waits for the run: an error in it reaches the global error handler.
    void this.runAction(page, continuation);
  }

  async runAction(page: PageConfig, continuation: Continuation): Promise<void> {
    // A handler appended during the run takes part from the next run on.
    const handlers = [...this.handlers];
    if (await this.shouldBypassHandlers(page)) {
      for (const h of handlers) h.observe(page);
      continuation();
      return;
    }
    const resume = () => this.resumeAction(page, continuation);
    let claimed = false;
    for (const h of handlers) {
      if (await h.offer(page, resume)) claimed = true;
    }
    if (claimed) return;
    for (const h of handlers) h.observe(page);
    continuation();
  }

  shouldBypassHandlers(_page: PageConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  private resumeAction(page: PageConfig, continuation: Continuation): void {
    for (const h of [...this.handlers]) h.observe(page);
    continuation();
  }
}

export function pushPageRoute(navigator: NavigatorState, page: PageConfig): void {
  void navigator.pushNamed(page.route);
}

let instance: ActionDispatcher | undefined;
/** The app-wide dispatcher, created at its first use. */
export const actionDispatcherInstance = (): ActionDispatcher => (instance ??= new ActionDispatcher());
