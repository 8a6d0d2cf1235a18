/** Stands in for a screen that is not built yet, so every route and tab opens something. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <main style={{ padding: 24, flex: 1, overflow: 'auto' }}>
      <h2 style={{ fontWeight: 600 }}>{title}</h2>
      <p>Fitur ini belum tersedia.</p>
    </main>
  );
}
