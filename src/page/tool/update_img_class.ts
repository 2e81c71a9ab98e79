import { isIOS } from '../../platform/device_platform';
import type { PickedPhoto } from '../../platform/camera';
import { pickFromGallery, takePhoto } from '../../platform/camera';
import { getImgRunAndroidMethod, getImgRuniOSMethod } from '../../common/dao/img_uploader';
import { BottomActionSheet } from './bottom_action_sheet';
import { credentialsForUpload, getOssStr, ossStrModel } from './oss_credentials';
import { PublicUtils } from './public_utils';
import { TVToast } from './tv_toast';
import { UpImgInfo } from './up_img_info';

export { getOssStr, ossStrModel } from './oss_credentials';

export type UpImgCallback = (info: UpImgInfo | null) => void;

/** Told to the driver whenever a picked photo did not reach the object store. */
export const UPLOAD_FAILED_TOAST = '图片上传失败，请重新上传';

function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

async function upload(photo: PickedPhoto, fromCamera: boolean, back: UpImgCallback): Promise<void> {
  // Android asks for the permissions a camera photo may need; the upload does not wait for them.
  if (fromCamera && !isIOS()) void PublicUtils.requestPermission();
  const credentials = await credentialsForUpload();
  if (!credentials) {
    void TVToast.showToast(UPLOAD_FAILED_TOAST);
    return;
  }
  let name: string | null;
  try {
    const args = credentials.toJson() as Record<string, unknown>;
    name = isIOS() ? await getImgRuniOSMethod(args, photo.path) : await getImgRunAndroidMethod(args, photo.path);
  } catch (error) {
    console.error('photo upload failed:', error);
    void TVToast.showToast(UPLOAD_FAILED_TOAST);
    return;
  }
  back(new UpImgInfo(name, photo));
}

async function run(pick: Promise<PickedPhoto | null>, fromCamera: boolean, back: UpImgCallback): Promise<void> {
  let photo: PickedPhoto | null;
  try {
    photo = await pick;
  } catch (error) {
    console.error('picking a photo failed:', error);
    return;
  }
  if (!photo) {
    back(null);
    return;
  }
  await upload(photo, fromCamera, back);
}

/** The photo road: pick or take a picture, upload it through the host, hand the page the result. */
export const UpdateImgClass = {
  /** Album. Called straight from the tap that chose it. */
  openGallery({ back }: { back: UpImgCallback }): Promise<void> {
    return run(pickFromGallery(), false, back);
  },

  /** Camera (rear by default). Called straight from the tap that chose it. */
  takePhoto({ back, front = false }: { back: UpImgCallback; front?: boolean }): Promise<void> {
    return run(takePhoto(front ? 'front' : 'rear'), true, back);
  },

  /**
   * Offers "相册" and "相机" under "请选择图片"; `back` gets the upload's result, null when the
   * driver backs out of the picker, and nothing when the sheet is cancelled or the upload fails (a toast says so).
   */
  async updateImg(back: UpImgCallback): Promise<void> {
    closeKeyboard();
    if (!ossStrModel) void getOssStr();
    BottomActionSheet.show(
      ['相册', '相机'],
      (index) => {
        if (index === 0) void UpdateImgClass.openGallery({ back });
        else void UpdateImgClass.takePhoto({ back });
      },
      '请选择图片',
    );
  },

  /** A photo with the front camera at once, without the sheet. Call it straight from a tap. */
  async updateSelfieImg(back: UpImgCallback): Promise<void> {
    if (!ossStrModel) void getOssStr();
    await UpdateImgClass.takePhoto({ back, front: true });
  },
};
