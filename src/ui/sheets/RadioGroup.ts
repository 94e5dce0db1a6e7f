import { createContext, useContext } from "react";

/** The current value of a group of radio rows and how a row reports a tap. */
export interface RadioGroupState<T> {
  readonly value: T | null | undefined;
  onChanged(value: T | null): void;
}

// biome-ignore lint/suspicious/noExplicitAny: one context serves groups of every value type
export const RadioGroupContext = createContext<RadioGroupState<any> | null>(null);

export function useRadioGroup<T>(): RadioGroupState<T> | null {
  return useContext(RadioGroupContext) as RadioGroupState<T> | null;
}
