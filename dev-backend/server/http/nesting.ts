/** How deep a request body may nest: the app's bodies are a few levels deep. */
export const MAX_BODY_DEPTH = 32;

/**
 * Whether parsed JSON nests at most `max` lists and objects deep. Walked without recursion, since
 * the point is to refuse what would overflow the stack of everything that later walks it (such as
 * `JSON.stringify`).
 */
export function nestsAtMost(value: unknown, max: number = MAX_BODY_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [item, depth] = next;
    if (typeof item !== "object" || item === null) continue;
    if (depth >= max) return false;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return true;
}
