import { useEffect, useState } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { PickedPhoto } from '../../platform/camera';
import { PageNavHead } from '../tool/shell/page_nav_head';
import { PhotoViewGalleryScreen } from '../tool/photo/photo_view_gallery_screen';
import { PublicUpImgItem } from '../tool/photo/public_up_img_item';
import type { UpImgInfo } from '../tool/photo/up_img_info';
import { getOssStr } from '../tool/photo/update_img_class';
import styles from './test_pages.module.css';

/** One uploaded photo: the stored picture's key and the local picture the grid shows. */
interface PhotoEntry {
  imageUrl: string | null;
  image: PickedPhoto;
}

const MAX_PHOTOS = 3;

/** Test builds only: one photo grid on the real upload road, with the local viewer behind its thumbnails. */
export default function PhotoTestPage() {
  const [photos, setPhotos] = useState<readonly PhotoEntry[]>([]);

  useEffect(() => {
    void getOssStr();
  }, []);

  const onChange = (info: UpImgInfo | null, isAdd: boolean, index: number) => {
    if (!info) return;
    const entry: PhotoEntry = { imageUrl: info.name, image: info.file };
    setPhotos((list) => (isAdd ? [...list, entry] : list.map((p, i) => (i === index ? entry : p))));
  };

  // The grid's own tap replaces a photo, so viewing goes through the thumbnails below it.
  const openViewer = (index: number) => {
    void NavigatorUtils.PlainRouter(
      <PhotoViewGalleryScreen
        images={photos.map((p) => p.image)}
        index={index}
        isLocalImg
        callBack={(removed) => setPhotos((list) => list.filter((_, i) => i !== removed))}
      />,
    );
  };

  return (
    <div data-testid="photo-test-page" className={styles.scrollPage}>
      <PageNavHead title="图片上传测试" />
      <PublicUpImgItem title="车辆照片" images={photos} maxCount={MAX_PHOTOS} onChange={onChange} />
      {photos.length > 0 && (
        <div className={styles.viewRow}>
          <span className={styles.viewLabel}>查看</span>
          {photos.map((p, i) => (
            <button
              key={i}
              type="button"
              aria-label={`查看照片${i + 1}`}
              onClick={() => openViewer(i)}
              className={styles.thumb}
            >
              <img src={p.image.webPath} alt="" className={styles.thumbPhoto} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
