/** The building service record: where the launch ping goes and with which key. */
export class BuilderServiceConfig {
  constructor(
    /** The service's address (scheme and host); only its origin is used. */
    readonly baseUrl: string,
    /** The app's key at the service. Secret: never printed. */
    readonly appKey: string,
    /** The app's id at the service; nothing reads it. */
    readonly appId: string,
    /** When false the launch ping service never pings. */
    readonly pingEnabled: boolean,
  ) {}
}
