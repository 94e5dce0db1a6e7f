/*
 * Checks the timing and markup of the small indicators under fake timers, which `frames` moves on,
 * so glides and ticks take no real time. The counter and the ring are also watched through a
 * Profiler's commit count, to hold that their steps bypass React. The blinking and spinning marks
 * have no script to step, so their animated PNGs are read instead: `apngFrames` walks the chunks
 * and hands each frame's pixels to `alphaPlane`, and the tests compare the delays with the period
 * constants and the alpha with the expected fade or swell.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import { act, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedCounter } from "./AnimatedCounter";
import { BLINK_PERIOD_MS, BlinkingDot } from "./BlinkingDot";
import { MinuteTicker } from "./MinuteTicker";
import { PercentRing } from "./PercentRing";
import { SpinPulseIcon } from "./SpinPulseIcon";
import { SPIN_PULSE_PERIOD_MS, spinPulseAt } from "./spinPulse";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Time moves inside `act`, so state updates made by a timer are applied before the next
 * expectation reads the DOM.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("AnimatedCounter", () => {
  it("does not animate to the value it already shows", () => {
    const { container, rerender } = render(<AnimatedCounter value={5} />);
    rerender(<AnimatedCounter value={5} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(container.textContent).toBe("5");
  });

  it("continues from the shown value when the target changes mid-way", () => {
    const { container, rerender } = render(<AnimatedCounter value={0} />);
    rerender(<AnimatedCounter value={100} />);
    frames(150);
    // The text half-way is kept as a number, because the second glide has to start near it rather
    // than at 0 or 100.
    const midway = Number(container.textContent);
    expect(midway).toBeGreaterThan(30);
    expect(midway).toBeLessThan(70);
    rerender(<AnimatedCounter value={50} />);
    frames(16);
    // Where the glide is: the text shown lags it by at most one beat (about 17 at this speed).
    expect(Math.abs(Number(container.textContent) - midway)).toBeLessThanOrEqual(17);
    frames(300);
    expect(container.textContent).toBe("50");
  });

  it("glides without a React commit per frame", () => {
    let commits = 0;
    const counter = (value: number) => (
      <Profiler id="counter" onRender={() => commits++}>
        <AnimatedCounter value={value} />
      </Profiler>
    );
    const { container, rerender } = render(counter(10));
    rerender(counter(40));
    // Counted after the new value's own render, so the last expectation fails if the glide itself
    // commits even once.
    const afterChange = commits;
    frames(150);
    expect(Number(container.textContent)).toBeGreaterThan(10);
    frames(300);
    expect([container.textContent, commits]).toEqual(["40", afterChange]);
  });

  it("leaves its text untouched by the render of a new value, until the glide moves it", () => {
    const { container, rerender } = render(<AnimatedCounter value={10} />);
    // The text node is held from before the change, to show later that the glide writes into this
    // same node and does not replace it.
    const text = container.querySelector(".animated-counter .shaped-text__text")?.firstChild as Text;
    const writes = new MutationObserver(() => {});
    writes.observe(container, { characterData: true, childList: true, subtree: true });
    rerender(<AnimatedCounter value={40} />);
    // `takeRecords` also empties the queue, so the count after the glide covers only what the
    // glide wrote. The test never awaits, which keeps the observer's callback from taking the
    // records first.
    expect([writes.takeRecords().length, text.data]).toEqual([0, "10"]);
    frames(400);
    expect(writes.takeRecords().length).toBeGreaterThan(0);
    expect([container.querySelector(".animated-counter .shaped-text__text")?.firstChild, text.data]).toEqual([
      text,
      "40",
    ]);
    writes.disconnect();
  });

  it("holds the wider shape of its two ends while it glides, and ends on its text's own", () => {
    const { container, rerender } = render(
      <AnimatedCounter value={9} formatter={(v) => `${Math.round(v)}%`} />,
    );
    const box = container.querySelector<HTMLElement>(".animated-counter .shaped-text") as HTMLElement;
    // Moves the counter to `to`, samples its shape every 16 ms for 400 ms, and returns the
    // distinct shapes in the order first seen, then the final text. Each call starts from the
    // value the last one ended on.
    const shapes = (to: number) => {
      rerender(<AnimatedCounter value={to} formatter={(v) => `${Math.round(v)}%`} />);
      const seen = new Set([box.dataset.shape]);
      for (let ms = 0; ms < 400; ms += 16) {
        frames(16);
        seen.add(box.dataset.shape);
      }
      return [...seen, box.textContent];
    };
    expect(shapes(43)).toEqual(["00%", "43%"]);
    // From 43 to 7 the two-digit shape is held during the glide and gives way to the one-digit
    // shape at the end, so two shapes are seen.
    expect(shapes(7)).toEqual(["00%", "0%", "7%"]);
    expect(shapes(100)).toEqual(["000%", "100%"]);
  });

  it("shows decimals in the locale's format, and a formatter's text first", () => {
    const { container } = render(
      <>
        <AnimatedCounter value={3.5} decimalDigits={2} />
        <AnimatedCounter value={7} formatter={(v) => `${v}%`} />
        <AnimatedCounter value={7} formatter={() => null} />
      </>,
    );
    // The third counter's formatter returns null, which falls back to the plain number.
    expect([...container.querySelectorAll(".animated-counter")].map((e) => e.textContent)).toEqual([
      "3.50",
      "7%",
      "7",
    ]);
  });
});

describe("PercentRing", () => {
  it("sweeps its arc to the value over 250 ms and labels it, with no render per step", () => {
    let commits = 0;
    const { container } = render(
      <Profiler id="ring" onRender={() => commits++}>
        <PercentRing value={-30} colour="#02D290" strokeWidth={6} size={80} />
      </Profiler>,
    );
    // The first path is the track and the second the value arc, whose `data-sweep` holds its
    // degrees.
    const arc = () => Number(container.querySelectorAll("path")[1].getAttribute("data-sweep"));
    expect(arc()).toBe(0);
    const drawn = commits;
    frames(120);
    expect(arc()).toBeLessThan(0);
    expect(arc()).toBeGreaterThan(-86.4);
    frames(180);
    // The track spans 360 - 72 = 288 degrees, and 30 % of that is 86.4, negative for a negative
    // value. By now 300 ms have passed, more than the sweep's 250.
    expect(arc()).toBeCloseTo(-86.4);
    expect(commits).toBe(drawn);
    expect(container.textContent).toBe("-30%");
    // A negative value takes the ring's negative colour in the label too, not the green passed in.
    expect((container.querySelector(".animated-counter") as HTMLElement).style.color).toBe(
      "rgb(255, 74, 74)",
    );
  });
});

describe("BlinkingDot", () => {
  it("is drawn at once in its size and colour, with no timer or state of its own", () => {
    const { container, rerender } = render(<BlinkingDot size={8} colour="#FF4A4A" />);
    const dot = container.firstElementChild as HTMLElement;
    expect(dot.className).toBe("blinking-dot");
    expect([dot.style.width, dot.style.height, dot.style.backgroundColor]).toEqual([
      "8px",
      "8px",
      "rgb(255, 74, 74)",
    ]);
    expect(dot.style.opacity).toBe("");
    expect(vi.getTimerCount()).toBe(0);
    frames(5_000);
    rerender(<BlinkingDot size={8} colour="#FF4A4A" />);
    expect(container.firstElementChild).toBe(dot);
    expect(dot.getAttribute("style")).toBe("width: 8px; height: 8px; background-color: rgb(255, 74, 74);");
  });

  // jsdom runs no animations: the stylesheet's mask and its frames are what make the dots blink.
  it("fades out during one period and in during the next, by one animated mask", () => {
    // Runs of white space become one space, so the rule below matches however the stylesheet
    // breaks its lines.
    const css = readFileSync(join(import.meta.dirname, "indicators.css"), "utf8").replace(/\s+/g, " ");
    expect(css).toContain(
      '.blinking-dot { display: inline-block; flex: none; border-radius: 50%; mask-image: url("./blinking-dot.png"); mask-size: 100% 100%; }',
    );
    const frames = apngFrames(readFileSync(join(import.meta.dirname, "blinking-dot.png")));
    // In an animated PNG a play count of 0 means it loops for ever.
    expect(frames.loops).toBe(0);
    expect(frames.delaysMs.reduce((sum, ms) => sum + ms, 0)).toBe(2 * BLINK_PERIOD_MS);
    expect(new Set(frames.delaysMs).size).toBe(1);
    // The frames split evenly between the two periods, so this index is the first frame of the
    // second one, where the dot is fully transparent.
    const half = frames.alphas.length / 2;
    expect([frames.alphas[0], frames.alphas[half]]).toEqual([255, 0]);
    // Down during the first period, up during the second, looping back to the first frame.
    const out = frames.alphas.slice(0, half + 1);
    // The closing 255 stands for the first frame of the next loop, so the step across the loop's
    // seam is checked as well.
    const back = [...frames.alphas.slice(half), 255];
    expect(out.every((a, i) => i === 0 || a < out[i - 1])).toBe(true);
    expect(back.every((a, i) => i === 0 || a > back[i - 1])).toBe(true);
  });
});

/** The loop count, per-frame delays and alpha planes of a grey-and-alpha animated PNG. */
function apngFrames(png: Buffer) {
  // Stays -1 when there is no `acTL` chunk, which keeps a still image from passing as one that
  // loops for ever.
  let loops = -1;
  let width = 0;
  const delaysMs: number[] = [];
  const planes: Uint8Array[] = [];
  // Chunks start after the 8-byte PNG signature. Each is a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, hence the step of 12 plus the length.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") width = data.readUInt32BE(0);
    if (type === "acTL") loops = data.readUInt32BE(4);
    // The delay is a fraction of a second, numerator at byte 20 and denominator at 22: 1 over 20
    // gives 50 ms.
    if (type === "fcTL") delaysMs.push((data.readUInt16BE(20) * 1000) / data.readUInt16BE(22));
    // An `fdAT` chunk has a 4-byte sequence number before its compressed data, an `IDAT` chunk has
    // none. Each chunk is inflated by itself, so a frame has to fit in one chunk and span the full
    // image width.
    if (type === "IDAT" || type === "fdAT") {
      planes.push(alphaPlane(inflateSync(type === "IDAT" ? data : data.subarray(4)), width));
    }
    at += 12 + length;
  }
  // `alphas` takes only the top-left pixel of each frame, which is enough for a mask that fades
  // evenly.
  return { loops, width, delaysMs, planes, alphas: planes.map((plane) => plane[0]) };
}

