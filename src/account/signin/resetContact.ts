/** What the reset screen starts with: the identifier when it looks like an e-mail or a number. */
export function resetContactOf(identifier: string): string {
  const trimmed = identifier.trim();
  return identifier.includes('@') || /^[0-9\u06F0-\u06F9+]/.test(trimmed) ? trimmed : '';
}
