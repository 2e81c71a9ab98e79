import CameraOutline from 'antd-mobile-icons/es/CameraOutline';
import { dp, sp } from '../../../common/utils/screen_util';
import { imageSrc } from '../../tool/photo/image_source';
import { UpdateImgClass } from '../../tool/photo/update_img_class';
import type { NodeSlot } from './add_safe_node_slots';
import { isFilled, slotLabels, withUpload } from './add_safe_node_slots';

interface GridProps {
  slots: readonly NodeSlot[];
  /** Called with a change of the slot at `index` once its upload arrived. */
  onSlotChanged: (index: number, update: (slot: NodeSlot) => NodeSlot) => void;
  columns: number;
  /** Width over height of a cell. */
  aspect: number;
}

/** The photo slots in a grid under "上传图片"; an empty slot shows what it asks for. */
function SlotGrid({ slots, onSlotChanged, columns, aspect }: GridProps) {
  const tap = (index: number) => {
    void UpdateImgClass.updateImg((info) => {
      if (!info) return;
      onSlotChanged(index, (slot) => withUpload(slot, info.name, info.file));
    });
  };

  const _itemForRow = (index: number) => {
    const slot = slots[index];
    const label = slotLabels[slot.imageType] ?? '照片';
    const src = isFilled(slot) ? imageSrc(slot.image) : null;
    return (
      <button
        key={index}
        type="button"
        aria-label={`上传${label}照片`}
        onClick={() => tap(index)}
        style={{
          aspectRatio: String(aspect),
          padding: 0,
          border: src ? 'none' : '1px dashed #CCCCCC',
          borderRadius: dp(8),
          overflow: 'hidden',
          background: '#F5F5F5',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999',
          fontSize: sp(24),
        }}
      >
        {src ? (
          <img src={src} alt={`${label}照片`} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        ) : (
          <>
            <CameraOutline aria-hidden="true" style={{ fontSize: dp(56), color: '#BBBBBB' }} />
            <span style={{ marginTop: dp(8) }}>{label}</span>
          </>
        )}
      </button>
    );
  };

  return (
    <div style={{ background: '#fff', padding: `${dp(24)} ${dp(30)}` }}>
      <div style={{ fontSize: sp(30), color: '#333', marginBottom: dp(20) }}>上传图片</div>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: dp(20) }}>{slots.map((_, i) => _itemForRow(i))}</div>
    </div>
  );
}

interface Props {
  imageList: readonly NodeSlot[];
  onImageListChanged: (update: (list: readonly NodeSlot[]) => readonly NodeSlot[]) => void;
}

const changeAt = (onImageListChanged: Props['onImageListChanged']) => (index: number, update: (slot: NodeSlot) => NodeSlot) =>
  onImageListChanged((list) => list.map((slot, i) => (i === index ? update(slot) : slot)));

/** Three columns of slots (washing, disinfection, drying). */
export function SafeNodeImgWidget({ imageList, onImageListChanged }: Props) {
  return <SlotGrid slots={imageList} onSlotChanged={changeAt(onImageListChanged)} columns={3} aspect={1} />;
}

/** Two wide columns (quarantine). */
export function SafeNodeQuarantineImgWidget({ imageList, onImageListChanged }: Props) {
  return <SlotGrid slots={imageList} onSlotChanged={changeAt(onImageListChanged)} columns={2} aspect={1.48} />;
}
