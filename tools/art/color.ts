// Colour arithmetic for shading: lighter and darker tones of one base colour keep a picture's
// palette consistent. Colours are "#rgb" or "#rrggbb" texts.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function parseColor(color: string): Rgb {
  const hex = color.replace(/^#/, "");
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour: ${color}`);
  const value = Number.parseInt(full, 16);
  return { r: value >> 16, g: (value >> 8) & 255, b: value & 255 };
}

/** The colour as "#rrggbb", each channel rounded and kept within 0 to 255. */
export function formatColor({ r, g, b }: Rgb): string {
  const channel = (value: number) =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .padStart(2, "0");
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** The colour `t` of the way from `a` to `b` (0 gives `a`, 1 gives `b`). */
export function mix(a: string, b: string, t: number): string {
  const from = parseColor(a);
  const to = parseColor(b);
  return formatColor({
    r: from.r + (to.r - from.r) * t,
    g: from.g + (to.g - from.g) * t,
    b: from.b + (to.b - from.b) * t,
  });
}

/** Towards white for positive `amount`, towards black for negative (-1 to 1). */
export function shade(color: string, amount: number): string {
  return amount >= 0 ? mix(color, "#ffffff", amount) : mix(color, "#000000", -amount);
}

/** The colour as "rgba(...)" with the given opacity (0 to 1). */
export function withAlpha(color: string, alpha: number): string {
  const { r, g, b } = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
