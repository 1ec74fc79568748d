/**
 * A named content item: made by its initialiser on the first read, then the same object on every
 * later read for the life of the process. An initialiser that reads its own item is a fault in the
 * content and fails instead of looping.
 */
export function item<T>(initialise: () => T): () => T {
  let made = false;
  let making = false;
  let value: T;
  return () => {
    if (made) return value;
    if (making) throw new Error('A content item reads itself while it is being made');
    making = true;
    try {
      value = initialise();
      made = true;
    } finally {
      making = false;
    }
    return value;
  };
}
