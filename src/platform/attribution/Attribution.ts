export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: "production" | "sandbox";
  readonly linkMe: boolean;
  /** The app opens deferred deep links itself, through the callback. */
  readonly launchDeferredDeepLink: boolean;
  readonly onDeferredDeepLink: (link: string | null) => void;
}

/** Install attribution. */
export abstract class Attribution {
  abstract start(config: AttributionConfig): void;
  abstract trackEvent(eventToken: string): void;
  /** The app went to the background. */
  abstract onPause(): void;
  /** The app came back to the foreground. */
  abstract onResume(): void;
  /** The device's push token, so uninstalls can be measured. */
  abstract setPushToken(token: string): void;
}
