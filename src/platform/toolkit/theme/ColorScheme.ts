import { ValueRecord } from '../ValueRecord';
import { type Argb, black } from './Color';

export type Brightness = 'light' | 'dark';

/** The thirty colour slots of a colour scheme, in their fixed order (slot 1 first). */
export const colorSlotNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorSlotName = (typeof colorSlotNames)[number];

type RequiredSlot =
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'error'
  | 'onError'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface';

export type ColorSchemeFields = { readonly brightness: Brightness } & { readonly [K in RequiredSlot]: Argb } & {
  readonly [K in Exclude<ColorSlotName, RequiredSlot>]?: Argb;
};

// An unset slot takes its value from a related slot; the two shadow slots fall back to black.
const derivedFrom: Partial<Record<ColorSlotName, ColorSlotName | 'black'>> = {
  primaryContainer: 'primary',
  onPrimaryContainer: 'onPrimary',
  secondaryContainer: 'secondary',
  onSecondaryContainer: 'onSecondary',
  tertiary: 'secondary',
  onTertiary: 'onSecondary',
  tertiaryContainer: 'tertiary',
  onTertiaryContainer: 'onTertiary',
  errorContainer: 'error',
  onErrorContainer: 'onError',
  surfaceVariant: 'surface',
  onSurfaceVariant: 'onSurface',
  outline: 'onBackground',
  outlineVariant: 'onBackground',
  shadow: 'black',
  scrim: 'black',
  inverseSurface: 'onSurface',
  onInverseSurface: 'surface',
  inversePrimary: 'onPrimary',
  surfaceTint: 'primary',
};

/**
 * A brightness and thirty numbered colour slots. Slots that were not given stay unset in
 * `slot(n)` and answer their derived default through `color(n)` and the named getters.
 */
export class ColorScheme extends ValueRecord {
  readonly brightness: Brightness;
  private readonly given: readonly (Argb | undefined)[];

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.given = Object.freeze(colorSlotNames.map((name) => fields[name]));
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The colour given for slot `n` (counted from 1), or undefined when it was left unset. */
  slot(n: number): Argb | undefined {
    return this.given[slotIndex(n)];
  }

  /** The colour of slot `n` (counted from 1), its derived default when it was left unset. */
  color(n: number): Argb {
    return this.named(colorSlotNames[slotIndex(n)]);
  }

  named(name: ColorSlotName): Argb {
    const given = this.given[colorSlotNames.indexOf(name)];
    if (given !== undefined) return given;
    const source = derivedFrom[name];
    if (source === undefined) throw new Error(`Colour slot ${name} has no value`);
    return source === 'black' ? black : this.named(source);
  }

  get primary(): Argb {
    return this.named('primary');
  }
  get onPrimary(): Argb {
    return this.named('onPrimary');
  }
  get secondary(): Argb {
    return this.named('secondary');
  }
  get onSecondary(): Argb {
    return this.named('onSecondary');
  }
  get error(): Argb {
    return this.named('error');
  }
  get onError(): Argb {
    return this.named('onError');
  }
  get background(): Argb {
    return this.named('background');
  }
  get onBackground(): Argb {
    return this.named('onBackground');
  }
  get surface(): Argb {
    return this.named('surface');
  }
  get onSurface(): Argb {
    return this.named('onSurface');
  }

  values(): readonly unknown[] {
    return [this.brightness, ...this.given];
  }
}

function slotIndex(n: number): number {
  if (!Number.isInteger(n) || n < 1 || n > colorSlotNames.length) {
    throw new RangeError(`A colour scheme has slots 1 to ${colorSlotNames.length}, not ${n}`);
  }
  return n - 1;
}
