import { DeveloperConsole } from "./DeveloperConsole";

/** Plain console.log: log lines are information, and a console error would fail the browser tests. */
export class BrowserDeveloperConsole extends DeveloperConsole {
  print(text: string): void {
    console.log(text);
  }
}
