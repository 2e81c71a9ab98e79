// Our own small drawings for the images the zero-waybill screens show.

/** The anomaly report's icon in the step pages' bar: a red warning sign, 24 px. */
export function AlarmGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 2.5 22.5 20.5H1.5Z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M12 9v5.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17.6" r="1.3" fill="currentColor" />
    </svg>
  );
}

/** Where a photo is missing: a framed picture of a hill under the sun, filling its box. */
export function PhotoPlaceholderGlyph({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 40 30" aria-hidden="true" focusable="false">
      <rect x="1" y="1" width="38" height="28" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="28" cy="9" r="3" fill="currentColor" />
      <path d="M4 26 14 13l7 8 4-4 11 9Z" fill="currentColor" />
    </svg>
  );
}
