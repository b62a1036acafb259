// Small symbols drawn on badges: the speaker of the effects switch, the note of the music switch,
// a cross, a gear, a globe, a padlock and the credits sign.

import type { Ctx } from "../art/picture.ts";

/** A speaker with sound waves, centred on (cx, cy), `s` pixels across. */
export function speaker(ctx: Ctx, cx: number, cy: number, s: number, color: string): void {
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.beginPath();
  // The body is a narrow box at the back that opens into a cone: its half-height grows from 0.14
  // to 0.34 of `s` on the way to the mouth, just left of the centre.
  ctx.moveTo(cx - s * 0.42, cy - s * 0.14);
  ctx.lineTo(cx - s * 0.24, cy - s * 0.14);
  ctx.lineTo(cx - s * 0.02, cy - s * 0.34);
  ctx.lineTo(cx - s * 0.02, cy + s * 0.34);
  ctx.lineTo(cx - s * 0.24, cy + s * 0.14);
  ctx.lineTo(cx - s * 0.42, cy + s * 0.14);
  ctx.closePath();
  ctx.fill();
  ctx.lineWidth = s * 0.08;
  ctx.lineCap = "round";
  // Both waves sweep 45 degrees above and below level. The outer one ends at 0.02 + 0.36 + half
  // the 0.08 line, so 0.42 `s` right of the centre, which balances the body's left edge.
  for (const r of [0.2, 0.36]) {
    // Without a new path the second arc would be joined to the first by a straight line.
    ctx.beginPath();
    ctx.arc(cx + s * 0.02, cy, s * r, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
}

/** Two beamed eighth notes. */
export function note(ctx: Ctx, cx: number, cy: number, s: number, color: string): void {
  ctx.fillStyle = color;
  // The negative `dx` is the left note, set 0.08 `s` lower than the right one. Each stem ends
  // level with the middle of its head, on the left at -0.3 + 0.56 = 0.26.
  for (const dx of [-0.22, 0.22]) {
    ctx.beginPath();
    ctx.ellipse(
      cx + s * dx - s * 0.08,
      cy + s * (dx < 0 ? 0.26 : 0.18),
      s * 0.13,
      s * 0.1,
      -0.4,
      0,
      Math.PI * 2,
    );
    ctx.fill();
    ctx.fillRect(
      cx + s * dx + s * 0.02,
      cy - s * (dx < 0 ? 0.3 : 0.38),
      s * 0.06,
      s * (dx < 0 ? 0.56 : 0.56),
    );
  }
  // The beam runs from the left stem's outer edge to the right stem's outer edge and climbs 0.12
  // `s`, covering the tops of both stems.
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.2, cy - s * 0.3);
  ctx.lineTo(cx + s * 0.3, cy - s * 0.42);
  ctx.lineTo(cx + s * 0.3, cy - s * 0.3);
  ctx.lineTo(cx - s * 0.2, cy - s * 0.18);
  ctx.closePath();
  ctx.fill();
}

/** A bold diagonal stroke across a symbol: "off". */
export function strike(ctx: Ctx, cx: number, cy: number, s: number, color: string, edge: string): void {
  ctx.lineCap = "round";
  // The wide edge goes first and the narrower colour over it; at `s` = 100 that is 16 and 9 px,
  // leaving 3.5 px of edge on either side. The other order would hide the colour.
  for (const [width, stroke] of [
    [s * 0.16, edge],
    [s * 0.09, color],
  ] as const) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.38, cy - s * 0.38);
    ctx.lineTo(cx + s * 0.38, cy + s * 0.38);
    ctx.stroke();
  }
}

/** A cross, as on a close button. */
export function cross(ctx: Ctx, cx: number, cy: number, s: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = s * 0.16;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.3, cy - s * 0.3);
  ctx.lineTo(cx + s * 0.3, cy + s * 0.3);
  // Both bars share one path and one stroke, so a translucent colour does not darken where they
  // cross.
  ctx.moveTo(cx + s * 0.3, cy - s * 0.3);
  ctx.lineTo(cx - s * 0.3, cy + s * 0.3);
  ctx.stroke();
}

/** A gear with eight teeth. */
export function gear(ctx: Ctx, cx: number, cy: number, s: number, color: string, hole: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  const teeth = 8;
  // Sixteen steps of 22.5 degrees: even ones are tooth tops, odd ones the gaps between. Each is a
  // flat 0.36 radians wide, about 20.6 degrees, and the short rest becomes the sloping flank.
  for (let i = 0; i < teeth * 2; i++) {
    const angle = (i * Math.PI) / teeth;
    const r = i % 2 === 0 ? s * 0.44 : s * 0.33;
    ctx.lineTo(cx + Math.cos(angle - 0.18) * r, cy + Math.sin(angle - 0.18) * r);
    ctx.lineTo(cx + Math.cos(angle + 0.18) * r, cy + Math.sin(angle + 0.18) * r);
  }
  ctx.closePath();
  ctx.fill();
  // The hole is a painted disc, not an opening, so `hole` has to match what lies behind the gear.
  ctx.fillStyle = hole;
  ctx.beginPath();
  ctx.arc(cx, cy, s * 0.14, 0, Math.PI * 2);
  ctx.fill();
}

/** A globe with meridians and parallels. */
export function globe(ctx: Ctx, cx: number, cy: number, s: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = s * 0.06;
  const r = s * 0.4;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy, r * 0.45, r, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx, cy + r);
  ctx.moveTo(cx - r, cy);
  ctx.lineTo(cx + r, cy);
  // At half the radius a circle's half chord is about 0.866 of it, so 0.86 ends these parallels at
  // the ring.
  ctx.moveTo(cx - r * 0.86, cy - r * 0.5);
  ctx.lineTo(cx + r * 0.86, cy - r * 0.5);
  ctx.moveTo(cx - r * 0.86, cy + r * 0.5);
  ctx.lineTo(cx + r * 0.86, cy + r * 0.5);
  ctx.stroke();
}

/** A padlock. */
export function padlock(ctx: Ctx, cx: number, cy: number, s: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  // From pi to 0 the arc runs over the top, and its feet stand on the upper edge of the body.
  ctx.arc(cx, cy - s * 0.08, s * 0.17, Math.PI, 0);
  ctx.stroke();
  ctx.fillRect(cx - s * 0.26, cy - s * 0.08, s * 0.52, s * 0.4);
}

/** The credits sign: a "c" in a ring. */
export function copyright(ctx: Ctx, cx: number, cy: number, s: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  ctx.arc(cx, cy, s * 0.36, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  // Sweeping from 45 to 315 degrees by way of the left leaves a quarter open on the right, which
  // makes the "c".
  ctx.arc(cx, cy, s * 0.17, Math.PI * 0.25, Math.PI * 1.75);
  ctx.stroke();
}
