/*
 * Shows the gallery's tabs over the body of one section. The route's `section` argument only picks
 * the starting tab; after that the local state decides, and each render looks its id up again.
 */
import { useState } from "react";
import { MAppBar } from "@/components/m_app_bar";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { findSection, gallerySections } from "./sections";
import "./demo_gallery.css";

/** The demo's component gallery: a row of section tabs over the chosen section. */
export function DemoGalleryPage() {
  const args = MNavigator.getMap(useBuildContext());
  // An argument that is not a string counts as no section asked for, and findSection then gives
  // the first one.
  const [current, setCurrent] = useState(
    () => findSection(typeof args.section === "string" ? args.section : "")?.id,
  );
  // The body below is keyed by this section's id, so changing tabs unmounts the old body and drops
  // its state.
  const section = findSection(current);
  return (
    <div className="ts-demo-gallery">
      <MAppBar title="组件样例" />
      <nav className="ts-demo-gallery-tabs" aria-label="样例分组">
        {gallerySections.map((s) => (
          <button
            key={s.id}
            type="button"
            className="ts-demo-gallery-tab"
            data-section-id={s.id}
            aria-current={s.id === section?.id ? "page" : undefined}
            onClick={() => setCurrent(s.id)}
          >
            {s.title}
          </button>
        ))}
      </nav>
      <div className="ts-demo-gallery-body" data-section={section?.id}>
        {section ? <section.Body key={section.id} /> : null}
      </div>
    </div>
  );
}
