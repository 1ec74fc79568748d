import { createContext, type ReactNode, useContext } from 'react';

/** The texts the toolkit's own controls carry (not the app's): accessible names of its buttons and panels. */
export interface ToolkitLabels {
  /** The back button of a bar. */
  readonly back: string;
  /** The button that opens a page's drawer. */
  readonly openNavigationMenu: string;
  /** The drawer panel itself. */
  readonly navigationMenu: string;
}

export const englishToolkitLabels: ToolkitLabels = Object.freeze({
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
});

// The app runs in one of these right-to-left languages or in US English; the toolkit speaks each.
const labelsByLanguage: Readonly<Record<string, ToolkitLabels>> = {
  en: englishToolkitLabels,
  ar: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', navigationMenu: 'قائمة التنقل' },
  fa: { back: 'بازگشت', openNavigationMenu: 'باز کردن منوی پیمایش', navigationMenu: 'منوی پیمایش' },
  he: { back: 'הקודם', openNavigationMenu: 'פתיחת תפריט הניווט', navigationMenu: 'תפריט ניווט' },
  ps: { back: 'شاته', openNavigationMenu: 'د لارښود مینو پرانیزئ', navigationMenu: 'د لارښود مینو' },
  ur: { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینو کھولیں', navigationMenu: 'نیویگیشن مینو' },
};

/** The labels for a language code ("ar", "he", …); English for any language the toolkit does not speak. */
export function toolkitLabelsFor(languageCode: string): ToolkitLabels {
  return Object.hasOwn(labelsByLanguage, languageCode) ? labelsByLanguage[languageCode] : englishToolkitLabels;
}

const LabelsContext = createContext<ToolkitLabels>(englishToolkitLabels);

/** Gives the views below the toolkit's labels in the app's language. */
export function ToolkitLocalizations({
  languageCode,
  children,
}: {
  readonly languageCode: string;
  readonly children?: ReactNode;
}): ReactNode {
  return <LabelsContext.Provider value={toolkitLabelsFor(languageCode)}>{children}</LabelsContext.Provider>;
}

/** The toolkit's labels of the nearest `ToolkitLocalizations`; English without one. */
export function useToolkitLabels(): ToolkitLabels {
  return useContext(LabelsContext);
}
