import { type ComponentType, createElement, memo } from "react";

/**
 * For `vi.mock`: the module `real` with its component `name` counting its draws (`onDraw` hears each
 * one's props) and then drawing as it does. `memo` keeps a memoised component's bail-outs, so only its
 * real draws count.
 */
export function countingDraws(
  real: unknown,
  name: string,
  onDraw: (props: Record<string, unknown>) => void,
  options: { readonly memo?: boolean } = {},
): Record<string, unknown> {
  const module = real as Record<string, unknown>;
  const Real = module[name] as ComponentType<Record<string, unknown>>;
  // biome-ignore lint/correctness/noComponentHookFactories: made once, when the mocked module loads
  const Counted = (props: Record<string, unknown>) => {
    onDraw(props);
    return createElement(Real, props);
  };
  return { ...module, [name]: options.memo ? memo(Counted) : Counted };
}
