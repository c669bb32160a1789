// Every endpoint of the stand-in operator API, family by family, then the stand-in storage.
import { http } from "msw";
import { Code, fail } from "../lib/envelope";
import { apiUsersHandlers } from "./api_users";
import { relationsHandlers } from "./relations";
import { personHandlers } from "./person";
import { miscHandlers } from "./misc";
import { storageHandlers } from "./storage";

export const handlers = [
  ...apiUsersHandlers,
  ...relationsHandlers,
  ...personHandlers,
  ...miscHandlers,
  ...storageHandlers,
  // An API path nobody serves yet answers like the real API would, not with a network error.
  http.all("/api/*", ({ request }) => fail(Code.NOT_FOUND, `接口不存在：${new URL(request.url).pathname}`)),
];
