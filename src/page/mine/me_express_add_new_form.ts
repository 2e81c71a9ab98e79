import type { ThemesTagModel } from '../../model/themes_tag_model';
import type { PickedPhoto } from '../../platform/camera';

/** Everything the publish page holds while the driver fills it in. */
export interface ReleaseForm {
  title: string | null;
  content: string | null;
  category: ThemesTagModel | null;
  tags: readonly string[];
  /** The picked picture, shown in the picture cell. */
  picture: PickedPhoto | null;
  /** Its uploaded address, sent as "attachUrl". */
  attachUrl: string | null;
}

export const emptyReleaseForm: ReleaseForm = { title: null, content: null, category: null, tags: [], picture: null, attachUrl: null };
