import type { WebViewController } from '../../platform/webview/types';

const errorPageName = 'skarven_sys_quillop_error_page';

/**
 * The system back on a custom page: steps back through the web view's history first (two steps from
 * the error page, over the page that failed); true lets the route be popped.
 */
export async function handleCustomPageBack(holder: {
  webViewController: WebViewController | null;
}): Promise<boolean> {
  const controller = holder.webViewController;
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(errorPageName) ? 2 : 1;
  if (!(await controller.canGoBack(steps))) return true;
  await controller.goBack(steps);
  return false;
}
