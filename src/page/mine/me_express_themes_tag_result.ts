import { pageResult } from '../../common/navigation/page_result';

/** The tag picker hands back the chosen names as JSON array text. */
export const themesTagResult = pageResult<string>();
