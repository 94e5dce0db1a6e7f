/** The phone's answer to a request to open its mail app: opened or not, and the apps it could offer. */
export interface MailAppsReply {
  readonly opened: boolean;
  /** The mail apps' names, for the user to choose from when none was opened. */
  readonly apps: readonly string[];
}

/** The phone's mail apps: the one the system prefers, or one named from its list. */
export abstract class MailApps {
  abstract open(): Promise<MailAppsReply>;
  abstract openNamed(name: string): Promise<void>;
}

/**
 * A browser hands a bare "mailto:" to the app the system chose; it can list no apps, so its reply
 * always says one was opened.
 */
export class BrowserMailApps extends MailApps {
  constructor(private readonly launch: (address: string) => Promise<void>) {
    super();
  }

  async open(): Promise<MailAppsReply> {
    await this.launch("mailto:");
    return { opened: true, apps: [] };
  }

  async openNamed(): Promise<void> {
    await this.launch("mailto:");
  }
}

/** Test stand-in: answers with the reply it is given and records what it was asked. */
export class RecordingMailApps extends MailApps {
  readonly calls: string[] = [];

  constructor(public reply: MailAppsReply = { opened: true, apps: [] }) {
    super();
  }

  async open(): Promise<MailAppsReply> {
    this.calls.push("open");
    return this.reply;
  }

  async openNamed(name: string): Promise<void> {
    this.calls.push(`open ${name}`);
  }
}
