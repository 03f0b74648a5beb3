import { createContext, useContext } from 'react';

/** Opens the drawer of the page's scaffold; absent when the page has no drawer. */
export const DrawerOpenerContext = createContext<(() => void) | undefined>(undefined);

export const useDrawerOpener = (): (() => void) | undefined => useContext(DrawerOpenerContext);
