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

/** The SVG of a seeded picture's object path, or undefined when the path is not a seeded one. */
export function seedSvg(objectPath: string): string | undefined {
  const m = /^\/seed\/(avatar|album|cover|plan|group|wealth)\/([^/]+)\.svg$/.exec(objectPath);
  if (!m) return undefined;
  const [, kind, key] = m;
  if (kind === "wealth") return wealthSvg(decodeURIComponent(key));
  const h = hash(objectPath);
  const bg = PALETTE[h % PALETTE.length];
  const fg = PALETTE[(h >>> 8) % PALETTE.length];
  // Avatars carry their owner's initials; other pictures are shapes only, so no word of a language
  // stands on a demo screen.
  const label = kind === "avatar" ? decodeURIComponent(key).slice(-2).toUpperCase() : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${bg}"/>` +
    `<circle cx="${80 + (h % 140)}" cy="${80 + ((h >>> 4) % 140)}" r="70" fill="${fg}" opacity="0.6"/>` +
    (label
      ? `<text x="150" y="170" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`
      : `<rect x="${60 + ((h >>> 12) % 120)}" y="${150 + ((h >>> 16) % 80)}" width="90" height="90" rx="18" fill="#fff" opacity="0.35"/>`) +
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
