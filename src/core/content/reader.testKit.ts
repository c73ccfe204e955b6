// Small helpers for reader tests: variants of a valid sample object.

export type Sample = Readonly<Record<string, unknown>>;

export function without(sample: Sample, key: string): Sample {
  const copy = { ...sample };
  delete copy[key];
  return copy;
}

export function withKey(sample: Sample, key: string, value: unknown): Sample {
  return { ...sample, [key]: value };
}
