/** Names a dashboard item: the route of the entry that holds it and its key in that entry's item map. */
export interface ItemRef {
  readonly entryRoute: string;
  readonly itemKey: string;
}

export const itemRef = (entryRoute: string, itemKey: string): ItemRef => ({ entryRoute, itemKey });
