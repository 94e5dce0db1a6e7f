/** The developer console: where every log line shows while the app runs. */
export abstract class DeveloperConsole {
  abstract print(text: string): void;

  /**
   * A line of information that may wait for a quiet moment (after the frame being worked on); lines
   * keep their order with those printed at once.
   */
  printSoon(text: string): void {
    this.print(text);
  }
}
