/** A tab whose screen comes later: only its title. */
export function TabPlaceholder({ title }: { title: string }) {
  return <h1 className="qvr-tab-placeholder">{title}</h1>;
}
