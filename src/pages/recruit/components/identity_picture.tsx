/*
 * Draws one of two bundled pictures in a 345 by 150 frame: BUTLER gets the steward picture,
 * another value the server one.
 */
import { AssetImg } from "@/components/assets_image";
import { BUTLER, type Identity } from "./identity_route_args";

/** The identity's picture at the top of its pages. */
export function IdentityPicture({ identity }: { identity: Identity }) {
  return (
    <div className="ts-identity-picture">
      <AssetImg
        name={identity === BUTLER ? "img_identity_steward2" : "img_identity_server2"}
        suffix=".webp"
        width={345}
        height={150}
        fit="contain"
      />
    </div>
  );
}
