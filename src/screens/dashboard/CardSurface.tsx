import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../app/config/dashboardItems';
import { cssColor, type Color, type ShapeBorder } from '../../toolkit';

/**
 * A flat card in its cell: its colour, inset by its margin, its content clipped to its rounded shape,
 * and the shape's border line drawn over the content, inside the edge.
 */
export function CardSurface({
  color,
  shape,
  margin,
  children,
}: {
  color: Color;
  shape: ShapeBorder;
  margin: EdgeInsets;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        overflow: 'hidden',
        backgroundColor: cssColor(color),
      }}
    >
      {children}
      {shape.side.width > 0 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: shape.radius,
            border: `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
