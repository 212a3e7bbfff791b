type Node = { parent: unknown };

/** Whether a rendered node lies inside another. */
export function isInside(node: Node, ancestor: unknown): boolean {
  let current = node.parent as Node | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as Node | null;
  }
  return false;
}
