/*
 * Checks that a pack error keeps its kind and turns into its fixed text.
 */
import { packErrorKinds } from '@/core/enums';
import { PackError } from '@/core/packs/packError';

it.each(packErrorKinds)('PackError of %s has its text form', (kind) => {
  const error = new PackError(kind);
  expect(String(error)).toBe(`PackError(PackErrorKind.${kind})`);
  expect(error.kind).toBe(kind);
});
