import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootApp, type RootAppProps } from '../app/RootApp';
import { firstScreenDrawn } from '../toolkit';

let root: Root | undefined;

// After the root's own effects: the first screen's pictures have been asked for by then.
function FirstScreenMark(): ReactNode {
  useEffect(firstScreenDrawn, []);
  return null;
}

/** Renders the root view into the page's root element, under StrictMode's development checks. */
export function mountRoot(props: RootAppProps): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(
    <StrictMode>
      <RootApp {...props} />
      <FirstScreenMark />
    </StrictMode>,
  );
}
