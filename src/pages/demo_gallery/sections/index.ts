import type { ComponentType } from "react";

/** One section of the gallery: its address id (`?demoGallery=<id>`), its tab title and its body. */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly Body: ComponentType;
}

// Every file `<name>_section.tsx` here exports `sections`, its own list; adding a file adds its
// sections, in the order of the file names, so no shared list needs editing.
const files = import.meta.glob<{ sections: readonly GallerySection[] }>("./*_section.tsx", { eager: true });

export const gallerySections: readonly GallerySection[] = Object.keys(files)
  .sort()
  .flatMap((file) => files[file].sections);

/** The section of an id, else the first one. */
export function findSection(id: string | undefined): GallerySection | undefined {
  return gallerySections.find((s) => s.id === id) ?? gallerySections[0];
}
