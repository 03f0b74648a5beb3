import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootApp, type RootAppProps } from '../app/RootApp';

let root: Root | undefined;

/** Renders the root view into the page's root element, under StrictMode's development checks. */
export function mountRoot(props: RootAppProps): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(
    <StrictMode>
      <RootApp {...props} />
    </StrictMode>,
  );
}
