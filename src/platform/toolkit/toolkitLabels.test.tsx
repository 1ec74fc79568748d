/*
 * Checks how a language code becomes labels, first through the plain lookup and then through the
 * React context that hands them to views. The rendered button carries its label as an accessible
 * name, so the last test reads what a control would really get.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { englishToolkitLabels, ToolkitLocalizations, toolkitLabelsFor, useToolkitLabels } from './toolkitLabels';

function BackLabel() {
  return <button type="button" aria-label={useToolkitLabels().back} />;
}

describe('toolkit labels', () => {
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
    ['he', 'הקודם'],
    ['ur', 'پیچھے'],
    // A language the toolkit does not speak, and names that only an object's prototype knows.
    ['de', 'Back'],
    ['constructor', 'Back'],
    ['', 'Back'],
  ])('the back label for "%s" is "%s"', (code, back) => {
    expect(toolkitLabelsFor(code).back).toBe(back);
  });

  it('every language names all three controls, each label differently', () => {
    for (const code of ['ar', 'fa', 'he', 'ps', 'ur']) {
      const labels = toolkitLabelsFor(code);
      // Compared by identity: the lookup answers the shared English object itself for a code it
      // lacks, so a language dropped from the table fails here.
      expect(labels).not.toBe(englishToolkitLabels);
      // Three labels fill a set of 3 only if none repeats; one text used for two controls would
      // give 2.
      expect(new Set(Object.values(labels)).size).toBe(3);
    }
  });

  it('gives the views below the labels of the app language, English without a provider', () => {
    render(
      <>
        <BackLabel />
        <ToolkitLocalizations languageCode="fa">
          <BackLabel />
        </ToolkitLocalizations>
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      'بازگشت',
    ]);
  });
});
