/*
 * Checks that launch notices compare by value rather than by identity.
 */
import { describe, expect, it } from 'vitest';
import { LaunchNotice } from './LaunchNotice';

describe('LaunchNotice', () => {
  it('compares and hashes by title and body', () => {
    const a = new LaunchNotice('Launch notice', 'UHJpdmFjeQ==');
    const b = new LaunchNotice('Launch notice', 'UHJpdmFjeQ==');
    // Differs from the others only in the case of one letter, so the comparison must be
    // case-sensitive.
    const oneCharacterOff = new LaunchNotice('Launch notice', 'UHJpdmFjeq==');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(oneCharacterOff)).toBe(false);
  });
});
