import { useReducer } from 'react';
import { dp, sp } from '../../../common/utils/screen_util';
import { SelectionMark } from '../form/selection_mark';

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
      <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333', paddingBottom: dp(20) }}>请选择拒单理由</div>
      <div role="radiogroup" aria-label="拒单理由" style={{ height: dp(650), overflowY: 'auto' }}>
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
            style={{ display: 'flex', alignItems: 'center', padding: `${dp(20)} 0`, borderBottom: '1px solid #F0F0F0' }}
          >
            <span style={{ flex: 1, fontSize: sp(28), color: '#333' }}>{reason.dictionaryName ?? ''}</span>
            <SelectionMark selected={reason.isSel === true} />
          </div>
        ))}
      </div>
    </div>
  );
}
