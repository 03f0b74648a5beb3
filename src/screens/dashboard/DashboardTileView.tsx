import { ButtonBase } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { assetUrl, backgroundDecoration } from '../../app/scaffold/backgroundDecoration';
import { usePageTheme } from '../../app/scaffold/PageTheme';
import type { DashboardTile } from '../../app/config/dashboardItems';
import { cssColor, holdFirstScreenFor } from '../../toolkit';
import { CardSurface } from './CardSurface';
import { usePictureShown } from './DeferredPicture';
import { showInk } from './ink';
import { recolored, tileTextStyle } from './tileText';

/**
 * A picture tile: the picture covers the card, and a band at its foot holds the title and the (empty)
 * subtitle line. A press shows an ink reaction and a tap calls `onTap`.
 */
export function DashboardTileView({ tile, onTap }: { tile: DashboardTile; onTap?: () => void }): ReactNode {
  const theme = usePageTheme();
  const pictureShown = usePictureShown();
  const picture = pictureShown ? tile.image : undefined;
  // The first screen's pictures come before any code fetched ahead (once it is drawn, this does nothing).
  useEffect(() => {
    if (picture !== undefined) holdFirstScreenFor(assetUrl(picture));
  }, [picture]);
  const foreground = theme.colorScheme.onBackground;
  const titleStyle = tile.titleStyle ?? recolored(theme.textTheme.titleMedium, foreground);
  const subtitleStyle = tile.subtitleStyle ?? recolored(theme.textTheme.bodyLarge, foreground);
  const content = (
    <div
      style={{
        ...backgroundDecoration(picture),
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
        <ButtonBase
          component="div"
          disableRipple
          onPointerDown={(e) => showInk(e.currentTarget, e.clientX, e.clientY)}
          onClick={onTap}
          aria-label={tile.title}
          sx={{ position: 'absolute', inset: 0, display: 'block' }}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </CardSurface>
  );
}
