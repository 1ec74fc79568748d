import type { Argb } from '../../platform/toolkit/theme/Color';
import type { EdgeInsets } from '../../platform/toolkit/theme/EdgeInsets';
import type { IconStyle } from '../../platform/toolkit/theme/IconStyle';
import type { RoundedRectangleBorder } from '../../platform/toolkit/theme/ShapeBorder';
import type { TextStyle } from '../../platform/toolkit/theme/TextStyle';
import type { PageElement } from '../pages/PageElement';
import { CellSpan } from './CellSpan';
import { freshElementKey } from './elementKey';

/** Every card tile's own colour: alpha 0, so the card itself paints nothing. */
export const cardTileColour: Argb = 0x00b5daea;

export interface CardTileFields {
  /** A fresh key is made when none is given. */
  readonly key?: string;
  readonly spanCount: number;
  readonly spanExtent: number;
  /** Left, top, right, bottom space around the card. */
  readonly margin: EdgeInsets;
  /** The card's outline; the card clips its content to it. */
  readonly shape: RoundedRectangleBorder;
  /** Asset path of the picture that fills the card. */
  readonly coverImage?: string;
  readonly title: string;
  readonly caption?: string;
  readonly titleStyle: TextStyle;
  readonly captionStyle: TextStyle;
  /** Background of the text panel along the card's foot. */
  readonly panelColour: Argb;
  /** Carried with the tile; the card's look does not depend on it. */
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
}

/** A card filled with a cover picture, with a text panel along its foot; a tap runs `onTap`. */
export class CardTile implements PageElement {
  readonly elementKind: PageElement['elementKind'] = 'cardTile';
  readonly key: string;
  readonly spanCount: number;
  readonly spanExtent: number;
  readonly cellSpan: CellSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColour: Argb = cardTileColour;
  readonly coverImage: string | undefined;
  readonly title: string;
  readonly caption: string | undefined;
  readonly titleStyle: TextStyle;
  readonly captionStyle: TextStyle;
  readonly panelColour: Argb;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  /** The single initialiser of card tiles: builds `cellSpan` and sets `cardColour`. */
  constructor(fields: CardTileFields) {
    this.key = fields.key ?? freshElementKey();
    this.spanCount = fields.spanCount;
    this.spanExtent = fields.spanExtent;
    this.cellSpan = new CellSpan(fields.spanCount, fields.spanExtent);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.coverImage = fields.coverImage;
    this.title = fields.title;
    this.caption = fields.caption;
    this.titleStyle = fields.titleStyle;
    this.captionStyle = fields.captionStyle;
    this.panelColour = fields.panelColour;
    this.iconStyle = fields.iconStyle;
    this.onTap = fields.onTap;
  }
}
