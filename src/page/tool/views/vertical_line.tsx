/** A line from the top to the bottom of its parent. */
export function VerticalLine({ color, width }: { color?: string; width?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      <div style={{ height: 0 }} />
      <div style={{ flex: 1, width: width ?? 1, background: color }} />
      <div style={{ height: 0 }} />
    </div>
  );
}
