import type { ReactNode } from 'react';
import { PublicNoteItem } from '../../tool/form/public_note_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { FormPage } from '../../tool/shell/form_page';
import { FormBlock } from '../../tool/shell/page_shell';
import type { NodeFormBase } from './add_safe_node_form';

interface Props {
  title: string;
  /** The form: its plate, driver and note are shown here. */
  form: Pick<NodeFormBase, 'truckNumber' | 'driverName' | 'notes'>;
  onNotes: (notes: string) => void;
  /** "提交"; taps are ignored while the returned promise runs. */
  onSubmit: () => Promise<unknown>;
  /** The rows between the driver row and the note. */
  children: ReactNode;
}

/** The frame of the node forms: plate and driver, the form's own rows, the note and "提交". */
export function NodeFormFrame({ title, form, onNotes, onSubmit, children }: Props) {
  return (
    <FormPage title={title} onSubmit={onSubmit}>
      <PublicSelItem name="车牌号" context={form.truckNumber} />
      <PublicSelItem name="司机姓名" context={form.driverName} />
      {children}
      <FormBlock>
        <PublicNoteItem name="备注" context={form.notes} onChanged={onNotes} />
      </FormBlock>
    </FormPage>
  );
}
