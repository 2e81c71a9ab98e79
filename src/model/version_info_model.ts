import { defineRecord, f } from './record/record_kit';

/** The latest published version of the application. */
export class VersionInfoModel extends defineRecord({
  id: f.int(),
  versionCode: f.int(),
  versionName: f.string(),
  appPackage: f.string(),
  forceUpdate: f.bool(),
  notes: f.string(),
  resourceUrl: f.string(),
}) {}
