import { InstallInfo, type InstallReferrer } from "./InstallInfo";

/**
 * An install info whose implementation arrives with its first read: only a first start reads it, so
 * a returning user's first load does without its code. A load that fails is tried again next time.
 */
export class LazyInstallInfo extends InstallInfo {
  private info: Promise<InstallInfo> | null = null;

  constructor(private readonly load: () => Promise<InstallInfo>) {
    super();
  }

  async installDate(): Promise<Date> {
    return (await this.loaded()).installDate();
  }

  async installReferrer(): Promise<InstallReferrer> {
    return (await this.loaded()).installReferrer();
  }

  private loaded(): Promise<InstallInfo> {
    this.info ??= this.load().catch((error: unknown) => {
      this.info = null;
      throw error;
    });
    return this.info;
  }
}
