import type { PageModel } from '../../core/PageModel';
import { CardTile, type CardTileFields } from './CardTile';

/** A card tile whose tap opens `targetPage`; its own `onTap` stays empty (the view supplies the tap). */
export class PageLinkTile extends CardTile {
  override readonly elementKind = 'pageLinkTile';
  readonly targetPage: PageModel;

  constructor(targetPage: PageModel, fields: Omit<CardTileFields, 'onTap'>) {
    super({ ...fields, onTap: undefined });
    this.targetPage = targetPage;
  }
}
