import type { DashboardItem } from './dashboardItems';
import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardConfig,
  PageConfig,
  PdfReaderPageConfig,
} from './pageConfig';

export type ItemMap = ReadonlyMap<string, DashboardItem>;

interface EntryBase<K extends string, P extends PageConfig> {
  readonly kind: K;
  readonly itemMap: ItemMap;
  readonly page: P;
}

export type CustomPageEntry = EntryBase<'custom', CustomPageConfig>;
export type DashboardEntry = EntryBase<'dashboard', DashboardConfig>;
export type PdfReaderEntry = EntryBase<'pdfReader', PdfReaderPageConfig>;
export type AboutPageEntry = EntryBase<'about', AboutPageConfig>;

/** One page of the app: its record, the dashboard items stored with it, and (by kind) its screen. */
export type PageEntry = CustomPageEntry | DashboardEntry | PdfReaderEntry | AboutPageEntry;

export const pageEntry = <E extends PageEntry>(
  kind: E['kind'],
  page: E['page'],
  itemMap: ItemMap = new Map(),
): E => ({ kind, page, itemMap }) as E;

/** The first entry of the table whose page has this route. */
export function findEntry(entries: readonly PageEntry[], route: string): PageEntry | undefined {
  return entries.find((e) => e.page.route === route);
}
