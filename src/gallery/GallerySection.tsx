import type { ReactNode } from "react";

export interface GallerySectionProps {
  readonly id: string;
  readonly children: ReactNode;
  readonly full?: boolean;
}

/** One block of the gallery, named for the screenshot that is taken of it. */
export function GallerySection({ id, children, full = false }: GallerySectionProps) {
  return (
    <section className={`gallery-section${full ? " gallery-section--full" : ""}`} data-gallery={id}>
      {full ? null : <h2 className="gallery-section__name">{id}</h2>}
      {children}
    </section>
  );
}

export function Caption({ text }: { readonly text: string }) {
  return <span className="gallery-caption">{text}</span>;
}
