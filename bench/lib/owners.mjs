// Where a module comes from, for the bench's analyses: a package, or a folder of the project.
import { relative } from "node:path";
import { ROOT } from "./node_build.mjs";

/** "react-dom", "@react-spring/core", "src/models/" or a file at the project's top, for an absolute path. */
export function ownerOf(path) {
  const clean = path.replace(/\?.*$/, "");
  const nm = clean.lastIndexOf("node_modules/");
  if (nm >= 0) {
    const parts = clean.slice(nm + 13).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = relative(ROOT, clean).split("/");
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : parts.join("/");
}