/** Undoes the scanlines' filters (two bytes a pixel) and keeps each pixel's alpha. */
function alphaPlane(raw: Buffer, width: number): Uint8Array {
  const stride = width * 2;
  // Each scanline has one filter byte before its pixels, hence `stride + 1`.
  const height = raw.length / (stride + 1);
  const alpha = new Uint8Array(width * height);
  let above = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    // A copy, decoded in place: the bytes to the left are already restored when a later byte needs
    // them.
    const line = new Uint8Array(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      // `a` is the same channel of the pixel to the left, `b` of the one above and `c` of the one
      // above left. Beyond the edge they count as 0.
      const a = i >= 2 ? line[i - 2] : 0;
      const b = above[i];
      const c = i >= 2 ? above[i - 2] : 0;
      const p = a + b - c;
      // Picks the neighbour closest to `p`, ties going to `a`, then `b`. With a = 50, b = 80 and c
      // = 40, `p` is 90 and `b` wins at a distance of 10.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter byte indexes the predictors: none, left, above, average, Paeth. Sums wrap at
      // 256, so 200 + 100 gives 44.
      line[i] = (line[i] + [0, a, b, (a + b) >> 1, paeth][type]) & 0xff;
    }
    for (let x = 0; x < width; x++) alpha[y * width + x] = line[x * 2 + 1];
    above = line;
  }
  return alpha;
}

