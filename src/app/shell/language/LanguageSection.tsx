import Typography from '@mui/material/Typography';
import { LanguageSelector } from './LanguageSelector';

/** The label and the selector, in the lower part of the language popup. */
export function LanguageSection() {
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <Typography variant="subtitle1">Language:</Typography>
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <LanguageSelector />
      </div>
    </div>
  );
}
