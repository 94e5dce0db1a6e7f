/** Where links from outside reach the app: the one that launched it and those that arrive later. */
export abstract class AppLinkSource {
  abstract initialLink(): Promise<URL | null>;
  /** Returns the function that stops listening. */
  abstract listen(onLink: (link: URL) => void): () => void;
}
