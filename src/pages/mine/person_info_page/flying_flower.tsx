import { forwardRef, useImperativeHandle, useState } from "react";
import { AssetImgWebP } from "@/components/assets_image";

export interface FlyingFlowerHandle {
  /** Starts the flight again from the flower entry. */
  fly(): void;
}

/**
 * The flower that flies from the flower entry to the avatar's flower badge after each counted
 * flower, doubling in size and vanishing there. It rests on the entry's icon until the first one.
 * A new element per flight restarts the compositor-run animation from its start.
 */
export const FlyingFlower = forwardRef<FlyingFlowerHandle>(function FlyingFlower(_props, ref) {
  const [flights, setFlights] = useState(0);
  useImperativeHandle(ref, () => ({ fly: () => setFlights((n) => n + 1) }), []);
  return (
    <span
      key={flights}
      className={flights > 0 ? "ts-person-reward-fly ts-person-reward-flying" : "ts-person-reward-fly"}
      data-testid="flying-flower"
      aria-hidden
    >
      <AssetImgWebP name="new_img_flower" size={20} />
    </span>
  );
});
