import { OssStrModel } from '../../model/oss_str_model';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { recordResult } from './dao_results';

/** The object-store credentials that photo uploads need. */
export class ImgUploader {
  /** Record: an `OssStrModel`, an empty list when the reply has none, or null with `result` false. */
  static async getImgOss() {
    const res = await httpManager.netFetch(Address.getOssSts(), null, null, { method: 'POST' });
    return recordResult(res, (json) => OssStrModel.fromJson(json));
  }
}

/** The host's upload of a picked photo to the object store (pages reach it through data access). */
export { getImgRunAndroidMethod, getImgRuniOSMethod } from '../net/img_upload';
