/**
 * A value built on its first use and kept: a calendar program whose segment does not hold its
 * date never builds the segment's tables.
 */
export function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}
