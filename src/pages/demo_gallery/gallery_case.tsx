import type { CSSProperties, ReactNode } from "react";

/** One labelled case of a section: what is shown, then the component in that state. */
export function GalleryCase({
  title,
  children,
  style,
}: {
  title: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <section className="ts-demo-gallery-case" aria-label={title}>
      <h2 className="ts-demo-gallery-case-title">{title}</h2>
      <div className="ts-demo-gallery-case-body" style={style}>
        {children}
      </div>
    </section>
  );
}
