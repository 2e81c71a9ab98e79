import type { ReactNode } from 'react';

/** A tab page: its title bar over its content. */
export function TabPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#F5F5F5' }}>
      <h1 style={{ margin: 0, padding: '12px 0', fontSize: 18, fontWeight: 600, textAlign: 'center', background: '#FFFFFF' }}>
        {title}
      </h1>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
