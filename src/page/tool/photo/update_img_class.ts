import { isIOS } from '../../../platform/device_platform';
import type { PickedPhoto } from '../../../platform/camera';
import { pickFromGallery, takePhoto } from '../../../platform/camera';
import { getOssStr, ossStrModel, uploadPhotoFile } from '../../../common/dao/img_uploader';
import { openBottomActionSheet } from '../overlay/bottom_action_sheet';
import { PublicUtils } from '../format/public_utils';
import { TVToast } from '../views/tv_toast';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { trackUpload } from './pending_uploads';
import { UpImgInfo } from './up_img_info';

export { getOssStr, ossStrModel } from '../../../common/dao/img_uploader';

export type UpImgCallback = (info: UpImgInfo | null) => void;

/** Told to the driver whenever a picked photo did not reach the object store. */
export const UPLOAD_FAILED_TOAST = '图片上传失败，请重新上传';

function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** What one run of the photo road ends in: the upload, null when the driver backed out of the picker, undefined when nothing is to be reported (a toast said why). */
type RoadEnd = UpImgInfo | null | undefined;

async function upload(photo: PickedPhoto, fromCamera: boolean): Promise<RoadEnd> {
  // Android asks for the permissions a camera photo may need; the upload does not wait for them.
  if (fromCamera && !isIOS()) void PublicUtils.requestPermission();
  const uploaded = await uploadPhotoFile(photo.path);
  if (!uploaded) {
    void TVToast.showToast(UPLOAD_FAILED_TOAST);
    return undefined;
  }
  return new UpImgInfo(uploaded.name, photo);
}

/** Told when a picked photo starts its upload, with the upload under way. */
type UploadStart = (upload: Promise<RoadEnd>) => void;

/** Told when a picked photo starts uploading, with the upload (it settles when the road ends, whatever its end). */
export type UploadStarted = (upload: Promise<unknown>) => void;

// The page on top when a photo road starts is the one whose cell asked for the photo.
function startedOnTop(onStart?: UploadStarted): UploadStart {
  const owner = navigatorKey.currentState.top;
  return (upload) => {
    trackUpload(owner, upload);
    onStart?.(upload);
  };
}

async function run(pick: Promise<PickedPhoto | null>, fromCamera: boolean, started?: UploadStart): Promise<RoadEnd> {
  let photo: PickedPhoto | null;
  try {
    photo = await pick;
  } catch (error) {
    console.error('picking a photo failed:', error);
    return undefined;
  }
  if (!photo) return null;
  const uploading = upload(photo, fromCamera);
  started?.(uploading);
  return uploading;
}

function report(end: Promise<RoadEnd>, back: UpImgCallback): Promise<void> {
  return end.then((info) => {
    if (info !== undefined) back(info);
  });
}

/** Offers "相册" and "相机" under "请选择图片", then picks and uploads; undefined when the sheet was cancelled. */
async function pickWithSheet(started?: UploadStart): Promise<RoadEnd> {
  closeKeyboard();
  if (!ossStrModel) void getOssStr();
  let road: Promise<RoadEnd> | undefined;
  // The picker opens within the tap that chose it.
  const chosen = await openBottomActionSheet(['相册', '相机'], '请选择图片', (index) => {
    road = index === 0 ? run(pickFromGallery(), false, started) : run(takePhoto('rear'), true, started);
  });
  return chosen === null || road === undefined ? undefined : road;
}

/**
 * The photo road behind the sheet as one typed call: resolves with the upload's result, or null when
 * the driver cancelled the sheet or backed out of the picker, or the upload failed (a toast said so).
 */
export async function openUpdateImg(onStart?: UploadStarted): Promise<UpImgInfo | null> {
  return (await pickWithSheet(startedOnTop(onStart))) ?? null;
}

/** The photo road: pick or take a picture, upload it through the host, hand the page the result. */
export const UpdateImgClass = {
  /** Album. Called straight from the tap that chose it. */
  openGallery({ back, onStart }: { back: UpImgCallback; onStart?: UploadStarted }): Promise<void> {
    return report(run(pickFromGallery(), false, startedOnTop(onStart)), back);
  },

  /** Camera (rear by default). Called straight from the tap that chose it. */
  takePhoto({ back, front = false, onStart }: { back: UpImgCallback; front?: boolean; onStart?: UploadStarted }): Promise<void> {
    return report(run(takePhoto(front ? 'front' : 'rear'), true, startedOnTop(onStart)), back);
  },

  /**
   * Offers "相册" and "相机" under "请选择图片"; `back` gets the upload's result, null when the
   * driver backs out of the picker, and nothing when the sheet is cancelled or the upload fails (a toast says so).
   * `onStart` is told when the picked photo starts uploading (the cell shows it under way).
   */
  async updateImg(back: UpImgCallback, onStart?: UploadStarted): Promise<void> {
    // Returns once the sheet is up; `back` is told when the road ends.
    void report(pickWithSheet(startedOnTop(onStart)), back);
  },

  /** A photo with the front camera at once, without the sheet. Call it straight from a tap. */
  async updateSelfieImg(back: UpImgCallback, onStart?: UploadStarted): Promise<void> {
    if (!ossStrModel) void getOssStr();
    await UpdateImgClass.takePhoto({ back, front: true, onStart });
  },
};
