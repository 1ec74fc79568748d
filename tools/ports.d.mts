/**
 * Types the plain JavaScript port helpers for TypeScript callers; the port names key both the
 * numbers and the environment variables behind them.
 */
export type PortName = 'app' | 'builder' | 'sink';
export type Ports = Record<PortName, number>;
export const portVariables: Record<PortName, string>;
export const defaultPorts: Ports;
export function configuredPorts(env?: Record<string, string | undefined>): Ports;
export function freePort(): Promise<number>;
export function claimFreePorts(env?: Record<string, string | undefined>): Promise<Ports>;
export function busyPortMessage(error: unknown, ports?: Ports): string;
