import type { PickedPhoto } from '../../../platform/camera';

/** The result of one photo upload: the stored picture's address as the host answered it, and the local picture. */
export class UpImgInfo {
  constructor(
    readonly name: string | null,
    readonly file: PickedPhoto,
  ) {}
}
