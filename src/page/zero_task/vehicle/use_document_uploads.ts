import { useCallback, useState } from 'react';
import { usePage } from '../../tool/hooks/use_page';
import type { UpImgInfo } from '../../tool/photo/up_img_info';
import { openUpdateImg } from '../../tool/photo/update_img_class';

/** The document cells' photo road: which cells are uploading, and the road itself. */
export function useDocumentUploads(): {
  uploading: ReadonlySet<number>;
  _updateImage: (type: number, apply: (info: UpImgInfo, type: number) => void) => Promise<void>;
} {
  const page = usePage();
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  const mark = useCallback((type: number, on: boolean) => {
    setUploading((set) => {
      const next = new Set(set);
      if (on) next.add(type);
      else next.delete(type);
      return next;
    });
  }, []);
  // The sheet, pick or take, upload; the cell shows its spinner while the upload runs.
  const _updateImage = useCallback(
    async (type: number, apply: (info: UpImgInfo, type: number) => void) => {
      const info = await openUpdateImg(() => mark(type, true));
      mark(type, false);
      // A result after the form closed changes nothing.
      if (info && page.alive()) apply(info, type);
    },
    [mark, page],
  );
  return { uploading, _updateImage };
}
