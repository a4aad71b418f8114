import type { Box, Ellipse } from './recording.ts';

/** A non-horizontal edge of an outline: its x where it crosses a row's centre line. */
interface Edge {
  y0: number;
  y1: number;
  crossing: (y: number) => number;
}

function polygonEdges(points: readonly (readonly [number, number])[], edges: Edge[]): void {
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i] as readonly [number, number];
    const [bx, by] = points[(i + 1) % points.length] as readonly [number, number];
    if (ay === by) continue;
    const slope = (bx - ax) / (by - ay);
    edges.push({
      y0: Math.min(ay, by),
      y1: Math.max(ay, by),
      crossing: ax === bx ? () => ax : (y) => ax + (y - ay) * slope,
    });
  }
}

/** An ellipse as its left and right halves, each crossed once by a row inside it. */
function ellipseEdges({ x, y: cy, rx, ry }: Ellipse, edges: Edge[]): void {
  const half = (y: number) => rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
  edges.push(
    { y0: cy - ry, y1: cy + ry, crossing: (y) => x - half(y) },
    { y0: cy - ry, y1: cy + ry, crossing: (y) => x + half(y) },
  );
}

/**
 * Fills closed outlines (polygons and ellipses) by the even-odd rule on a pixel grid, sampled at
 * each row's centre, and returns the dark area as rectangles: runs along each pixel row, merged
 * with equal runs of the rows below. Edges are visited only on the rows they span.
 */
export function fillOutlines(
  outlines: readonly (readonly [number, number][])[],
  height: number,
  ellipses: readonly Ellipse[] = [],
): Box[] {
  const edges: Edge[] = [];
  for (const points of outlines) polygonEdges(points, edges);
  for (const ellipse of ellipses) ellipseEdges(ellipse, edges);
  const rows: Edge[][] = Array.from({ length: height }, () => []);
  for (const edge of edges) {
    const first = Math.max(0, Math.ceil(edge.y0 - 0.5));
    const last = Math.min(height - 1, Math.floor(edge.y1 - 0.5));
    for (let y = first; y <= last; y++) {
      const centre = y + 0.5;
      if (edge.y0 < centre && centre < edge.y1) rows[y]!.push(edge);
    }
  }

  const boxes: Box[] = [];
  let open = new Map<string, Box>();
  for (let y = 0; y < height; y++) {
    const centre = y + 0.5;
    const crossings = rows[y]!.map((edge) => edge.crossing(centre)).toSorted((a, b) => a - b);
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
