export type PathStep =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'Z' };

/** The outline a header picture of w by h keeps: its bottom edge cut as a wave. */
export const BottomWaveClipper = {
  getClip({ width: w, height: h }: { width: number; height: number }): PathStep[] {
    return [
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: h - 20 },
      { op: 'Q', cx: w / 4, cy: h, x: w / 2.25, y: h - 20 },
      { op: 'Q', cx: w - w / 3.25, cy: h - 55, x: w, y: h - 30 },
      { op: 'L', x: w, y: 0 },
      { op: 'Z' },
    ];
  },
};

/** SVG path text of some steps. */
export function pathText(steps: PathStep[]): string {
  return steps
    .map((s) =>
      s.op === 'Z' ? 'Z' : s.op === 'Q' ? `Q${s.cx} ${s.cy} ${s.x} ${s.y}` : `${s.op}${s.x} ${s.y}`,
    )
    .join(' ');
}

/** What lies below the wave: drawn in the page colour over the picture to cut it. */
export function belowWave(size: { width: number; height: number }): string {
  const [, down, first, second] = BottomWaveClipper.getClip(size) as [
    PathStep,
    PathStep & { op: 'L' },
    PathStep,
    PathStep,
  ];
  const { width: w, height: h } = size;
  return pathText([
    { op: 'M', x: down.x, y: down.y },
    first,
    second,
    { op: 'L', x: w, y: h },
    { op: 'L', x: 0, y: h },
    { op: 'Z' },
  ]);
}
