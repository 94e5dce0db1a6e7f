/** The first-visit benchmark's line: 1.6 Mbps down, 750 kbps up, 150 ms each way, as a slow phone line. */
export const SLOW_LINE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
} as const;

/** The CPU throttling of the load benchmarks and the slow-line browser test: a mid-range phone. */
export const CPU_SLOWDOWN = 4;
