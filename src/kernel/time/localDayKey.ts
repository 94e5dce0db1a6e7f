/** A local calendar day as "yyyy-MM-dd", so days compare by value in sets and maps. */
export function localDayKey(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, "0");
  const date = String(day.getDate()).padStart(2, "0");
  return `${String(day.getFullYear()).padStart(4, "0")}-${month}-${date}`;
}
