import { AppLogger } from "../../core/logging/AppLogger";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation, type AppMessages } from "../../l10n";
import { type AuthFailureTexts, authFailureMessage } from "./authFailureMessage";

/** A field's text and the message its check gave at the last submit. */
export class FormField {
  readonly text: ObservableValue<string>;
  readonly error = new ObservableValue<string | null>(null);

  constructor(initial = "") {
    this.text = new ObservableValue(initial);
  }

  /** Runs the check; true when it passed. */
  check(validate: (text: string) => string | null): boolean {
    this.error.value = validate(this.text.value);
    return this.error.value === null;
  }
}

/**
 * What the account forms share: the busy flag, the message dialog a failure opens (its wait keeps the
 * form busy until it is closed) and the handling of a failed account call.
 */
export class AccountFormState {
  /** The text of the open message dialog, or null. */
  readonly dialog = new ObservableValue<string | null>(null);
  protected readonly logger: AppLogger;
  protected shown = false;
  private closeDialog: (() => void) | null = null;

  constructor(protected readonly services: ServiceLocator) {
    this.logger = services.get(AppLogger);
  }

  setUp(): void {
    this.shown = true;
  }

  dispose(): void {
    this.shown = false;
    this.dismissDialog();
  }

  protected get messages(): AppMessages {
    return this.services.get(AppLocalisation).messages;
  }

  /** Shows `message` in the dialog; resolves when it is closed. */
  showDialog(message: string): Promise<void> {
    this.dismissDialog();
    this.dialog.value = message;
    return new Promise((resolve) => {
      this.closeDialog = resolve;
    });
  }

  dismissDialog(): void {
    const close = this.closeDialog;
    this.closeDialog = null;
    this.dialog.value = null;
    close?.();
  }

  /**
   * A failed account call: the service's failures, while the page is shown, in the dialog (an
   * unexpected code logged as well); anything else as the error toast, logged.
   */
  protected async reportFailure(error: unknown, doing: string, texts: AuthFailureTexts): Promise<void> {
    const failure = this.shown ? authFailureMessage(error, texts, this.messages) : null;
    if (failure === null) {
      showErrorToast(this.messages.system_error, this.services);
      this.logger.log(`An error occurred while ${doing}`, { error, stackTrace: stackTraceOf(error) });
      return;
    }
    if (failure.unexpected) {
      this.logger.log(`An error occurred while ${doing} (Firebase Exception)`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
    if (failure.message !== "") await this.showDialog(failure.message);
  }
}
