/** Anything views can watch: it calls its listeners whenever it has news. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
