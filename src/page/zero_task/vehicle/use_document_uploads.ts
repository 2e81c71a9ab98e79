import { useCallback } from 'react';
import { usePage } from '../../tool/hooks/use_page';
import type { UpImgInfo } from '../../tool/photo/up_img_info';
import { openUpdateImg } from '../../tool/photo/update_img_class';
import { useCellUploads } from '../../tool/photo/use_cell_uploads';

/** The document cells' photo road: which cells are uploading, and the road itself. */
export function useDocumentUploads(): {
  isUploading: (type: number) => boolean;
  _updateImage: (type: number, apply: (info: UpImgInfo, type: number) => void) => Promise<void>;
} {
  const page = usePage();
  const { isUploading, started } = useCellUploads();
  // The sheet, pick or take, upload; the cell shows its spinner while the upload runs.
  const _updateImage = useCallback(
    async (type: number, apply: (info: UpImgInfo, type: number) => void) => {
      const info = await openUpdateImg(started(type));
      // A result after the form closed changes nothing.
      if (info && page.alive()) apply(info, type);
    },
    [started, page],
  );
  return { isUploading, _updateImage };
}
