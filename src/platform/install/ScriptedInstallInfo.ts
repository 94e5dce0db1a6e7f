import { InstallInfo, type InstallReferrer } from "./InstallInfo";

/** Test stand-in: answers with what it is given, or fails with it; counts the reads. */
export class ScriptedInstallInfo extends InstallInfo {
  date: Date | Error = new Date(2024, 2, 5, 14, 30, 15);
  referrer: InstallReferrer | Error = {
    referrer: "utm_source=search&utm_term=live%20scores",
    installVersion: "3.2.0",
  };
  readonly reads: ("installDate" | "installReferrer")[] = [];

  async installDate(): Promise<Date> {
    this.reads.push("installDate");
    if (this.date instanceof Error) throw this.date;
    return this.date;
  }

  async installReferrer(): Promise<InstallReferrer> {
    this.reads.push("installReferrer");
    if (this.referrer instanceof Error) throw this.referrer;
    return this.referrer;
  }
}
