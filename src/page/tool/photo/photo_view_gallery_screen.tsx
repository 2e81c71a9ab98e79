import ImageViewer from 'antd-mobile/es/components/image-viewer';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import DeleteOutline from 'antd-mobile-icons/es/DeleteOutline';
import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import { BottomActionSheet } from '../overlay/bottom_action_sheet';
import { imageSrc, isWebAddress } from './image_source';
import { savePhotoToAlbum } from './save_photo_to_album';
import { useLongPress } from './use_long_press';
import './photo_view_gallery_screen.css';

interface Props {
  /** Server addresses (http…), local file paths, or picked pictures. */
  images: readonly unknown[];
  index: number;
  /** Local mode: a delete button; otherwise a long press offers saving to the album. */
  isLocalImg?: boolean;
  /** Local mode: called with the current page's index when the driver deletes it. */
  callBack?: (index: number) => void;
}

/** What a page shows: in network mode only http(s) addresses from the server, never a path. */
function pageSource(image: unknown, isLocalImg: boolean): string {
  if (!isLocalImg && typeof image === 'string' && !isWebAddress(image)) return '';
  return imageSrc(image) ?? '';
}

/** Full-screen pictures, swiped sideways and zoomable. */
export function PhotoViewGalleryScreen({ images, index, isLocalImg = false, callBack }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const [current, setCurrent] = useState(index);
  const sources = images.map((image) => pageSource(image, isLocalImg));
  const close = () => {
    if (route) navigator.removeRoute(route);
  };

  // A long press is not a tap, even when the finger lifts soon enough for the gallery to see one.
  const pressWasLong = useRef(false);
  const offerSave = () => {
    pressWasLong.current = true;
    if (isLocalImg) return;
    const url = sources[current];
    BottomActionSheet.show(['保存相册'], () => void savePhotoToAlbum(url));
  };
  const longPress = useLongPress(offerSave);
  const onPointerDown = (e: PointerEvent) => {
    pressWasLong.current = false;
    longPress.onPointerDown(e);
  };

  return (
    <div className="photo-viewer" {...longPress} onPointerDown={onPointerDown}>
      <ImageViewer.Multi
        images={sources}
        defaultIndex={index}
        visible
        getContainer={null}
        onIndexChange={setCurrent}
        onClose={() => {
          if (isLocalImg && !pressWasLong.current) close();
        }}
        imageRender={(src, { ref, index: i }) => (
          <img ref={ref} src={src || undefined} alt={`图片${i + 1}`} draggable={false} className={src ? undefined : 'photo-viewer-blank'} />
        )}
      />
      <div className="photo-viewer-indicator" aria-live="polite">
        {current + 1}/{images.length}
      </div>
      {isLocalImg && (
        <button
          type="button"
          className="photo-viewer-corner photo-viewer-corner-left"
          aria-label="关闭"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={close}
        >
          <CloseOutline />
        </button>
      )}
      <button
        type="button"
        className="photo-viewer-corner"
        aria-label={isLocalImg ? '删除' : '关闭'}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={() => {
          if (isLocalImg) callBack?.(current);
          close();
        }}
      >
        {isLocalImg ? <DeleteOutline /> : <CloseOutline />}
      </button>
    </div>
  );
}
