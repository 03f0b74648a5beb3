import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

export interface CrossFadeLayout {
  readonly container: CSSProperties;
  readonly child: CSSProperties;
}

/** The page scaffold's layout: both children stacked from the top start corner, clipped to the area. */
export const layoutPageCrossFade: CrossFadeLayout = {
  container: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
  child: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
};

export const crossFadeDuration = 200;

const ShownContext = createContext(true);

/** Whether the cross-fade child that holds this view is the one shown. */
export const useCrossFadeShown = (): boolean => useContext(ShownContext);

export interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  layout: CrossFadeLayout;
}

/**
 * Fades linearly between two children in 200 ms. Both stay mounted, so neither is built again from
 * scratch; the one fading out lies below the one fading in and takes no taps.
 */
export function CrossFade({ first, second, showSecond, layout }: CrossFadeProps): ReactNode {
  const child = (content: ReactNode, shown: boolean): ReactNode => (
    <div
      style={{
        ...layout.child,
        opacity: shown ? 1 : 0,
        transition: `opacity ${crossFadeDuration}ms linear`,
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? undefined : 'none',
      }}
      inert={!shown}
      data-shown={shown}
    >
      <ShownContext value={shown}>{content}</ShownContext>
    </div>
  );
  return (
    <div style={layout.container}>
      {child(first, !showSecond)}
      {child(second, showSecond)}
    </div>
  );
}
