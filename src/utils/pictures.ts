/** Whether a picture address names an SVG file: its last four characters are ".svg", case counting. */
export function isSVG(address: string | null | undefined): boolean {
  return (address ?? '').slice(-4) === '.svg';
}

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A hex colour at 30% opacity, as an rgba text; anything but #rgb or #rrggbb raises "Bad Hex". */
export function hexToRgbA(hex: string): string {
  const digits = HEX_COLOR.exec(hex)?.[1];
  if (!digits) throw new Error('Bad Hex');
  const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = Number.parseInt(six, 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},0.3)`;
}
