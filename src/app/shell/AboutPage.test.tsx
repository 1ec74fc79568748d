import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as content from '../../content/roots';
import { renderAsPage } from '../../testing/testHarness';
import { testAboutModel } from '../../testing/testPageModels';
import { createTestPlatform, type TestPlatform } from '../../testing/testPlatform';
import { createTestServices } from '../../testing/testServices';
import { buildAppConfig } from '../config/buildAppConfig';
import { appMessages } from '../messages.mjs';
import { AboutPage } from './AboutPage';
import { contactLink } from './openExternalLink';

vi.mock('./RatingPrompt', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./RatingPrompt')>()),
  useRatingPromptAfterEveryBuild: vi.fn(),
}));
vi.mock('./AdSlot', () => ({ AdSlot: () => null }));

const config = buildAppConfig(content);
const storeLink = 'https://store.example/dev?id=1';
let platform: TestPlatform;

beforeEach(() => {
  platform = createTestPlatform();
});

function showAbout(overrides: Parameters<typeof testAboutModel>[0] = {}) {
  const page = renderAsPage(
    <AboutPage
      model={testAboutModel({ developerPageLink: storeLink, contactEmail: 'hello@fendrix.app', ...overrides })}
    />,
    config,
    createTestServices({ platform }),
  );
  return { ...page, region: screen.getByRole('region', { name: appMessages.aboutPage }) };
}

/** Lets the link's two awaited platform calls and the failure report run. */
const settle = () => act(async () => {});

describe('the about page', () => {
  it('shows the versions, the app, the publisher and the two links, with no bar actions', () => {
    const { region } = showAbout();
    expect(within(region).getByText(appMessages.version('2.75.0', '16.0.0'))).toBeInTheDocument();
    expect(within(region).getByRole('heading', { name: 'Umbrine' })).toBeInTheDocument();
    expect(within(region).getByText('Fendrix')).toBeInTheDocument();
    expect(within(region).getByRole('button', { name: appMessages.developerPage })).toBeInTheDocument();
    expect(within(region).getByRole('button', { name: appMessages.contactDeveloper })).toBeInTheDocument();
    expect(within(region).queryByRole('button', { name: appMessages.search })).toBeNull();
    expect(within(region).queryByRole('button', { name: appMessages.about })).toBeNull();
  });

  it.each([
    [appMessages.developerPage, storeLink],
    // The setting is a bare address, which no opener takes: it is written to as a mailto: address.
    [appMessages.contactDeveloper, 'mailto:hello@fendrix.app'],
  ])('"%s" opens %s outside the app after asking whether it can', async (name, link) => {
    const { region } = showAbout();
    fireEvent.click(within(region).getByRole('button', { name }));
    await settle();
    expect(platform.fakes.linkOpener.calls).toEqual([
      { method: 'canOpen', args: [link] },
      { method: 'open', args: [link, 'externalApplication'] },
    ]);
  });

  it('a link the platform cannot open changes nothing on screen and reaches the unhandled-error report', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    platform.fakes.linkOpener.canOpenAnswer = false;
    const { region } = showAbout();
    const before = region.innerHTML;
    fireEvent.click(within(region).getByRole('button', { name: appMessages.contactDeveloper }));
    await settle();
    expect(platform.fakes.linkOpener.calls.map((call) => call.method)).toEqual(['canOpen']);
    expect(reportError).toHaveBeenCalledWith(new Error('Could not launch mailto:hello@fendrix.app'));
    expect(region.innerHTML).toBe(before);
    vi.unstubAllGlobals();
  });

  it.each([
    [undefined, 'transparent'],
    ['downloaded_assets/file_1.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('with background picture %s the content layer is %s', (backgroundImage, colour) => {
    const { region } = showAbout({ backgroundImage });
    expect((region.querySelector('[data-about-layer]') as HTMLElement).style.backgroundColor).toBe(colour);
  });
});

describe('contactLink', () => {
  it.each([
    ['hello@fendrix.app', 'mailto:hello@fendrix.app'],
    [' hello@fendrix.app ', 'mailto:hello@fendrix.app'],
    ['mailto:hello@fendrix.app', 'mailto:hello@fendrix.app'],
    ['https://fendrix.app/contact', 'https://fendrix.app/contact'],
  ])('%s -> %s', (contact, link) => {
    expect(contactLink(contact)).toBe(link);
  });
});
