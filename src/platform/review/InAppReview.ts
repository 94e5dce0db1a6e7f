/** The store's in-app review: whether its review sheet can be shown here, and the request to show it. */
export abstract class InAppReview {
  abstract isAvailable(): Promise<boolean>;
  /** Asks the store to show its review flow; the store may decide to show nothing. */
  abstract requestReview(): Promise<void>;
}
