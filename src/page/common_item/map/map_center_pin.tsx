/** The fixed pin at the map centre; its tip is the point the list follows. */
export function MapCenterPin({ className }: { className?: string }) {
  return (
    <svg className={className} xmlns="http://www.w3.org/2000/svg" width="32" height="40" viewBox="0 0 32 40" aria-hidden="true">
      <path d="M16 39C16 39 3 24 3 15a13 13 0 0 1 26 0c0 9-13 24-13 24z" fill="var(--color-brand)" stroke="var(--color-surface)" strokeWidth="2" />
      <circle cx="16" cy="15" r="5" fill="var(--color-surface)" />
    </svg>
  );
}
