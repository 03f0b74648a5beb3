import type { AppBarAction } from '../../app/config/appBarAction';
import type { CustomPageConfig } from '../../app/config/pageConfig';

/** The error page of custom pages, among the app's assets. */
export const customPageErrorPage = 'assets/skarven_sys_quillop_error_page.html';

/** A new page record equal to `page` but for the HTML path and the action list given. */
export function copyCustomPage(
  page: CustomPageConfig,
  htmlPath?: string,
  actions?: readonly AppBarAction[],
): CustomPageConfig {
  return page.copyWith({ htmlPath, actions });
}
