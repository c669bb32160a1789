// The API catalogue: one operation per endpoint of the operator's API, assembled from the tables of
// the endpoint families under ./api/. Operation names are unique across the families (a test checks).
import { accountApi } from "./api/account";
import { personApi } from "./api/person";
import { relationsApi } from "./api/relations";
import { supportApi } from "./api/support";

export const apiFamilies = { accountApi, relationsApi, personApi, supportApi } as const;

export const ApiRepository = Object.freeze({
  ...accountApi,
  ...relationsApi,
  ...personApi,
  ...supportApi,
});
