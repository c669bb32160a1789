import jsQR from "jsqr";
import { describe, expect, it } from "vitest";
import { qrModules } from "./qr_code";

// The modules as an RGBA picture, `scale` pixels a module with a quiet zone, with the middle
// `cover` of the width blanked as the avatar does.
function picture(text: string, scale = 4, cover = 0) {
  const q = qrModules(text);
  const side = (q.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  const c0 = (side * (1 - cover)) / 2;
  const c1 = side - c0;
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      const covered = cover > 0 && x >= c0 && x < c1 && y >= c0 && y < c1;
      if (!covered && r >= 0 && c >= 0 && r < q.size && c < q.size && q.dark(r, c)) {
        const i = (y * side + x) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  return { data, side };
}

describe("the QR code", () => {
  const link = "https://h5.tavren.example/?app_id=40000&url=/PersonInfoPage&param=id%3Du1001";

  it.each([
    ["bare", 0],
    ["under the avatar's 30 of 160", 30 / 160],
  ])("reads back as its link (%s)", (_, cover) => {
    const { data, side } = picture(link, 4, cover);
    expect(jsQR(data, side, side)?.data).toBe(link);
  });
});
