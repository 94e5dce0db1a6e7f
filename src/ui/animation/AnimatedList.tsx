/*
 * Draws the model's entries anew whenever they change, in the model's order, leaving ones
 * included. Both branches return a `div` under the entry's own key, so an item that starts leaving
 * keeps its DOM node and only changes class. The view holds no timers: it passes each entry's
 * duration to the stylesheet, and the model drops the entry when its removal time is up.
 */
import type { CSSProperties, ReactNode } from "react";
import { useObservable } from "../useObservable";
import type { AnimatedListModel } from "./AnimatedListModel";
import "./animatedList.css";

/**
 * Draws an `AnimatedListModel`: each entry grows in when inserted and shrinks away when removed; a
 * removed entry is drawn by `removed` while it goes.
 */
export function AnimatedList<T>({
  model,
  item,
  removed,
  className,
}: {
  readonly model: AnimatedListModel<T>;
  readonly item: (item: T, index: number) => ReactNode;
  readonly removed: (item: T) => ReactNode;
  readonly className?: string;
}) {
  const entries = useObservable(model.entries);
  let index = 0;
  return (
    <div className={className ? `animated-list ${className}` : "animated-list"}>
      {entries.map((entry) => {
        const style = { "--animated-list-ms": `${entry.durationMs}ms` } as CSSProperties;
        if (entry.leaving) {
          return (
            <div
              key={entry.key}
              className="animated-list__entry animated-list__entry--out"
              style={style}
              inert
            >
              <div className="animated-list__inner">{removed(entry.item)}</div>
            </div>
          );
        }
        // Only present entries advance the count: with a, a leaving b, and c, `item` gets 1 for c.
        const at = index++;
        return (
          <div key={entry.key} className="animated-list__entry animated-list__entry--in" style={style}>
            <div className="animated-list__inner">{item(entry.item, at)}</div>
          </div>
        );
      })}
    </div>
  );
}
