/*
 * Shows sampling groups through the two-column quarantine grid by flattening them into one list of
 * slots, and regroups each change before the owner gets it.
 */
import type { FormPhoto } from '../../tool/form/form_photo';
import type { SampleGroup } from './add_safe_node_slots';
import { SafeNodeQuarantineImgWidget } from './safe_node_img_widget';

interface Props {
  imageList: readonly SampleGroup[];
  onImageListChanged: (update: (groups: readonly SampleGroup[]) => readonly SampleGroup[]) => void;
}

/** The sampling groups, one row each: the sample on the left, its result on the right. */
export function SafeNodeSampImgWidget({ imageList, onImageListChanged }: Props) {
  const cells = imageList.flatMap((g) => g.slots);
  const onCells = (update: (list: readonly FormPhoto[]) => readonly FormPhoto[]) =>
    onImageListChanged((groups) => {
      const next = update(groups.flatMap((g) => g.slots));
      // Cells 2i and 2i + 1 form group i, so cell 3 is the right slot of group 1. This relies on
      // two slots per group.
      return groups.map((_, i) => ({ slots: [next[i * 2], next[i * 2 + 1]] as const }));
    });
  return <SafeNodeQuarantineImgWidget imageList={cells} onImageListChanged={onCells} />;
}
