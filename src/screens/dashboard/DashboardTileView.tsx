import { type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { usePageTheme } from '../../app/scaffold/PageTheme';
import type { DashboardTile } from '../../app/config/dashboardItems';
import { cssColor, showInk, type InkStyle } from '../../toolkit';
import { CardSurface } from './CardSurface';
import { deferredPictureBackground } from './DeferredPicture';
import { recolored, tileTextStyle } from './tileText';

/**
 * A picture tile: the picture covers the card, and a band at its foot holds the title and the (empty)
 * subtitle line. A press shows an ink reaction and a tap calls `onTap`.
 */
export function DashboardTileView({ tile, onTap }: { tile: DashboardTile; onTap?: () => void }): ReactNode {
  const theme = usePageTheme();
  const foreground = theme.colorScheme.onBackground;
  const titleStyle = tile.titleStyle ?? recolored(theme.textTheme.titleMedium, foreground);
  const subtitleStyle = tile.subtitleStyle ?? recolored(theme.textTheme.bodyLarge, foreground);
  const content = (
    <div
      style={{
        ...deferredPictureBackground(tile.image),
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        data-tile-band
        style={{
          minHeight: 67,
          boxSizing: 'border-box',
          padding: '8px 15px 15px 15px',
          backgroundColor: cssColor(tile.bandColor),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'start',
        }}
      >
        <span style={tileTextStyle(titleStyle)}>{tile.title}</span>
        <div style={{ height: 2.5 }} />
        {/* An empty text still takes its line. */}
        <span style={tileTextStyle(subtitleStyle)}>{tile.subtitle === '' ? '\u200b' : tile.subtitle}</span>
      </div>
    </div>
  );
  return (
    <CardSurface color={tile.color} shape={tile.shape} margin={tile.margin}>
      {onTap ? (
        <TileButton label={tile.title} onTap={onTap}>
          {content}
        </TileButton>
      ) : (
        content
      )}
    </CardSurface>
  );
}

const tileInk: InkStyle = { color: 'rgba(200, 200, 200, 0.35)', opacity: 1 };

const buttonStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'block',
  cursor: 'pointer',
  outline: 0,
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The tile's button: taps, Enter and Space call `onTap`, a press shows the ink. A plain element with
 * no state: MUI's ButtonBase, even without its ripple, renders again on the first press and on blur,
 * and every tile a user has tapped would keep that second tree while its dashboard stays open.
 */
function TileButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === ' ') e.preventDefault();
    if (e.key === 'Enter') {
      e.preventDefault();
      onTap();
    }
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && e.key === ' ' && !e.defaultPrevented) onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={buttonStyle}
      onPointerDown={(e) => showInk(e.currentTarget, tileInk, e)}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
    </div>
  );
}
