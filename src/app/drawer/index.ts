/** The navigation drawer: its panel, its links and its theme. */
export { AppDrawer } from './AppDrawer';
export { DrawerPageLink } from './DrawerPageLink';
export { DrawerAboutLink } from './DrawerAboutLink';
export { buildDrawerTheme, type DividerThemeData, type DrawerThemeData } from './buildDrawerTheme';
export { openDrawerAbout, openDrawerLink } from './openDrawerLink';
