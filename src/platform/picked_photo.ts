/** A picture the driver picked or took: `path` goes to the host upload, `webPath` into <img>. */
export interface PickedPhoto {
  path: string;
  webPath: string;
}
