import type { NodeFormBase } from './add_safe_node_form';
import { hasAddress } from './add_safe_node_form';
import type { FormPhoto } from '../../tool/form/form_photo';
import type { SampleGroup } from './add_safe_node_slots';
import { isStored } from '../../tool/form/form_photo';

const allFilled = (slots: readonly FormPhoto[]) => slots.every(isStored);

/** Washing or disinfection: the place, then every slot the configuration created. */
export function washDisinfectChecks(form: NodeFormBase, slots: readonly FormPhoto[], isClean: boolean): string | null {
  if (!hasAddress(form)) return isClean ? '请选择洗车地址' : '请选择消毒地址';
  if (!allFilled(slots)) return '请将图片补充完整';
  return null;
}

/** Drying: the place, then the three photos; the times are not checked. */
export function dryingChecks(form: NodeFormBase, slots: readonly FormPhoto[]): string | null {
  if (!hasAddress(form)) return '请选择烘干地址';
  if (!allFilled(slots)) return '请将图片补充完整';
  return null;
}

/** Quarantine: the one photo. */
export function quarantineChecks(slots: readonly FormPhoto[]): string | null {
  return allFilled(slots) ? null : '请上传图片';
}

/** Sampling: both photos of every group. */
export function samplingChecks(groups: readonly SampleGroup[]): string | null {
  return groups.every((g) => allFilled(g.slots)) ? null : '请上传所有图片';
}
