import { useCubitState } from '../../../platform/toolkit/cubitReact';
import { useProvider } from '../../../platform/toolkit/providers';
import { LanguageIcon, useLanguageIconColor } from './LanguageIcon';
import { selectedLanguageProvider } from './languageProviders';

/** The selected language's code, when there is one. */
function SelectedLanguageCode({ color }: { readonly color: string }) {
  const selected = useCubitState(useProvider(selectedLanguageProvider));
  return <span style={{ color, fontSize: 14 }}>{selected?.code.toUpperCase() ?? ''}</span>;
}

/** The 60 x 40 content of the language button; the popup repeats it over the button. */
export function LanguageButtonRow({ inAppBar }: { readonly inAppBar: boolean }) {
  const color = useLanguageIconColor(inAppBar);
  return (
    <span
      style={{
        width: 60,
        height: 40,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <LanguageIcon inAppBar={inAppBar} />
      <span style={{ color, fontSize: 14, whiteSpace: 'pre' }}>{' / '}</span>
      <SelectedLanguageCode color={color} />
    </span>
  );
}
