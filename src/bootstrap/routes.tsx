import type { ReactNode } from 'react';
import { DashboardScaffold } from '../screens/dashboard/DashboardScaffold';
import { PdfLibraryRoute } from '../pdfLibrary';
import { AboutScreen } from '../screens/about/AboutScreen';
import { CustomPageScreen } from '../screens/customPage/CustomPageScreen';
import { useAppConfig } from '../app/appScope';
import { findEntry, type PageEntry } from '../app/config/pageEntry';

/** Builds an entry's screen from the page that the app's own table holds for its route. */
export function PageRoute({ entry }: { entry: PageEntry }): ReactNode {
  const config = useAppConfig();
  const found = findEntry(config.pageEntries, entry.page.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(
      `The page of route ${entry.page.route} is a ${found.kind} page, not a ${entry.kind} page`,
    );
  }
  switch (found.kind) {
    case 'dashboard':
      return <DashboardScaffold page={found.page} />;
    case 'custom':
      return <CustomPageScreen page={found.page} />;
    case 'about':
      return <AboutScreen page={found.page} />;
    case 'pdfReader':
      return <PdfLibraryRoute page={found.page} />;
  }
}

/** One named route per page entry, in table order. */
export function buildRoutes(entries: readonly PageEntry[]): Record<string, () => ReactNode> {
  const routes: Record<string, () => ReactNode> = {};
  for (const entry of entries) routes[entry.page.route] = () => <PageRoute entry={entry} />;
  return routes;
}
