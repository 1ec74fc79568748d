/** How a gallery's grid tiles look. Every gallery of this app uses `imageOnly`. */
export class GridTileStyle {
  /** Tiles show the picture alone. */
  static readonly imageOnly = new GridTileStyle('imageOnly', 0);

  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
