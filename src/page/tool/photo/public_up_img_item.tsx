import AddOutline from 'antd-mobile-icons/es/AddOutline';
import type { CSSProperties } from 'react';
import { dp, sp } from '../../../common/utils/screen_util';
import { imageSrc } from './image_source';
import type { UpImgInfo } from './up_img_info';
import { UpdateImgClass } from './update_img_class';
import { UploadSpinner } from './upload_spinner';
import { useCellUploads } from './use_cell_uploads';

interface Props {
  title?: string | null;
  /** The page's photo records; each carries its local picture in `image`. */
  images: readonly { image?: unknown }[];
  maxCount: number;
  /** The photo road's result for the tapped cell: add (the add cell) or replace (photo `index`). */
  onChange: (info: UpImgInfo | null, isAdd: boolean, index: number) => void;
}

const cellStyle: CSSProperties = {
  position: 'relative',
  aspectRatio: '1 / 1',
  padding: 0,
  border: 'none',
  borderRadius: dp(8),
  overflow: 'hidden',
  background: '#F5F5F5',
};

/** A photo grid of three columns: the photos, then an add cell while there is room. */
export function PublicUpImgItem({ title, images, maxCount, onChange }: Props) {
  const cellCount = Math.min(images.length + 1, maxCount);
  const uploads = useCellUploads();
  const tap = (index: number) => {
    const isAdd = index === images.length;
    void UpdateImgClass.updateImg((info) => onChange(info, isAdd, index), uploads.started(index));
  };
  return (
    <div style={{ background: '#fff', padding: `${dp(24)} ${dp(30)}` }}>
      <div style={{ fontSize: sp(30), color: '#333', marginBottom: dp(20) }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(20) }}>
        {Array.from({ length: cellCount }, (_, i) => {
          if (i === images.length) {
            return (
              <button key="add" type="button" aria-label="添加照片" onClick={() => tap(i)} style={{ ...cellStyle, border: '1px dashed #CCCCCC' }}>
                <AddOutline style={{ fontSize: dp(60), color: '#BBBBBB' }} />
                {uploads.isUploading(i) && <UploadSpinner />}
              </button>
            );
          }
          const src = imageSrc(images[i].image);
          return (
            <button key={i} type="button" aria-label={`更换照片${i + 1}`} onClick={() => tap(i)} style={cellStyle}>
              {src && <img src={src} alt={`照片${i + 1}`} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
              {uploads.isUploading(i) && <UploadSpinner />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
