import { useReducer } from 'react';
import { SelectionMark } from '../form/selection_mark';
import styles from './overlay.module.css';

/** What the list reads of a refusal reason record. */
export interface RefuseReason {
  dictionaryName?: string | null;
  isSel?: boolean | null;
}

interface Props<T extends RefuseReason> {
  reasons: T[];
  onSelect?: (reason: T) => void;
}

/** The choice is kept in the caller's own records. */
function markChosen(reasons: RefuseReason[], index: number): void {
  reasons.forEach((r, i) => {
    r.isSel = i === index;
  });
}

/**
 * Single choice of a refusal reason. The choice lives in the records' own `isSel`,
 * so the caller reads it from its list and it survives a rebuild.
 */
export function RefuseReasonWidget<T extends RefuseReason>({ reasons, onSelect }: Props<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choose = (index: number) => {
    markChosen(reasons, index);
    onSelect?.(reasons[index]);
    redraw();
  };
  return (
    <div>
      <div className={styles.reasonTitle}>请选择拒单理由</div>
      <div role="radiogroup" aria-label="拒单理由" className={styles.reasonList}>
        {reasons.map((reason, i) => (
          <div
            key={i}
            role="radio"
            aria-checked={reason.isSel === true}
            tabIndex={0}
            onClick={(e) => {
              e.stopPropagation();
              choose(i);
            }}
            className={styles.reasonRow}
          >
            <span className={styles.reasonName}>{reason.dictionaryName ?? ''}</span>
            <SelectionMark selected={reason.isSel === true} />
          </div>
        ))}
      </div>
    </div>
  );
}
