// Fails when files import each other in a circle, by any import: `import()` and `import type` count
// too, since a circle of types still ties two files' designs together.
import { findCycles, sourceFiles } from "./import_graph.mjs";

const cycles = findCycles(sourceFiles());
if (cycles.length === 0) {
  console.log("import circles: none");
  process.exit(0);
}
for (const c of cycles) {
  console.error(`import circle: ${c.circle.join(" → ")}`);
  if (c.files.length > c.circle.length - 1) console.error(`  (entangled: ${c.files.join(", ")})`);
}
console.error(
  `${cycles.length} import circle(s): cut one import of each (move the shared part down a layer, or pass a hook in)`,
);
process.exit(1);
