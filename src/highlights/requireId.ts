/** An item without an id has no detail address: its screen's load fails (and offers a retry). */
export function requireId(id: string | undefined): string {
  if (id === undefined) throw new Error('This item has no id, so its detail cannot be loaded');
  return id;
}
