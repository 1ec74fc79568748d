import type { CSSProperties } from 'react';
import { ValueRecord } from '../ValueRecord';
import type { Argb } from './Color';
import type { TextStyle } from './TextStyle';

/** The fifteen style slots of a text theme, in their fixed order (slot 1 first). */
export const textThemeSlotNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlotName = (typeof textThemeSlotNames)[number];

export type TextThemeFields = { readonly [K in TextThemeSlotName]?: TextStyle };

/** Fifteen text-style slots; a slot may stay unset. */
export class TextTheme extends ValueRecord {
  private readonly slots: readonly (TextStyle | undefined)[];

  constructor(fields: TextThemeFields = {}) {
    super();
    this.slots = Object.freeze(textThemeSlotNames.map((name) => fields[name]));
  }

  /** A theme from its slots in order (index 0 is slot 1). */
  static fromSlots(slots: readonly (TextStyle | undefined)[]): TextTheme {
    return new TextTheme(Object.fromEntries(textThemeSlotNames.map((name, i) => [name, slots[i]])));
  }

  /** The style of slot `n`, counted from 1. */
  slot(n: number): TextStyle | undefined {
    if (!Number.isInteger(n) || n < 1 || n > textThemeSlotNames.length) {
      throw new RangeError(`A text theme has slots 1 to ${textThemeSlotNames.length}, not ${n}`);
    }
    return this.slots[n - 1];
  }

  /** CSS for the style of slot `n` (counted from 1); nothing when the slot is unset. */
  slotCss(n: number): CSSProperties {
    return this.slot(n)?.toCss() ?? {};
  }

  style(name: TextThemeSlotName): TextStyle | undefined {
    return this.slots[textThemeSlotNames.indexOf(name)];
  }

  styles(): readonly (TextStyle | undefined)[] {
    return this.slots;
  }

  /** Every set style recoloured: the style's own colour is always replaced. Unset slots stay unset. */
  apply(color: Argb): TextTheme {
    return TextTheme.fromSlots(this.slots.map((s) => s?.copyWith({ color })));
  }

  /** This theme with each slot merged with `other`'s style of the same slot. */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    return TextTheme.fromSlots(this.slots.map((s, i) => (s ? s.merge(other.slots[i]) : other.slots[i])));
  }

  /** Only the given slots (counted from 1) kept; the rest unset. */
  only(...slotNumbers: number[]): TextTheme {
    return TextTheme.fromSlots(this.slots.map((s, i) => (slotNumbers.includes(i + 1) ? s : undefined)));
  }

  values(): readonly unknown[] {
    return this.slots;
  }
}
