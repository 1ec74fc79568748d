/*
 * Renders glyphs and reads the resulting DOM. Material icons are found by the test id that MUI
 * puts on its svg, the other glyphs by their role or by the data attributes `IconGlyph` sets. A
 * `Directionality` wrapper supplies the text direction; without one the glyphs draw left to right.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Directionality } from './Directionality';
import { IconGlyph } from './IconGlyph';

describe('IconGlyph', () => {
  it.each([
    [58727, 'SearchIcon'],
    [59082, 'WallpaperIcon'],
    [58173, 'InfoOutlinedIcon'],
    [57763, 'CropIcon'],
    [57491, 'ArrowBackIosIcon'],
    [57706, 'CloseIcon'],
    [57911, 'ErrorIcon'],
    [58136, 'HomeIcon'],
    [59135, 'ZoomInIcon'],
    [58286, 'LockIcon'],
    [58771, 'ShareIcon'],
    [58822, 'SmartphoneIcon'],
    [58214, 'LanguageIcon'],
  ])('maps material code point %i onto %s', (codePoint, testId) => {
    render(<IconGlyph codePoint={codePoint} />);
    expect(screen.getByTestId(testId)).toHaveAttribute('data-code-point', String(codePoint));
  });

  it('mirrors the back arrow right to left only, and other icons only when asked', () => {
    const { rerender } = render(<IconGlyph codePoint={57491} />);
    expect(screen.getByTestId('ArrowBackIosIcon').style.transform).toBe('');
    rerender(
      <Directionality direction="rtl">
        <IconGlyph codePoint={57491} />
        <IconGlyph codePoint={58727} />
        <IconGlyph codePoint={62264} fontFamily="FontAwesome5_Solid" mirrorRtl />
      </Directionality>,
    );
    expect(screen.getByTestId('ArrowBackIosIcon').style.transform).toBe('scaleX(-1)');
    // Not marked directional and given no `mirrorRtl`, so it keeps its shape right to left.
    expect(screen.getByTestId('SearchIcon').style.transform).toBe('');
    // A Font Awesome glyph is a plain span without a test id, hence the lookup by code point. It
    // is mirrored only because `mirrorRtl` is passed.
    expect(document.querySelector('[data-code-point="62264"]')).toHaveStyle({ transform: 'scaleX(-1)' });
  });

  it('draws Font Awesome solid glyphs by code point, at the size and colour given, with a label', () => {
    render(
      <IconGlyph codePoint={62210} fontFamily="FontAwesome5_Solid" size={20} color="rgb(1, 2, 3)" label="Photos" />,
    );
    // The label gives the span the role `img` and its name; without one it would be aria-hidden
    // and this query would miss it.
    const glyph = screen.getByRole('img', { name: 'Photos' });
    expect(glyph.textContent).toBe(String.fromCodePoint(62210));
    expect(glyph).toHaveStyle({ fontWeight: '900', fontSize: '20px', width: '20px', color: 'rgb(1, 2, 3)' });
    expect(glyph.style.fontFamily).toContain('Font Awesome 5 Free');
  });

  it('keeps an empty box of its size for an unknown icon', () => {
    // This family matches neither known font, so rendering falls through to the empty placeholder
    // span.
    render(<IconGlyph codePoint={1} fontFamily="Nope" size={30} />);
    const box = document.querySelector('[data-missing-icon="Nope"]');
    expect(box).toHaveStyle({ width: '30px', height: '30px' });
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});
