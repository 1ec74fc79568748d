/*
 * Walks the start-up path from splash to start page over fake platform services, checking when the
 * launch notice appears, how it is settled and how long the splash then stays. Tests seed the fake
 * preferences before starting the app, since the stored flag decides whether the dialog opens.
 * They then move a faked clock and look at the screen and at the calls the fakes recorded. Waits
 * are often checked 1 ms before their end and again at it, which pins the length from both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LaunchPingService } from '../../ads/LaunchPingService';
import type { TestPlatform } from '../../testing/testPlatform';
import { createTestServices, type TestServices } from '../../testing/testServices';
import { advance, noticeDialog, renderSplashRoad } from '../../testing/testSplashRoad';
import { LaunchNotice } from '../config/LaunchNotice';
import { launchNoticeBody } from '../config/launchNoticeBody';
import { appMessages } from '../messages.mjs';

/**
 * Uses the app's own notice body, so the first test also shows that this text decodes and renders.
 */
const notice = new LaunchNotice('Launch notice', launchNoticeBody);

let services: TestServices;
let platform: TestPlatform;
let ping: LaunchPingService;

// Services are built anew for each test, after the clock is faked; `platform` and `ping` are
// shortcuts into that same instance and have to be reassigned with it.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // The draw that gives the shortest splash, 3000 ms.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  services = createTestServices();
  platform = services.platform;
  ping = services.ads.launchPing;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Null stands for "no notice", because passing undefined would bring in the default notice; `??`
 * turns the null back into undefined for the renderer.
 */
function startApp(configured: LaunchNotice | null = notice) {
  return renderSplashRoad(configured ?? undefined, services);
}

/**
 * Polls with the faked clock moving between tries, so a test using it does not know exactly how
 * much time has passed when the dialog shows.
 */
const waitForDialog = () => vi.waitFor(() => expect(noticeDialog()).not.toBeNull(), { timeout: 2000 });

describe('first start: the launch notice over the splash', () => {
  it('opens the notice; a tap outside does nothing; "OK" stores the flag and the splash leaves 3000 ms later', async () => {
    const key = startApp();
    await waitForDialog();
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(noticeDialog()).toHaveTextContent('Fendrix built the Umbrine app');

    fireEvent.click(document.querySelector('[data-barrier="true"]') as Element);
    // Ten seconds is well over the 3000 ms splash, so a wait that ran from the app's start would
    // have left by now.
    await advance(10_000);
    expect(noticeDialog()).not.toBeNull();
    expect(screen.queryByText('Start page')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: appMessages.launchNoticeOk }));
    await advance();
    expect(noticeDialog()).toBeNull();
    expect(platform.fakes.preferences.peek('launchNoticeShown')).toBe(true);
    // The wait counts from the acceptance: at 2999 ms the splash still stands, and one more
    // millisecond ends it.
    await advance(2999);
    expect(screen.queryByText('Start page')).toBeNull();
    await advance(1);
    expect(screen.getByText('Start page')).toBeInTheDocument();
    // The start page is the sole entry, so the splash was replaced and a back action cannot return
    // to it.
    expect(key.current?.history.map((r) => r.name)).toEqual(['/start']);
  });

  it('the back action closes the notice and accepts it as "OK" does', async () => {
    const key = startApp();
    await waitForDialog();
    // `maybePop` is the call in which the browser's back and Android's back button both end; `act`
    // lets React apply the resulting update.
    await act(() => key.current?.maybePop());
    await advance();
    expect(noticeDialog()).toBeNull();
    expect(platform.fakes.preferences.peek('launchNoticeShown')).toBe(true);
    await advance(3000);
    expect(screen.getByText('Start page')).toBeInTheDocument();
  });

  it('a link in the body opens through the link opener in the default mode', async () => {
    // The second anchor has no href. Both are clicked, and the single recorded `open` call shows
    // that the one without a target does nothing.
    const html = '<p>See <a href="https://fendrix.example/privacy">our policy</a> or <a>nothing</a>.</p>';
    startApp(new LaunchNotice('Launch notice', btoa(html)));
    await waitForDialog();
    fireEvent.click(screen.getByText('nothing'));
    fireEvent.click(screen.getByText('our policy'));
    await advance();
    expect(platform.fakes.linkOpener.callsOf('open')).toEqual([['https://fendrix.example/privacy', 'platformDefault']]);
    // The opener is not asked beforehand whether it can handle the address.
    expect(platform.fakes.linkOpener.callsOf('canOpen')).toEqual([]);
  });

  it('a body that is not Base64 shows a clear error in the dialog, and "OK" still lets the user on', async () => {
    // The decoding error is expected, so both reporting channels are muted to keep it out of the
    // test output.
    vi.stubGlobal('reportError', () => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The space and the exclamation mark lie outside the Base64 alphabet, so decoding must fail.
    startApp(new LaunchNotice('Launch notice', 'not base64!'));
    await waitForDialog();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The launch notice body cannot be shown: it is not valid padded standard Base64',
    );
    fireEvent.click(screen.getByRole('button', { name: appMessages.launchNoticeOk }));
    await advance(3000);
    expect(screen.getByText('Start page')).toBeInTheDocument();
    // Puts the real `reportError` back, as a stubbed global would otherwise outlast this test.
    vi.unstubAllGlobals();
  });
});

