import type { Box } from './recording';

/**
 * Fills closed orthogonal outlines by the even-odd rule on a pixel grid and returns the dark
 * area as rectangles: runs along each pixel row, merged with equal runs of the rows below.
 */
export function fillOutlines(
  outlines: readonly (readonly [number, number][])[],
  height: number,
): Box[] {
  const edges: { x: number; y0: number; y1: number }[] = [];
  for (const points of outlines) {
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i] as [number, number];
      const [bx, by] = points[(i + 1) % points.length] as [number, number];
      if (ax === bx && ay !== by) edges.push({ x: ax, y0: Math.min(ay, by), y1: Math.max(ay, by) });
    }
  }

  const boxes: Box[] = [];
  let open = new Map<string, Box>();
  for (let y = 0; y < height; y++) {
    const centre = y + 0.5;
    const crossings = edges
      .filter((edge) => edge.y0 < centre && centre < edge.y1)
      .map((edge) => edge.x)
      .toSorted((a, b) => a - b);
    const next = new Map<string, Box>();
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      const x0 = crossings[i] as number;
      const x1 = crossings[i + 1] as number;
      if (x0 === x1) continue;
      const key = `${x0}:${x1}`;
      const box = open.get(key) ?? { x0, x1, y0: y, y1: y };
      box.y1 = y + 1;
      if (!open.has(key)) boxes.push(box);
      next.set(key, box);
    }
    open = next;
  }
  return boxes;
}
