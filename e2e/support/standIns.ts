// Reads and steers the stand-in services that the browser journeys run against.
import { configuredPorts } from '../../tools/ports.mjs';

const ports = configuredPorts();
export const builderUrl = `http://127.0.0.1:${ports.builder}`;
export const sinkUrl = `http://127.0.0.1:${ports.sink}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  time: number;
  /** An endless reply: the bytes sent so far, and whether the client has closed the connection. */
  bodyBytesSent?: number;
  closedByClient?: boolean;
}

export interface RecordedEnvelope {
  path: string;
  query: [string, string][];
  envelope: { header: unknown; items: { header: { type?: string }; payload: Record<string, unknown> }[] };
}

export async function resetStandIns(): Promise<void> {
  await fetch(`${builderUrl}/__control/reset`, { method: 'POST' });
  await fetch(`${sinkUrl}/__control/reset`, { method: 'POST' });
}

/**
 * Sets the ping's reply: `body` is sent as it stands (a non-string is sent as JSON); `endless`
 * sends a body without end instead.
 */
export async function setPingReply(reply: {
  body?: unknown;
  status?: number;
  hang?: boolean;
  endless?: boolean;
}): Promise<void> {
  const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
  await fetch(`${builderUrl}/__control/ping-reply`, { method: 'PUT', body: JSON.stringify({ ...reply, body }) });
}

export async function builderRequests(): Promise<RecordedRequest[]> {
  return (await fetch(`${builderUrl}/__control/requests`)).json();
}

export async function pingRequests(): Promise<RecordedRequest[]> {
  return (await builderRequests()).filter((r) => r.path === '/v3/ping/');
}

export async function crashEnvelopes(): Promise<RecordedEnvelope[]> {
  return (await fetch(`${sinkUrl}/__control/envelopes`)).json();
}
