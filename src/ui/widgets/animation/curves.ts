/** A mapping of animation time (0 to 1) onto progress (0 at 0, 1 at 1). */
export interface Curve {
  transform(t: number): number;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static at(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: the control points keep x monotonic.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      const x = Cubic.at(this.a, this.c, mid);
      if (Math.abs(t - x) < 1e-7) return Cubic.at(this.b, this.d, mid);
      if (x < t) lo = mid;
      else hi = mid;
    }
    return Cubic.at(this.b, this.d, (lo + hi) / 2);
  }
}

/** A curve run only between `begin` and `end` of the time: 0 before, 1 after. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {}

  transform(t: number): number {
    if (t <= this.begin) return 0;
    if (t >= this.end) return 1;
    return this.curve.transform((t - this.begin) / (this.end - this.begin));
  }
}

export const Curves = {
  linear: { transform: (t: number) => Math.min(Math.max(t, 0), 1) } as Curve,
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  easeOutQuad: new Cubic(0.25, 0.46, 0.45, 0.94),
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
} as const;

/** A curve as a CSS timing function (the linear curve and cubic curves only). */
export function cssTimingOf(curve: Curve): string {
  if (curve instanceof Cubic) return `cubic-bezier(${curve.a}, ${curve.b}, ${curve.c}, ${curve.d})`;
  return 'linear';
}
