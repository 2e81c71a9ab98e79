import type { FormPhoto } from '../tool/form/form_photo';
import type { TruckFields } from './cost_form_state';
import { emptyTruck, isEntered } from './cost_form_state';

/** What the repair form holds. */
export interface RepairForm extends TruckFields {
  repairItem: string | null;
  repairAddress: string | null;
  inDate: string | null;
  finishDate: string | null;
  repairFee: string | null;
  description: string | null;
  photos: readonly FormPhoto[];
}

/** The repair form as it opens: nothing entered yet. */
export const emptyRepairForm: RepairForm = { ...emptyTruck, repairItem: null, repairAddress: null, inDate: null, finishDate: null, repairFee: null, description: null, photos: [] };

/** The stored day ("2024-05-10 00:00:00") as a moment; NaN when unreadable. */
function momentOf(text: string): number {
  return Date.parse(text.trim().replace(' ', 'T'));
}

/** The first failing check of the repair form, in row order; null when it may be sent. */
export function repairChecks(form: RepairForm): string | null {
  if (!isEntered(form.repairItem)) return '请输入维修项目';
  if (!isEntered(form.repairAddress)) return '请输入维修地址';
  if (!isEntered(form.inDate)) return '请选择进场日期';
  if (!isEntered(form.finishDate)) return '请选择完工日期';
  if (momentOf(form.inDate) > momentOf(form.finishDate)) return '进场日期不能大于完工日期';
  if (!isEntered(form.repairFee)) return '请输入维修费用';
  return null;
}
