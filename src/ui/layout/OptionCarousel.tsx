import { useImperativeHandle, useRef } from "react";
import { SelectorButton } from "../buttons/SelectorButton";
import "./carousel.css";
import { scrollBehaviour } from "../animation/reducedMotion";

/** Lets the owner bring a chip into view, for instance the selected one after a change. */
export interface OptionCarouselHandle {
  scrollTo(index: number, alignment?: number): void;
}

export interface OptionCarouselProps<T> {
  readonly options: readonly T[];
  readonly selectedIndex: number;
  readonly labelOf: (option: T) => string;
  readonly onChanged: (index: number) => void;
  readonly handle?: React.Ref<OptionCarouselHandle>;
}

export const OPTION_CAROUSEL_HEIGHT = 10 + 10 + 36;

/** A horizontal strip of option chips of which one is selected. Tapping any chip reports its index. */
export function OptionCarousel<T>({
  options,
  selectedIndex,
  labelOf,
  onChanged,
  handle,
}: OptionCarouselProps<T>) {
  const strip = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    handle,
    () => ({
      scrollTo(index, alignment = 0) {
        const node = strip.current;
        const chip = node?.children[index] as HTMLElement | undefined;
        const viewport = node?.parentElement;
        if (!chip || !viewport) return;
        viewport.scrollTo({
          left: chip.offsetLeft - 10 - alignment * viewport.clientWidth,
          behavior: scrollBehaviour(),
        });
      },
    }),
    [],
  );
  return (
    <div className="option-carousel" style={{ height: OPTION_CAROUSEL_HEIGHT }}>
      <div ref={strip} className="option-carousel__strip">
        {options.map((option, i) => (
          <SelectorButton
            // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
            key={i}
            label={labelOf(option)}
            padding={12}
            active={i === selectedIndex}
            onPressed={() => onChanged(i)}
          />
        ))}
      </div>
    </div>
  );
}
