import type { ReactNode } from 'react';

interface Props {
  onTapBack?: () => void;
  children: ReactNode;
}

/** The safe area under a dialog: any tap on it (buttons aside) reaches `onTapBack`. */
export function DialogBackdrop({ onTapBack, children }: Props) {
  return (
    <div
      data-testid="dialog-backdrop"
      onClick={() => onTapBack?.()}
      style={{
        position: 'absolute',
        inset: 0,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
