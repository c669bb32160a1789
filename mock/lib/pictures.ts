// The seeded world's pictures: small SVGs made on the fly from their object path, so the demo shows
// real images without any network.

const PALETTE = ["#5b8ff9", "#5ad8a6", "#f6bd16", "#e8684a", "#6dc8ec", "#9270ca", "#ff9d4d", "#269a99"];

/** The object path of a seeded picture, e.g. "/seed/avatar/u1001.svg". */
export function seedPicture(
  kind: "avatar" | "album" | "cover" | "plan" | "group" | "wealth",
  key: string,
): string {
  return `/seed/${kind}/${encodeURIComponent(key)}.svg`;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** What a seeded picture shows, on its 300 × 300 canvas. */
export interface SeedShapes {
  background: string;
  circle: { cx: number; cy: number; r: number; fill: string; opacity: number };
  /** Avatars carry their owner's initials instead of the square. */
  label: string;
  square: { x: number; y: number; size: number; radius: number; fill: string; opacity: number };
}

/** The shapes of a seeded picture's object path, or undefined when it is not one (or a badge). */
export function seedShapes(objectPath: string): SeedShapes | undefined {
  const m = /^\/seed\/(avatar|album|cover|plan|group)\/([^/]+)\.svg$/.exec(objectPath);
  if (!m) return undefined;
  const [, kind, key] = m;
  const h = hash(objectPath);
  return {
    background: PALETTE[h % PALETTE.length],
    circle: {
      cx: 80 + (h % 140),
      cy: 80 + ((h >>> 4) % 140),
      r: 70,
      fill: PALETTE[(h >>> 8) % PALETTE.length],
      opacity: 0.6,
    },
    // Initials only: no word of a language stands on a demo screen.
    label: kind === "avatar" ? decodeURIComponent(key).slice(-2).toUpperCase() : "",
    square: {
      x: 60 + ((h >>> 12) % 120),
      y: 150 + ((h >>> 16) % 80),
      size: 90,
      radius: 18,
      fill: "#fff",
      opacity: 0.35,
    },
  };
}

/** The SVG of a seeded picture's object path, or undefined when the path is not a seeded one. */
export function seedSvg(objectPath: string): string | undefined {
  const badge = /^\/seed\/wealth\/([^/]+)\.svg$/.exec(objectPath);
  if (badge) return wealthSvg(decodeURIComponent(badge[1]));
  const s = seedShapes(objectPath);
  if (!s) return undefined;
  const { circle: c, square: q } = s;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${s.background}"/>` +
    `<circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" fill="${c.fill}" opacity="${c.opacity}"/>` +
    (s.label
      ? `<text x="150" y="170" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${s.label}</text>`
      : `<rect x="${q.x}" y="${q.y}" width="${q.size}" height="${q.size}" rx="${q.radius}" fill="${q.fill}" opacity="${q.opacity}"/>`) +
    `</svg>`
  );
}

/** A wealth level's badge: a gold pill with the level. */
function wealthSvg(level: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="32" viewBox="0 0 72 32">` +
    `<rect width="72" height="32" rx="16" fill="#FFB800"/>` +
    `<text x="36" y="22" font-size="18" font-weight="700" text-anchor="middle" fill="#fff" font-family="sans-serif">LV${level}</text>` +
    `</svg>`
  );
}
