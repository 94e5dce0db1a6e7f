import { DeveloperConsole } from "./DeveloperConsole";

export class RecordingDeveloperConsole extends DeveloperConsole {
  readonly lines: string[] = [];

  print(text: string): void {
    this.lines.push(text);
  }

  /** Whether any printed line contains the text. */
  printed(text: string): boolean {
    return this.lines.some((line) => line.includes(text));
  }
}
