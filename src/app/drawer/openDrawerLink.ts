import type { NavigatorState } from '../../toolkit';
import { pushPageRoute, type ActionDispatcher } from '../actionDispatcher';
import type { PageConfig } from '../config/pageConfig';

/** Closes the drawer, then opens the page through the dispatcher's handlers and its named route. */
export async function openDrawerLink(
  dispatcher: ActionDispatcher,
  page: PageConfig,
  navigator: NavigatorState,
): Promise<void> {
  navigator.pop();
  await dispatcher.runAction(page, () => pushPageRoute(navigator, page));
}

/** Closes the drawer and pushes the about page directly; the route observer offers it afterwards. */
export function openDrawerAbout(navigator: NavigatorState): void {
  navigator.pop();
  void navigator.pushNamed('/about');
}
