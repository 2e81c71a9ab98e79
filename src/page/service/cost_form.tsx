import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import type { ReactNode } from 'react';
import { useEffect, useReducer } from 'react';
import type { CommandResult } from '../../common/dao/data_result';
import { SUBMIT_SUCCESS_TOAST, useSubmitForm } from '../tool/form/submit_form';
import { usePage } from '../tool/hooks/use_page';
import { patchReducer } from '../tool/form/form_patch';
import { FormPage } from '../tool/shell/form_page';
import { getOssStr } from '../tool/photo/update_img_class';
import { TVToast } from '../tool/views/tv_toast';
import styles from './cost_form.module.css';
import { ReadOnlyRow } from './cost_rows';
import type { TruckFields } from './cost_form_state';
import { useTruckInfo } from './use_truck_info';

interface Props {
  title: string;
  /** The current truck's plate, the form's first row. */
  truckNumber: string | null;
  /** The list icon: the form's record list. */
  onList: () => void;
  onSubmit: () => Promise<unknown>;
  children: ReactNode;
}

/** A cost form: the form page with the record-list icon in its bar, the current truck's plate above the form's rows. */
export function CostFormPage({ title, truckNumber, onList, onSubmit, children }: Props) {
  const list = (
    <button type="button" aria-label="记录列表" className={styles.listIcon} onClick={onList}>
      <UnorderedListOutline />
    </button>
  );
  return (
    <FormPage title={title} right={list} onSubmit={onSubmit}>
      <ReadOnlyRow name="车牌号" value={truckNumber} />
      {children}
    </FormPage>
  );
}

/**
 * "提交" of a cost form: the form's checks, then the request; on success "提交成功" and the form
 * closes itself (one already left closes nothing). A failure leaves the form as it is.
 */
export function useCostRecordSubmit(): (check: () => string | null, send: () => Promise<CommandResult>) => Promise<boolean> {
  const page = usePage();
  const { submitForm } = useSubmitForm();
  return (check, send) =>
    submitForm(check, send, () => {
      void TVToast.showToast(SUBMIT_SUCCESS_TOAST);
      page.close();
    });
}

/**
 * The state of a cost form: one plain object patched by the rows, its "提交", and the current truck
 * filled in once it has loaded. A form with photos that go up at once fetches the upload credentials as it opens.
 */
export function useCostForm<F extends TruckFields>(initial: () => F, options: { preloadUploads?: boolean } = {}) {
  const [form, patch] = useReducer(patchReducer<F>, undefined, initial);
  const submit = useCostRecordSubmit();
  const preloadUploads = options.preloadUploads === true;
  useEffect(() => {
    if (preloadUploads) void getOssStr();
  }, [preloadUploads]);
  useTruckInfo((truck) => patch((state) => ({ ...state, ...truck })));
  return { form, patch, submit };
}
