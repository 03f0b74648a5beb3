import { Suspense, type ReactNode } from 'react';
import { lazyAfterFirstScreen } from '../toolkit';
import { DashboardScaffold } from '../screens/dashboard/DashboardScaffold';
import { PdfLibraryRoute } from '../pdfLibrary';
import { useAppConfig } from '../app/appScope';
import { findEntry, type PageEntry } from '../app/config/pageEntry';

// Only dashboards make the first screen; the other screens (and the web view) come after it.
const CustomPageScreen = lazyAfterFirstScreen(() =>
  import('../screens/customPage/CustomPageScreen').then((m) => m.CustomPageScreen),
);
const AboutScreen = lazyAfterFirstScreen(() =>
  import('../screens/about/AboutScreen').then((m) => m.AboutScreen),
);

/** Builds an entry's screen from the page that the app's own table holds for its route. */
export function PageRoute({ entry }: { entry: PageEntry }): ReactNode {
  const config = useAppConfig();
  const found = findEntry(config.pageEntries, entry.page.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(
      `The page of route ${entry.page.route} is a ${found.kind} page, not a ${entry.kind} page`,
    );
  }
  return <Suspense fallback={null}>{screenOf(found)}</Suspense>;
}

function screenOf(entry: PageEntry): ReactNode {
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardScaffold page={entry.page} />;
    case 'custom':
      return <CustomPageScreen page={entry.page} />;
    case 'about':
      return <AboutScreen page={entry.page} />;
    case 'pdfReader':
      return <PdfLibraryRoute page={entry.page} />;
  }
}

/** One named route per page entry, in table order. */
export function buildRoutes(entries: readonly PageEntry[]): Record<string, () => ReactNode> {
  const routes: Record<string, () => ReactNode> = {};
  for (const entry of entries) routes[entry.page.route] = () => <PageRoute entry={entry} />;
  return routes;
}
