import "./placeholders.css";

/** A location whose screen comes later: its title and nothing else. */
export function TitledPage({ title }: { readonly title: string }) {
  return (
    <main className="titled-page">
      <h1 className="titled-page__title">{title}</h1>
    </main>
  );
}
