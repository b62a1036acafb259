// `B2DebugDraw`: outlines of a physics world's shapes and joints on a canvas, for looking at a level
// while building it. Positions are metres times the draw scale (canvas pixels per metre).

import type { Body, Fixture, Joint, World } from "planck";

/**
 * Nothing appears until `setSprite` has given a context and `setFlags` has switched on a bit,
 * since the flags start at 0. Each `drawDebugData` call walks the world's lists afresh and keeps
 * nothing from them, so a changed setting shows at the next call. It doesn't clear the canvas: the
 * outlines land on top of whatever is there.
 */
export class B2DebugDraw {
  static readonly e_shapeBit = 0x0001;
  static readonly e_jointBit = 0x0002;

  private ctx: CanvasRenderingContext2D | null = null;
  private drawScale = 30;
  private fillAlpha = 0.5;
  private lineThickness = 1;
  private flags = 0;

  setSprite(ctx: CanvasRenderingContext2D): void {
    this.ctx = ctx;
  }

  setDrawScale(scale: number): void {
    this.drawScale = scale;
  }

  getDrawScale(): number {
    return this.drawScale;
  }

  setFillAlpha(alpha: number): void {
    this.fillAlpha = alpha;
  }

  setLineThickness(thickness: number): void {
    this.lineThickness = thickness;
  }

  setFlags(flags: number): void {
    this.flags = flags;
  }

  drawDebugData(world: World): void {
    const ctx = this.ctx;
    if (ctx === null) return;
    ctx.save();
    ctx.lineWidth = this.lineThickness;
    // The flags are a bit mask, so 3 draws both kinds, with the joints last and so on top of the
    // shapes.
    if (this.flags & B2DebugDraw.e_shapeBit) {
      for (let body = world.getBodyList(); body; body = body.getNext()) {
        for (let fixture = body.getFixtureList(); fixture; fixture = fixture.getNext()) {
          this.drawFixture(ctx, body, fixture);
        }
      }
    }
    if (this.flags & B2DebugDraw.e_jointBit) {
      for (let joint = world.getJointList(); joint; joint = joint.getNext()) this.drawJoint(ctx, joint);
    }
    ctx.restore();
  }

  private colour(body: Body): string {
    // Static is asked first, so a static body stays green whatever its awake state.
    if (body.isStatic()) return "127,230,127";
    if (!body.isAwake()) return "153,153,153";
    return "230,178,178";
  }

  private drawFixture(ctx: CanvasRenderingContext2D, body: Body, fixture: Fixture): void {
    const s = this.drawScale;
    const rgb = this.colour(body);
    ctx.beginPath();
    const shape = fixture.getShape();
    if (shape.getType() === "circle") {
      const circle = shape as unknown as { getCenter(): { x: number; y: number }; getRadius(): number };
      const centre = body.getWorldPoint(circle.getCenter());
      ctx.arc(centre.x * s, centre.y * s, circle.getRadius() * s, 0, Math.PI * 2);
      // A rim point along the body's own x axis, so the spoke shows the body's turn: with radius
      // 0.5, scale 30 and a quarter turn it ends 15 pixels from the centre along the canvas's y
      // axis.
      const edge = body.getWorldPoint({
        x: circle.getCenter().x + circle.getRadius(),
        y: circle.getCenter().y,
      });
      ctx.moveTo(centre.x * s, centre.y * s);
      ctx.lineTo(edge.x * s, edge.y * s);
    } else if (shape.getType() === "polygon") {
      const vertices = (shape as unknown as { m_vertices: { x: number; y: number }[] }).m_vertices;
      vertices.forEach((vertex, i) => {
        const at = body.getWorldPoint(vertex);
        if (i === 0) ctx.moveTo(at.x * s, at.y * s);
        else ctx.lineTo(at.x * s, at.y * s);
      });
      ctx.closePath();
    }
    // A shape that is neither circle nor polygon has added nothing to the path, so the fill and
    // stroke draw nothing for it.
    ctx.fillStyle = `rgba(${rgb},${this.fillAlpha})`;
    ctx.strokeStyle = `rgb(${rgb})`;
    ctx.fill();
    ctx.stroke();
  }

  private drawJoint(ctx: CanvasRenderingContext2D, joint: Joint): void {
    const s = this.drawScale;
    const a = joint.getBodyA().getPosition();
    const b = joint.getBodyB().getPosition();
    // The line bends at the anchor on body A; the anchor on body B is not drawn.
    const anchor = joint.getAnchorA();
    ctx.beginPath();
    ctx.strokeStyle = "rgb(128,205,205)";
    ctx.moveTo(a.x * s, a.y * s);
    ctx.lineTo(anchor.x * s, anchor.y * s);
    ctx.lineTo(b.x * s, b.y * s);
    ctx.stroke();
  }
}
