// The one argument of the identity pages: 2 butler, 3 server; anything else reads as the butler.
import { IdentityType } from "@/models/identity";
import type { RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";

export const BUTLER = IdentityType.BUTLER;
export const SERVER = IdentityType.SERVER;
export type Identity = IdentityType;

export function readIdentity(args: RouteArgs): Identity {
  return readArg.int(args, "identity", BUTLER) === SERVER ? SERVER : BUTLER;
}
