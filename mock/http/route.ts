// One API endpoint of the stand-in: checks the session, reads and checks the request, answers with the
// envelope and hands out a rotated token now and then. A handler that throws never breaks the answer.
import { http, HttpResponse, type HttpResponseResolver, type PathParams } from "msw";
import { store } from "../store";
import { takeFault } from "../store/faults";
import { ApiFailure, Code, fail, type Envelope } from "../lib/envelope";
import {
  checkBody,
  checkQuery,
  KeyRefusal,
  REFUSED_KEY_HEADER,
  type Checked,
  type Schema,
} from "../lib/validate";
import { sessionOf, touchSession } from "./auth";
import { once } from "./idempotency";

export type Verb = "get" | "post" | "put" | "delete";

export type RouteContext = {
  request: Request;
  params: PathParams;
  /** The signed-in user's id ("" on routes that need no session). */
  userId: string;
  /** The request's session token ("" when none). */
  token: string;
  /** The JSON body checked against a schema; a malformed body is refused. */
  body<S extends Schema>(schema: S): Promise<Checked<S>>;
  query<S extends Schema>(schema: S): Checked<S>;
  /** A path parameter as text. */
  param(name: string): string;
};

export type RouteHandler = (ctx: RouteContext) => Response | Promise<Response>;

export type RouteOptions = { auth?: boolean };

export const TOKEN_INVALID_MSG = "登录已失效，请重新登录";

async function readJson(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new KeyRefusal("body");
  }
}

/** Declares an endpoint; `auth` (default true) requires a valid session token. */
export function route(verb: Verb, path: string, handler: RouteHandler, options: RouteOptions = {}) {
  const requireAuth = options.auth ?? true;
  const resolver: HttpResponseResolver<PathParams, never, Envelope> = async ({ request, params }) => {
    const token = request.headers.get("Authorization") ?? "";
    const session = token ? sessionOf(token) : undefined;
    if (requireAuth && !session) return fail(Code.TOKEN_INVALID, TOKEN_INVALID_MSG);
    const fault = takeFault(store.faults, verb, path);
    const answer = fault?.answer;
    if (answer === "network") return HttpResponse.error() as never;
    if (answer !== undefined && answer !== "lost") {
      if ("until" in answer) await answer.until;
      else return fail(answer.code, answer.msg);
    }
    const ctx: RouteContext = {
      request,
      params,
      userId: session?.userId ?? "",
      token: session ? token : "",
      body: async (schema) => checkBody(await readJson(request), schema),
      query: (schema) => checkQuery(new URL(request.url).searchParams, schema),
      param: (name) => {
        const v = params[name];
        return typeof v === "string" ? v : "";
      },
    };
    // A refusal hands out no rotated token.
    let refused = false;
    const run = async (): Promise<Response> => {
      try {
        return await handler(ctx);
      } catch (e) {
        refused = true;
        if (e instanceof KeyRefusal) {
          const answer = fail(e.code, e.message);
          answer.headers.set(REFUSED_KEY_HEADER, e.key);
          return answer;
        }
        if (e instanceof ApiFailure) return fail(e.code, e.message);
        return fail(Code.SERVER_ERROR, `服务异常：${e instanceof Error ? e.message : String(e)}`);
      }
    };
    const response = await once(request, ctx.userId, verb, path, run);
    // Applied, and then the answer never reaches the client.
    if (answer === "lost") return HttpResponse.error() as never;
    if (session && !refused) {
      const rotated = touchSession(token);
      if (rotated) response.headers.set("Refresh-Token", rotated);
    }
    return response as never;
  };
  return http[verb](path, resolver);
}
