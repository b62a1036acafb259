// Sine and cosine of exactly 0 (of either sign) answer exactly 0 and 1 for everyone on the page, so a
// body at rest at angle 0 stays exactly axis-aligned in the physics and on the screen. The physics
// library keeps its own copies of both functions when it loads, so this module installs the patch
// as it is evaluated: whatever imports the library must import this module first (box2d.ts does).

const sin = Math.sin;
const cos = Math.cos;
Math.sin = (x: number): number => (x === 0 ? 0 : sin(x));
Math.cos = (x: number): number => (x === 0 ? 1 : cos(x));
