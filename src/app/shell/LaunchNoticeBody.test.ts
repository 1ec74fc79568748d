/*
 * Checks the launch notice decoder on small samples made here, valid and broken, and then on the
 * body this app is configured with, whose size and opening words are pinned.
 */
import { describe, expect, it } from 'vitest';
import { launchNoticeBody } from '../config/launchNoticeBody';
import { decodeLaunchNoticeBody, LaunchNoticeBodyError } from './LaunchNoticeBody';

/**
 * `btoa` throws on characters above 0xFF, so the Arabic sample must become UTF-8 bytes first, one
 * character for each byte.
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('decodeLaunchNoticeBody', () => {
  it('decodes padded standard Base64 of UTF-8, other scripts included', () => {
    expect(decodeLaunchNoticeBody(utf8Base64('<p>Privacy – ٱلخصوصية</p>'))).toBe('<p>Privacy – ٱلخصوصية</p>');
    expect(decodeLaunchNoticeBody('')).toBe('');
  });

  it.each([
    ['characters outside the alphabet', 'SGVsbG8*'],
    ['the URL-safe alphabet', 'Pz8_'],
    ['missing padding', 'SGVsbG8'],
    ['whitespace', 'SGVs bG8='],
  ])('rejects %s as not Base64', (_, body) => {
    expect(() => decodeLaunchNoticeBody(body)).toThrow(
      new LaunchNoticeBodyError('it is not valid padded standard Base64'),
    );
  });

  it('rejects bytes that are not UTF-8', () => {
    // 0xC3 0x28 is a broken two-byte sequence.
    expect(() => decodeLaunchNoticeBody(btoa('\xc3\x28'))).toThrow(/not valid UTF-8/);
  });
});

describe('this app’s launch notice body', () => {
  // Decoded while the tests are collected, so a body that fails to decode fails the whole file,
  // not one test.
  const text = decodeLaunchNoticeBody(launchNoticeBody);

  it('is the publisher’s privacy text in 28 lines without markup', () => {
    // 5912 characters are 1478 groups of four, so at most 4434 bytes.
    expect(launchNoticeBody).toHaveLength(5912);
    expect(text.split('\n')).toHaveLength(28);
    expect(text.length).toBeGreaterThan(4300);
    expect(text.length).toBeLessThan(4500);
    expect(text).toContain('Fendrix');
    expect(text.startsWith('Privacy Policy')).toBe(true);
    expect(text).not.toMatch(/[<>]/);
  });
});
