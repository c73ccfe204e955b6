/**
 * Types the JavaScript check for TypeScript callers; `undefined` means no such resource.
 */
export function backupProblems(
  manifestXml: string,
  readResource: (path: string) => string | undefined,
): string[];
