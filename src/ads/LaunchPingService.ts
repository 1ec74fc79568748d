import { randomIntInRange } from '../core/randomIntInRange';
import type { HttpClient } from '../platform/plugins/http/HttpClient';
import type { AppLifecycleState, Lifecycle } from '../platform/plugins/lifecycle/Lifecycle';
import { clock, type TimerHandle } from '../platform/toolkit/clock';
import { errorText, print } from '../platform/toolkit/print';
import type { AdManager } from './AdManager';
import type { BuilderServiceConfig } from './BuilderServiceConfig';
import { jsonText } from './jsonText';
import { SplashDelayStream } from './SplashDelayStream';

/** Time from the end of one ping to the next. */
export const rePingIntervalMs = 30 * 60 * 1000;

/**
 * The longest splash delay a reply may ask for: 30 000 ms. The delay holds the splash screen up,
 * so a reply may lengthen it by seconds, never keep the app from starting; an upper bound above
 * this makes the reply a bad one, printed like any other.
 */
export const splashDelayCeilingMs = 30_000;

/** What the service needs from the platform. */
export interface LaunchPingPorts {
  readonly http: HttpClient;
  readonly lifecycle: Lifecycle;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The origin (scheme, host and port) of the service address; fails when it has no host. */
function serviceOrigin(baseUrl: string): string {
  const url = new URL(baseUrl);
  if (url.host === '') throw new TypeError(`The building service address has no host: ${baseUrl}`);
  return `${url.protocol}//${url.host}`;
}

/**
 * Reports launches and returns from the background to the building service and takes the splash
 * delay from its reply. It pings at creation, on every resume and 30 minutes after each ping; a
 * pause cancels the pending re-ping. The ads start-up creates the process's one instance, which is
 * never destroyed.
 */
export class LaunchPingService {
  readonly pingPath = '/v3/ping/';
  /** Splash delays in milliseconds drawn from ping replies; the splash page listens. */
  readonly splashDelays = new SplashDelayStream();
  launchPending = true;
  resumedPending = false;
  pingTimer: TimerHandle | undefined = undefined;
  readonly adManager: AdManager;
  readonly builderService: BuilderServiceConfig;
  readonly #http: HttpClient;

  constructor(adManager: AdManager, builderService: BuilderServiceConfig, ports: LaunchPingPorts) {
    this.adManager = adManager;
    this.builderService = builderService;
    this.#http = ports.http;
    // The registration lives as long as the process, like the service.
    ports.lifecycle.onLifecycleChange((state) => this.onAppLifecycleChanged(state));
    if (builderService.pingEnabled) void this.ping();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.builderService.pingEnabled) return;
    if (state === 'paused') {
      this.resumedPending = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      // Also after an inactive spell without a pause.
      void this.ping();
    }
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumedFlag(): 0 | 1 {
    if (!this.resumedPending) return 0;
    this.resumedPending = false;
    return 1;
  }

  /** Never rejects: every failure is printed, and the next ping is armed all the same. */
  async ping(): Promise<void> {
    try {
      const address = `${serviceOrigin(this.builderService.baseUrl)}${this.pingPath}`;
      // The flags are taken before the request goes out: a failed ping does not give them back.
      const launch = this.takeLaunchFlag();
      const resumed = this.takeResumedFlag();
      const now = Math.trunc(clock.now());
      const queryWith = (appKey: string) =>
        new URLSearchParams([
          ['_v', '3'],
          ['a', appKey],
          ['l', String(launch)],
          ['f', String(resumed)],
          ['_cb', String(now)],
        ]).toString();
      // The key is a secret: the printed copy leaves its value empty.
      print(`Ping url -> ${address}?${queryWith('')}`);
      const response = await this.#http.get(`${address}?${queryWith(this.builderService.appKey)}`);
      const reply: unknown = JSON.parse(response.body);
      // A reply too deep to print again is printed as it came.
      this.#printWithoutKey(jsonText(reply, response.body));
      this.#applyReply(reply);
    } catch (error) {
      // An error may quote the request address, key included.
      this.#printWithoutKey(errorText(error));
    }
    this.#armPingTimer();
  }

  #applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${jsonText(reply)}`);
    }
    const fields = reply as Record<string, unknown>;
    if (isPresent(fields.isEnabled) && typeof fields.isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" must be a truth value, got ${jsonText(fields.isEnabled)}`);
    }
    if (isPresent(fields.interstitialDelay)) this.adManager.setInterstitialDelay(fields.interstitialDelay);
    const { splashDelayMin: min, splashDelayMax: max } = fields;
    if (isPresent(min) && isPresent(max)) {
      if (!isWholeNumber(min) || !isWholeNumber(max)) {
        throw new TypeError(
          `"splashDelayMin" and "splashDelayMax" must be whole numbers, got ${jsonText(min)} and ${jsonText(max)}`,
        );
      }
      if (max > splashDelayCeilingMs) {
        throw new RangeError(`"splashDelayMax" must be at most ${splashDelayCeilingMs} ms, got ${max}`);
      }
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  #printWithoutKey(text: string): void {
    const key = this.builderService.appKey;
    let printable = text;
    // Until none is left: taking the key out of "<front>KEY<back>" can join the two halves into it.
    while (key !== '' && printable.includes(key)) printable = printable.split(key).join('');
    print(printable);
  }

  #armPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = clock.setTimeout(() => void this.ping(), rePingIntervalMs);
  }
}
