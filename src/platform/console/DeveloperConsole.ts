/** The developer console: where every log line shows while the app runs. */
export abstract class DeveloperConsole {
  abstract print(text: string): void;

  /**
   * A line of information that may wait a little to go out with others; lines keep their order with
   * those printed at once.
   */
  printSoon(text: string): void {
    this.print(text);
  }
}
