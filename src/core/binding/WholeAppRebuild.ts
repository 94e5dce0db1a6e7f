import { buildOnDemand } from "../../kernel/services/ServiceLocator";

/**
 * Draws the whole app again with the messages now loaded: the root view attaches how, the language
 * picker asks for it after a change.
 */
export class WholeAppRebuild {
  private rebuild: (() => void) | null = null;

  static [buildOnDemand](): WholeAppRebuild {
    return new WholeAppRebuild();
  }

  /** Returns the undo. */
  attach(rebuild: () => void): () => void {
    this.rebuild = rebuild;
    return () => {
      if (this.rebuild === rebuild) this.rebuild = null;
    };
  }

  /** Completes once every view on screen has been asked to draw in the loaded language. */
  async rebuildWholeApp(): Promise<void> {
    this.rebuild?.();
  }
}
