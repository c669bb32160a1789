// Every endpoint family's table, for whoever needs them all at once (the catalogue's own checks).
// The app reaches them through `ApiRepository`, which loads the families beyond sign-in on first use.
import { accountApi } from "./api/account";
import { laterFamilies } from "./api/later_families";

export const apiFamilies = { accountApi, ...laterFamilies } as const;
