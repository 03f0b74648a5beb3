/** The app's navigator: a stack of page and popup routes, its view, its hooks and the system back actions. */
export type { NavigatorObserver, PopGuard, Route } from './route';
export { NavigatorState, type NavigatorOptions, type PopOutcome } from './NavigatorState';
export { Navigator, useCurrentRoute, useIsTopRoute, useNavigator, usePopGuard } from './Navigator';
export { installBackHandling, type SystemBackButton } from './backHandling';
export { showPopup } from './showPopup';
