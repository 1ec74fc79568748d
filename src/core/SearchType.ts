/** Which search a page offers. */
export class SearchType {
  static readonly none = new SearchType('none', 0);
  static readonly activityTags = new SearchType('activityTags', 1);
  static readonly ecommerce = new SearchType('ecommerce', 2);

  /**
   * Has to stand after the three values, because static fields initialise in order; each value's
   * position equals its `index`, so `values[2]` is `ecommerce`.
   */
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags, SearchType.ecommerce];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
