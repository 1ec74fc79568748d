/** The started default app, as far as the app looks at it. */
export interface FirebaseAppHandle {
  readonly name: string;
}

export interface Firebase {
  /**
   * Starts the default app without a name and without options: the options come from the build's
   * settings the way a native build reads its config file. Rejects (`app/no-options`) when none are set.
   */
  initializeDefaultApp(): Promise<FirebaseAppHandle>;
}

/** The default app's options as the settings give them. */
export type FirebaseOptions = Readonly<Record<string, string>>;
