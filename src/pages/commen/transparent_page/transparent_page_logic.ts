import { BaseController } from "@/base/base_controller";
import { MNavigator } from "@/routes/navigator";

/** A random fully opaque colour, "#RRGGBB", from a random 24-bit value. */
export function randomOpaqueColor(random: () => number = Math.random): string {
  const rgb = Math.min(0xffffff, Math.max(0, Math.floor(random() * 0x1000000)));
  return `#${rgb.toString(16).padStart(6, "0").toUpperCase()}`;
}

/** The transparent test page: its text colour, drawn once when the page is made. */
export class TransparentPageLogic extends BaseController {
  readonly textColor: string;

  constructor(random: () => number = Math.random) {
    super();
    this.textColor = randomOpaqueColor(random);
  }

  /** Closes the page through the host's page stack. */
  close(): void {
    void MNavigator.pop(this.mContext);
  }
}
