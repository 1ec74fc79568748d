import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { cssColor } from '../../../platform/toolkit/theme/Color';
import type { CardTile } from '../CardTile';
import { renditionUrl, renditionWidths } from '../renditionUrl';

/** The panel along the card's foot is never lower than this. */
export const cardPanelMinHeight = 67;

export interface CardTileViewProps {
  readonly tile: CardTile;
  /** Run on a tap; without one the card ignores taps. */
  readonly onTap?: () => void;
  /** The `sizes` hint of the cover picture: how wide the card is drawn (default half the screen). */
  readonly imageSizes?: string;
}

/** The cover's reduced renditions; the browser picks the one that fits the card's width. */
function coverSources(coverImage: string) {
  return {
    src: renditionUrl(coverImage, 'card'),
    srcSet: `${renditionUrl(coverImage, 'tile')} ${renditionWidths.tile}w, ${renditionUrl(coverImage, 'card')} ${renditionWidths.card}w`,
  };
}

/**
 * A card tile: its cover picture fills the card (cut at the edges), and a text panel with the
 * title and caption lies along the card's foot, growing upward when its texts need the room.
 * The tile takes the size of its grid cell, less its margin.
 */
export function CardTileView({ tile, onTap, imageSizes = '50vw' }: CardTileViewProps): ReactNode {
  const { shape } = tile;
  const cover = tile.coverImage === undefined ? undefined : coverSources(tile.coverImage);
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: tile.margin.toCss() }}>
      <Card
        elevation={0}
        data-card-tile={tile.title}
        sx={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          backgroundColor: cssColor(tile.cardColour),
          borderRadius: `${shape.radius}px`,
          border: shape.side.toCss(),
          boxSizing: 'border-box',
        }}
      >
        <CardActionArea
          disabled={onTap === undefined}
          onClick={onTap}
          sx={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'stretch',
            borderRadius: 0,
          }}
        >
          {cover && (
            <img
              alt=""
              src={cover.src}
              srcSet={cover.srcSet}
              sizes={imageSizes}
              decoding="async"
              draggable={false}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
          <div
            data-card-panel=""
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              width: '100%',
              minHeight: cardPanelMinHeight,
              padding: '8px 15px 15px 15px',
              backgroundColor: cssColor(tile.panelColour),
              textAlign: 'start',
            }}
          >
            <div style={tile.titleStyle.toCss()}>{tile.title}</div>
            <div style={{ height: 2.5 }} />
            {tile.caption !== undefined && <div style={tile.captionStyle.toCss()}>{tile.caption}</div>}
          </div>
        </CardActionArea>
      </Card>
    </div>
  );
}
