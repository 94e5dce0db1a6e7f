/** The developer console: where every log line shows while the app runs. */
export abstract class DeveloperConsole {
  abstract print(text: string): void;
}