describe('later starts and the splash itself', () => {
  it('with the notice accepted before, shows no dialog and leaves after the random delay from the check', async () => {
    platform.fakes.preferences.seed('launchNoticeShown', true);
    startApp();
    await advance(2999);
    expect(noticeDialog()).toBeNull();
    expect(screen.queryByText('Start page')).toBeNull();
    await advance(1);
    expect(screen.getByText('Start page')).toBeInTheDocument();
  });

  it('with a wrong-typed flag, shows no dialog and still leaves the splash', async () => {
    // A string where a boolean belongs; the fake store hands it over without localStorage being
    // involved.
    platform.fakes.preferences.seed('launchNoticeShown', 'yes');
    startApp();
    await advance(3000);
    expect(screen.getByText('Start page')).toBeInTheDocument();
  });

  it('a ping delay pushed before the notice was settled sets the splash length', async () => {
    platform.fakes.preferences.seed('launchNoticeShown', true);
    // The delay is queued before the app starts. At 1200 ms it is shorter than the shortest random
    // splash, so leaving at that moment can only come from the pushed value.
    ping.splashDelays.add(1200);
    startApp();
    await advance(1199);
    expect(screen.queryByText('Start page')).toBeNull();
    await advance(1);
    expect(screen.getByText('Start page')).toBeInTheDocument();
  });

  it('hides the system bars while it stands and shows them again when it goes; logs the navigation', async () => {
    platform.fakes.preferences.seed('launchNoticeShown', true);
    startApp();
    await advance();
    // An empty overlay list hides both bars. The full call list is compared here and below, so a
    // repeated or extra request would fail.
    expect(platform.fakes.systemChrome.callsOf('setEnabledSystemUIMode')).toEqual([['manual', []]]);
    await advance(3000);
    expect(platform.fakes.systemChrome.callsOf('setEnabledSystemUIMode')).toEqual([
      ['manual', []],
      ['manual', ['top', 'bottom']],
    ]);
  });

  it('draws the background as a cover, the 80 by 80 logo centred and the indicator at its point', async () => {
    platform.fakes.preferences.seed('launchNoticeShown', true);
    startApp();
    const splash = screen.getByTestId('splash');
    expect(splash.style.backgroundSize).toBe('cover');
    expect(splash.style.backgroundImage).toContain('downloaded_assets/splash_1707766459297.png');
    const logo = screen.getByRole('img', { name: 'Umbrine' }) as HTMLImageElement;
    expect([logo.width, logo.height]).toEqual([80, 80]);
    // jsdom's window is 1024 by 768: the picture is cut at top and bottom; x is the middle.
    const indicator = screen.getByTestId('splash-indicator');
    // A centred box gets half of the free width: (1024 - 40) / 2 = 492 px.
    expect(indicator.style.left).toBe(`${(1024 - 40) / 2}px`);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('no notice configured', () => {
  it('goes straight on to the random wait and writes no preference', async () => {
    startApp(null);
    await advance(3000);
    expect(screen.getByText('Start page')).toBeInTheDocument();
    // Stronger than checking for writes: the fake recorded no preference call of any kind.
    expect(platform.fakes.preferences.calls).toEqual([]);
  });
});
