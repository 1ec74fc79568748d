import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import type { LinkOpener } from '../../platform/plugins/linkOpener/LinkOpener';
import { reportUncaught } from '../../platform/toolkit/routes';
import { cssColor, withOpacity } from '../../platform/toolkit/theme/Color';
import { useAppTheme } from '../../platform/toolkit/theme/ThemeScope';
import { useAppServices } from '../AppServices';
import { useAppConfig } from '../config/AppConfigContext';
import { appMessages } from '../messages.mjs';
import type { AboutPageModel } from '../pages/AboutPageModel';
import { colorSlotOf, textSlotOf } from '../ui/themeSlots';
import { contactLink, openExternalLink } from './openExternalLink';
import { PageShell } from './PageShell';

/** The about page, in the common page frame. */
export function AboutPage({ model }: { readonly model: AboutPageModel }): ReactNode {
  return <PageShell page={model} body={<AboutPageContent page={model} />} />;
}

/**
 * The page's body: a 45 % black layer over the background picture (when the page has one), and
 * on it a scrolling column at least as tall as the space under the bar.
 */
export function AboutPageContent({ page }: { readonly page: AboutPageModel }): ReactNode {
  return (
    <div
      data-about-layer=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: page.backgroundImage === undefined ? 'transparent' : 'rgba(0, 0, 0, 0.45)',
      }}
    >
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <AboutPageBody page={page} />
      </div>
    </div>
  );
}

// The links are started and not waited for: a failure changes nothing on screen and goes to the
// app's report of unhandled errors.
function launch(link: string, opener: LinkOpener): void {
  openExternalLink(link, opener).catch(reportUncaught);
}

const gap = (height: number): ReactNode => <div style={{ height, flexShrink: 0 }} />;
// A flexible gap takes its weight's share of the height left over; on a short screen it is empty.
const flexibleGap = (weight: number): ReactNode => <div style={{ flex: `${weight} 1 0px` }} />;

/** Version, app name and publisher at the top, the store-page button and the contact entry below. */
export function AboutPageBody({ page }: { readonly page: AboutPageModel }): ReactNode {
  const config = useAppConfig();
  const { linkOpener } = useAppServices().platform;
  const theme = useAppTheme();
  const text = (slot: number): CSSProperties => theme.textTheme.slotCss(slot);
  const accent = theme.colorScheme.color(colorSlotOf.aboutButton);
  const centred: CSSProperties = { textAlign: 'center', padding: '0 16px 16px 16px', margin: 0 };
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {gap(32)}
      <div style={text(textSlotOf.aboutVersion)}>{appMessages.version(config.builderVersion, config.appVersion)}</div>
      {gap(24)}
      <h1
        style={{
          ...centred,
          ...text(textSlotOf.aboutTitle),
          color: cssColor(theme.colorScheme.color(colorSlotOf.aboutTitle)),
        }}
      >
        {config.appName}
      </h1>
      {gap(4)}
      <div style={{ ...centred, ...text(textSlotOf.aboutPublisher) }}>{page.publisherName}</div>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => launch(page.developerPageLink, linkOpener)}
        sx={{
          flexShrink: 0,
          padding: '20px 40px',
          border: `1px solid ${cssColor(accent)}`,
          color: cssColor(accent),
          backgroundColor: cssColor(withOpacity(accent, 0.25)),
          '&:hover': { border: `1px solid ${cssColor(accent)}`, backgroundColor: cssColor(withOpacity(accent, 0.25)) },
        }}
      >
        {appMessages.developerPage}
      </Button>
      {gap(16)}
      <div style={{ padding: '0 16px', ...text(textSlotOf.aboutDescription) }} />
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      <button
        type="button"
        onClick={() => launch(contactLink(page.contactEmail), linkOpener)}
        style={{
          flexShrink: 0,
          padding: '15px 8px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          ...text(textSlotOf.aboutContact),
          textDecoration: 'underline',
        }}
      >
        {appMessages.contactDeveloper}
      </button>
      {gap(10)}
      {gap(10)}
    </div>
  );
}
