/**
 * Which HTTP statuses count as replies whose body the app reads: every 2xx and 400, whose body is an
 * error envelope. Everything else fails the request as a bad response.
 */
export function acceptStatus(status: number | null | undefined): boolean {
  if (status === null || status === undefined) return false;
  return (status >= 200 && status <= 299) || status === 400;
}
