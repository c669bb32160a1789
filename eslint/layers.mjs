// The project's import rules (design.md, Layout):
//   layers:      imports go downward: pages → controllers → components → base → routes → services →
//                network, models, sdk → utils, res, configs
//   page-folder: a page's folder imports another page's folder only through its `_route.ts` opener
// The start-up wiring (main.tsx, my_app.tsx, my_binding.ts, startup/) stands above every layer; it alone
// may import the stand-in host, and production code never imports the stand-in API (mock/).
// The stand-in API has layers of its own: lib (pure helpers) → store (the world and the rules that
// read it) → http (request plumbing) → handlers, each a family of its own; only the handler index
// and the entry files (browser.ts, node.ts) gather the handlers.
// Tests, fixtures, benchmarks and test kits are exempt: they assemble every layer on purpose.
import { resolveSpecifier, ROOT } from "../scripts/import_graph.mjs";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";

const RANK = {
  res: 0,
  models: 1,
  network: 1,
  sdk: 1,
  services: 2,
  routes: 3,
  base: 4,
  components: 5,
  controllers: 6,
  pages: 7,
};
const LEAVES = new Set(["utils", "res", "configs"]);
const STARTUP = new Set(["src/main.tsx", "src/my_app.tsx", "src/my_binding.ts"]);
const EXEMPT = [
  /\.(test|fixture|bench)\.tsx?$/,
  /(^|\/)test_fixtures\.ts$/,
  /(^|\/)record_arbitrary\.ts$/,
  /(^|\/)[a-z_]*_fixture\//,
  /^src\/test_kit\//,
];

/** What a project file is for these rules: a layer, the wiring, the host, the stand-in API, or exempt. */
export function classify(file) {
  if (EXEMPT.some((re) => re.test(file))) return { kind: "exempt" };
  if (file.startsWith("mock/")) return { kind: "mock" };
  if (!file.startsWith("src/")) return { kind: "exempt" };
  if (STARTUP.has(file) || file.startsWith("src/startup/")) return { kind: "startup" };
  const [, top] = file.split("/");
  if (top === "host") return { kind: "host" };
  if (LEAVES.has(top)) return { kind: "layer", layer: "res", rank: 0 };
  if (top in RANK) return { kind: "layer", layer: top, rank: RANK[top] };
  return { kind: "layer", layer: "res", rank: 0 };
}

const LAYER_NAME = {
  0: "utils/res/configs",
  1: "network/models/sdk",
  2: "services",
  3: "routes",
  4: "base",
  5: "components",
  6: "controllers",
  7: "pages",
};

const MOCK_RANK = { lib: 0, store: 1, http: 2, handlers: 3 };
const MOCK_GATHERERS = new Set(["mock/handlers/index.ts", "mock/browser.ts", "mock/node.ts"]);

function mockViolation(file, target) {
  if (MOCK_GATHERERS.has(file)) return undefined;
  const from = MOCK_RANK[file.split("/")[1]];
  const to = MOCK_RANK[target.split("/")[1]];
  if (from === undefined || to === undefined) return undefined;
  if (to > from)
    return `the stand-in's ${file.split("/")[1]}/ must not import its ${target.split("/")[1]}/ (lib → store → http → handlers)`;
  if (from === MOCK_RANK.handlers && to === from) {
    return "a handler doesn't import another handler: move what they share into the store or lib";
  }
  return undefined;
}

/** The reason `file` may not import `target`, or undefined when it may. */
// The route table: the start's pages, and the loaders of every other page.
const ROUTE_TABLE = new Set(["src/routes/app_routes.ts", "src/routes/page_loaders.ts"]);

export function layerViolation(file, target, { dynamic = false } = {}) {
  const from = classify(file);
  const to = classify(target);
  if (from.kind === "exempt") return undefined;
  if (to.kind === "exempt") return `${target} is a test or fixture file: production code doesn't import it`;
  if (to.kind === "mock") {
    if (from.kind === "mock") return mockViolation(file, target);
    if (from.kind === "startup" && dynamic) return undefined;
    return "the stand-in API (mock/) stays out of production code (only start-up loads it, lazily, in demo mode)";
  }
  if (from.kind === "mock") {
    if (to.kind === "host" || to.kind === "startup" || (to.kind === "layer" && to.rank >= RANK.base)) {
      return "the stand-in API answers requests: it imports records and helpers, not screens, routes or the host";
    }
    return undefined;
  }
  if (to.kind === "startup")
    return from.kind === "startup" ? undefined : "only the start-up wiring imports the start-up wiring";
  if (to.kind === "host") {
    return from.kind === "startup" || from.kind === "host"
      ? undefined
      : "reach the host through ChannelManager, the typed requests or MNavigator; only start-up imports src/host/";
  }
  if (from.kind === "startup") return undefined;
  if (from.kind === "host")
    return to.rank >= RANK.pages ? "the stand-in host doesn't import pages" : undefined;
  // The route table loads every page lazily: that is the one way down the stack that points up.
  if (ROUTE_TABLE.has(file) && dynamic && to.layer === "pages") return undefined;
  if (to.rank > from.rank) {
    return `${LAYER_NAME[from.rank]} must not import ${LAYER_NAME[to.rank]} (imports go downward: pages → controllers → components → base → routes → services → network/models → utils/res)`;
  }
  return undefined;
}

