export type ConsentChoice = "granted" | "denied";

/** Shows the consent form and resolves with the user's answer. */
export type ConsentFormPresenter = () => Promise<ConsentChoice>;