describe("SpinPulseIcon", () => {
  it("is one box of its size, swelling into its margins, with no animation or timer of its own", () => {
    const { container } = render(<SpinPulseIcon size={20} />);
    const mark = container.firstElementChild as HTMLElement;
    expect(mark.className).toBe("spin-pulse");
    // The swell to 120 % of 20 px is 24 px, so 2 px of padding on each side, which the negative
    // margin takes back from the layout.
    expect(mark.getAttribute("style")).toBe("width: 20px; height: 20px; padding: 2px; margin: -2px;");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("turns once in 3 s, swollen to 120 % half-way round", () => {
    // The turn is linear but the swell is eased: a quarter of the way round gives 90 degrees and
    // only about a quarter of the swell. At 3000 ms the loop has wrapped to its start.
    expect([0, 750, 1500, 3000].map((ms) => spinPulseAt(ms))).toEqual([
      { degrees: 0, scale: 1 },
      { degrees: 90, scale: expect.closeTo(1.0517, 4) },
      { degrees: 180, scale: 1.2 },
      { degrees: 0, scale: 1 },
    ]);
    const frames = apngFrames(readFileSync(join(import.meta.dirname, "goal-spin.png")));
    expect(frames.loops).toBe(0);
    expect(frames.delaysMs.reduce((sum, ms) => sum + ms, 0)).toBe(SPIN_PULSE_PERIOD_MS);
    // The ball's drawn radius, from the frame's centre: 1 / 1.2 of the frame at first, all of it half-way.
    const radius = (plane: Uint8Array) => {
      let far = 0;
      plane.forEach((alpha, i) => {
        const [x, y] = [(i % frames.width) + 0.5, Math.floor(i / frames.width) + 0.5];
        if (alpha > 127) far = Math.max(far, Math.hypot(x - frames.width / 2, y - frames.width / 2));
      });
      return far / (frames.width / 2);
    };
    const half = Math.round(frames.planes.length / 2);
    // The expected share is about 0.694, and one digit of precision allows 0.05 either way.
    expect(radius(frames.planes[0])).toBeCloseTo((9.2 + 0.8) / 12 / 1.2, 1);
    expect(radius(frames.planes[half]) / radius(frames.planes[0])).toBeCloseTo(1.2, 1);
  });
});

describe("MinuteTicker", () => {
  it("rebuilds every 60 s after mounting", () => {
    const builder = vi.fn(() => null);
    render(<MinuteTicker builder={builder} />);
    // The calls made while mounting are the baseline, so the test does not depend on how many
    // there are.
    const first = builder.mock.calls.length;
    frames(59_999);
    expect(builder.mock.calls.length).toBe(first);
    frames(1);
    expect(builder.mock.calls.length).toBe(first + 1);
    frames(60_000);
    expect(builder.mock.calls.length).toBe(first + 2);
  });
});