const flatFolders = new Map();
/** A folder right under src/pages/ that holds a page's files itself is one page folder, subfolders included. */
function isPageFolder(area) {
  if (!flatFolders.has(area)) {
    const dir = join(ROOT, "src/pages", area);
    const flat =
      existsSync(dir) && readdirSync(dir).some((n) => /\.tsx?$/.test(n) && statSync(join(dir, n)).isFile());
    flatFolders.set(area, flat);
  }
  return flatFolders.get(area);
}

/**
 * The page folder of a file under src/pages/: src/pages/<area>/<route folder>/, or a folder right
 * under src/pages/ that holds a page itself (the root page with its tabs, for one).
 */
export function pageUnit(file) {
  const parts = file.split("/").slice(2);
  if (parts.length < 2) return undefined;
  const [area, folder] = parts;
  if (parts.length === 2 || area === "root_page" || isPageFolder(area)) return { area, unit: area };
  return { area, unit: `${area}/${folder}`, shared: folder === "components" };
}

export function pageViolation(file, target) {
  if (classify(file).kind !== "layer" || !file.startsWith("src/pages/") || !target.startsWith("src/pages/")) {
    return undefined;
  }
  const from = pageUnit(file);
  const to = pageUnit(target);
  if (!from || !to || from.unit === to.unit) return undefined;
  if (to.shared && to.area === from.area) return undefined;
  // Openers are light on purpose: importing one never pulls the other page's chunk.
  if (/_route\.ts$/.test(target)) return undefined;
  return `a page imports another page's folder only through its _route.ts opener (${to.unit}/); share code through src/pages/${from.area}/components/, src/components/, base/ or models/`;
}

function projectPath(filename) {
  return relative(ROOT, filename).split(sep).join("/");
}

function importRule(check) {
  return {
    meta: { type: "problem", schema: [] },
    create(context) {
      const file = projectPath(context.filename);
      if (file.startsWith("..")) return {};
      const visit = (node, dynamic) => {
        const source = node.source;
        if (!source || source.type !== "Literal" || typeof source.value !== "string") return;
        const target = resolveSpecifier(file, source.value);
        if (!target) return;
        const message = check(file, target, { dynamic });
        if (message) context.report({ node: source, message: `${source.value}: ${message}` });
      };
      return {
        ImportDeclaration: (n) => visit(n, false),
        ExportNamedDeclaration: (n) => visit(n, false),
        ExportAllDeclaration: (n) => visit(n, false),
        ImportExpression: (n) => visit(n, true),
      };
    },
  };
}

const HEX_COLOUR = /#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/;
export const THEME_COLOUR_MESSAGE =
  "colours come from the theme: Colors.… in code, var(--ts-color-…) in stylesheets (add a new colour to Colors in src/res/them.ts)";

/** Screens, components and base take colours from src/res/them.ts, never as literals. */
export function wantsThemeColours(file) {
  return /^src\/(pages|components|base)\//.test(file) && classify(file).kind !== "exempt";
}

const themeColours = {
  meta: { type: "problem", schema: [] },
  create(context) {
    if (!wantsThemeColours(projectPath(context.filename))) return {};
    const check = (node, text) => {
      const hex = HEX_COLOUR.exec(text);
      if (hex) context.report({ node, message: `${hex[0]}: ${THEME_COLOUR_MESSAGE}` });
    };
    return {
      Literal: (n) => typeof n.value === "string" && check(n, n.value),
      TemplateElement: (n) => check(n, n.value.raw),
    };
  },
};

export default {
  meta: { name: "project" },
  rules: {
    layers: importRule(layerViolation),
    "page-folder": importRule(pageViolation),
    "theme-colours": themeColours,
  },
};
