function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Local time in ISO 8601 form without a zone: 2025-05-01T14:03:09.042. */
export function formatLogTime(at: Date): string {
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}
