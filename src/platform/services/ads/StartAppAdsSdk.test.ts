/*
 * Exercises the ads SDK layer through its shared handle and the record it keeps. Handle, record,
 * id counter and responder are module-level state, so each test relies on the reset after the
 * previous one. Tests swap the responder to steer what the simulated native side replies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  adsSdkRecord,
  resetAdsSdkForTests,
  StartAppInterstitialAd,
  setInterstitialResponder,
  startAppAdsSdk,
} from './StartAppAdsSdk';

afterEach(() => {
  resetAdsSdkForTests();
});

describe('StartAppAdsSdk', () => {
  it('is created once, on first use, with its event handler installed', () => {
    // Reading the record does not create the handle.
    expect(adsSdkRecord()).toMatchObject({ instancesCreated: 0, eventHandlerInstalled: false });
    expect(startAppAdsSdk()).toBe(startAppAdsSdk());
    expect(adsSdkRecord()).toMatchObject({ instancesCreated: 1, eventHandlerInstalled: true });
  });

  it('sends the mode and only the preferences that are set', async () => {
    const sdk = startAppAdsSdk();
    await sdk.loadInterstitialAd();
    await sdk.loadInterstitialAd({ adTag: 'menu', minCpm: 0.5 });
    expect(adsSdkRecord().interstitialRequests).toEqual([{ mode: 0 }, { mode: 0, adTag: 'menu', minCpm: 0.5 }]);
  });

  it('answers each simulated load with a new ad id', async () => {
    const sdk = startAppAdsSdk();
    const ads = [await sdk.loadInterstitialAd(), await sdk.loadInterstitialAd()];
    // Ids start at 1 here because the reset also rewinds the counter.
    expect(ads).toEqual([new StartAppInterstitialAd(1), new StartAppInterstitialAd(2)]);
  });

  // Only a positive safe integer of type number passes: 0 and -3 fail the sign check, 1.5 the
  // integer check, and '7' the type check.
  it.each([0, -3, 1.5, '7', null, undefined, { id: 7 }])('counts a reply of %j as a failed load', async (reply) => {
    setInterstitialResponder(async () => reply);
    await expect(startAppAdsSdk().loadInterstitialAd()).rejects.toThrow(/Invalid interstitial ad id/);
    // The invalid-id error is thrown inside the load's own try block, so it is recorded once and
    // then rethrown to the caller.
    expect(adsSdkRecord().failedLoads).toHaveLength(1);
    expect(adsSdkRecord().loadedAdIds).toEqual([]);
  });

  it('passes a native failure on to the caller', async () => {
    setInterstitialResponder(async () => {
      throw new Error('No fill');
    });
    await expect(startAppAdsSdk().loadInterstitialAd()).rejects.toThrow('No fill');
    expect(adsSdkRecord().failedLoads).toEqual(['No fill']);
  });

  it('routes ad events to the callbacks of their ad and drops the rest', () => {
    const sdk = startAppAdsSdk();
    const clicked: number[] = [];
    sdk.setAdEventCallbacks(4, { onAdClicked: (id) => clicked.push(id) });
    sdk.handleNativeEvent('onAdClicked', 4);
    // Ad 4 has callbacks but none for this event, and ad 9 has none at all; both end up in
    // `droppedEvents`, which keeps event names without ad ids.
    sdk.handleNativeEvent('onAdHidden', 4);
    sdk.handleNativeEvent('onAdDisplayed', 9);
    expect(clicked).toEqual([4]);
    expect(adsSdkRecord().droppedEvents).toEqual(['onAdHidden', 'onAdDisplayed']);
  });

  it('hands out a copy that later calls do not change', async () => {
    // The record is a deep clone, so a snapshot's arrays do not grow with later loads; a test must
    // call `adsSdkRecord()` again to see them.
    const before = adsSdkRecord();
    await startAppAdsSdk().loadInterstitialAd();
    expect(before.interstitialRequests).toEqual([]);
  });
});
