/**
 * An e-mail address as analytics may carry it: its first two characters, "***" and its domain.
 * Enough to tell accounts apart in a report, not enough to write to the rider.
 */
export function maskEmail(email: unknown): string {
  if (typeof email !== 'string' || email === '') return '';
  const at = email.lastIndexOf('@');
  if (at < 0) return `${email.slice(0, 2)}***`;
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}
