/**
 * Our analytics SDK layer. No browser SDK exists, so the agent keeps its settings and events in
 * memory and answers each logged event with a status, as the native SDK does. Calls are recorded
 * in the order they are made; their answers arrive later, like replies of a native bridge.
 */

export type EventRecordStatus =
  'recorded' | 'failed' | 'uniqueCountExceeded' | 'paramsCountExceeded' | 'logCountExceeded' | 'analyticsDisabled';

/** Limits of one session, as the service counts them. */
const maxParams = 10;
const maxUniqueEvents = 300;
const maxEventsPerSession = 1000;

export interface AnalyticsCall {
  readonly op: string;
  /** The call's argument. API keys are never kept here; only their length is. */
  readonly value?: unknown;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly status: EventRecordStatus;
}

export interface AnalyticsRecord {
  readonly calls: readonly AnalyticsCall[];
  readonly started: boolean;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string | undefined;
  readonly versionName: string | undefined;
  readonly events: readonly AnalyticsEvent[];
}

interface AgentState {
  calls: AnalyticsCall[];
  apiKey: string | undefined;
  reportLocation: boolean;
  includeBackgroundSessionsInMetrics: boolean;
  dataSaleOptOut: boolean;
  userId: string | undefined;
  versionName: string | undefined;
  events: AnalyticsEvent[];
}

function freshAgent(): AgentState {
  // The native SDK's own defaults.
  return {
    calls: [],
    apiKey: undefined,
    reportLocation: true,
    includeBackgroundSessionsInMetrics: true,
    dataSaleOptOut: false,
    userId: undefined,
    versionName: undefined,
    events: [],
  };
}

let agent = freshAgent();

/** Answers on a later turn, as a reply over the native bridge would. */
function reply<T>(value: T): Promise<T> {
  return Promise.resolve().then(() => value);
}

function statusOf(name: string, params: Readonly<Record<string, string>>): EventRecordStatus {
  if (agent.apiKey === undefined) return 'failed';
  if (Object.keys(params).length > maxParams) return 'paramsCountExceeded';
  if (agent.events.length >= maxEventsPerSession) return 'logCountExceeded';
  const known = new Set(agent.events.map((e) => e.name));
  if (!known.has(name) && known.size >= maxUniqueEvents) return 'uniqueCountExceeded';
  return 'recorded';
}

export interface FlurryApiKeys {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** Prepares the agent's start. Creating one asks the SDK for a new agent builder. */
export class FlurryAgentBuilder {
  constructor() {
    agent.calls.push({ op: 'builder' });
  }

  /** Starts the agent. The app runs on Android, so only the Android key is sent. */
  build(keys: FlurryApiKeys): Promise<void> {
    agent.apiKey = keys.androidApiKey;
    agent.calls.push({ op: 'build', value: { androidApiKeyLength: keys.androidApiKey.length } });
    return reply(undefined);
  }
}

let sharedBuilder: FlurryAgentBuilder | undefined;

/** The process's agent builder, created on first use. */
export function flurryBuilder(): FlurryAgentBuilder {
  sharedBuilder ??= new FlurryAgentBuilder();
  return sharedBuilder;
}

function setting<K extends 'reportLocation' | 'includeBackgroundSessionsInMetrics' | 'dataSaleOptOut'>(
  key: K,
  op: string,
) {
  return (value: boolean): Promise<void> => {
    agent[key] = value;
    agent.calls.push({ op, value });
    return reply(undefined);
  };
}

export const flurry = {
  setReportLocation: setting('reportLocation', 'setReportLocation'),
  setIncludeBackgroundSessionsInMetrics: setting(
    'includeBackgroundSessionsInMetrics',
    'setIncludeBackgroundSessionsInMetrics',
  ),
  setDataSaleOptOut: setting('dataSaleOptOut', 'setDataSaleOptOut'),
  setUserId(userId: string): Promise<void> {
    agent.userId = userId;
    agent.calls.push({ op: 'setUserId', value: userId });
    return reply(undefined);
  },
  setVersionName(versionName: string): Promise<void> {
    agent.versionName = versionName;
    agent.calls.push({ op: 'setVersionName', value: versionName });
    return reply(undefined);
  },
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    const copy = Object.freeze({ ...params });
    const status = statusOf(name, copy);
    agent.events.push({ name, params: copy, status });
    agent.calls.push({ op: 'logEvent', value: name });
    return reply(status);
  },
};

/** A copy of what the analytics layer has done so far. */
export function analyticsRecord(): AnalyticsRecord {
  return structuredClone({
    calls: agent.calls,
    started: agent.apiKey !== undefined,
    reportLocation: agent.reportLocation,
    includeBackgroundSessionsInMetrics: agent.includeBackgroundSessionsInMetrics,
    dataSaleOptOut: agent.dataSaleOptOut,
    userId: agent.userId,
    versionName: agent.versionName,
    events: agent.events,
  });
}

/** Tests only: whether the agent was started with this key (the record never holds keys). */
export function analyticsStartedWithKey(key: string): boolean {
  return agent.apiKey === key;
}

/** Tests only: forget the shared builder and everything recorded. */
export function resetAnalyticsForTests(): void {
  sharedBuilder = undefined;
  agent = freshAgent();
}
