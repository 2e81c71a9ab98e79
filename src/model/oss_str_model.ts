import { defineRecord, f } from './record/record_kit';

/** Short-lived object-store credentials; its `toJson` map is what the host's upload method gets. */
export class OssStrModel extends defineRecord({
  StatusCode: f.string(),
  AccessKeyId: f.string(),
  AccessKeySecret: f.string(),
  SecurityToken: f.string(),
  Expiration: f.string(),
}) {}
