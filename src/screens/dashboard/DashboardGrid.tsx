import { memo, useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardItem, TileSize } from '../../app/config/dashboardItems';
import { valueEquals } from '../../toolkit';
import { DashboardItemView } from './DashboardItemView';
import { DeferredPictureCell } from './DeferredPicture';
import { eagerCells, tilePicture } from './firstScreenPictures';
import { RemoveDashboardItemContext, type RemoveDashboardItemNotification } from './RemoveDashboardItem';

const columns = 2;

interface GridState {
  readonly items: readonly DashboardItem[];
  readonly tileSizes: readonly TileSize[];
}

const gridState = (items: readonly DashboardItem[]): GridState => ({
  items: [...items],
  tileSizes: items.map((i) => i.tileSize),
});

/**
 * A tile spans its cells across, the whole row when it asks for more than the grid has, and is its
 * cells down high in units of the cell width; a tile without cells down is as high as its content.
 */
export function tileCellStyle(size: TileSize): CSSProperties {
  const span = Math.min(size.cellsAcross, columns);
  return {
    gridColumn: `span ${span}`,
    position: 'relative',
    aspectRatio: size.cellsDown === undefined ? undefined : `${span} / ${size.cellsDown}`,
    contain: 'paint',
  };
}

/**
 * The dashboard's two-column grid. It keeps its own copy of the items, so a native-ad card whose ad
 * fails can take itself out of this dashboard and the other tiles close up. Memoized: its items never
 * change, and the header's extent or the route's place on the stack must not render every tile again.
 */
export const DashboardGrid = memo(function DashboardGrid({
  items,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}): ReactNode {
  const [state, setState] = useState(() => gridState(items));
  const onRemoveDashboardItem = useCallback((n: RemoveDashboardItemNotification) => {
    setState((s) => {
      const i = s.items.findIndex((item) => valueEquals(item, n.card));
      return i < 0 ? s : gridState(s.items.toSpliced(i, 1));
    });
  }, []);
  return (
    <RemoveDashboardItemContext value={onRemoveDashboardItem}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}>
        {state.items.map((item, i) => (
          <DeferredPictureCell
            key={item.key}
            eager={i < eagerCells}
            picture={tilePicture(item)}
            style={tileCellStyle(state.tileSizes[i])}
            kind={item.kind}
          >
            <DashboardItemView item={item} />
          </DeferredPictureCell>
        ))}
      </div>
    </RemoveDashboardItemContext>
  );
});
