import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import type { MouseEvent, ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { PublicNoteItem } from '../../tool/form/public_note_item';
import styles from '../../service/cost_form_frame.module.css';

interface Props {
  title: string;
  truckNumber: string | null;
  driverName: string | null;
  onNotes: (notes: string) => void;
  notes: string | null;
  /** "提交"; taps are ignored while the returned promise runs. */
  onSubmit: () => Promise<unknown>;
  /** The rows between the driver row and the note. */
  children: ReactNode;
}

function hideKeyboard(e: MouseEvent) {
  if (e.target !== e.currentTarget) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The frame of the node forms: plate and driver, the form's own rows, the note and "提交". */
export function NodeFormFrame({ title, truckNumber, driverName, notes, onNotes, onSubmit, children }: Props) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" aria-label="返回" className={styles.barButton} onClick={() => route && nav.removeRoute(route)}>
          <LeftOutline />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <span style={{ minWidth: 44 }} />
      </header>
      <div className={styles.body} onClick={hideKeyboard}>
        <PublicSelItem name="车牌号" context={truckNumber} />
        <PublicSelItem name="司机姓名" context={driverName} />
        {children}
        <div className={styles.block}>
          <PublicNoteItem name="备注" context={notes} onChanged={onNotes} />
        </div>
      </div>
      <div className={styles.foot}>
        <BottomBtn title="提交" onTap={onSubmit} />
      </div>
    </div>
  );
}
