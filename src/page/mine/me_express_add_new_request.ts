import dayjs from 'dayjs';
import { EXPRESS_KINDS, type ExpressType } from './express_type';
import type { ReleaseForm } from './me_express_add_new_form';

/** The post as the server takes it: every value a text, the tags as "[A, B]" (not JSON). Call after `releaseCheck` passed. */
export function releaseBody(type: ExpressType, form: ReleaseForm, now: Date): Record<string, string> {
  return {
    createUserType: 'driver',
    categoryId: String(EXPRESS_KINDS[type].categoryId),
    title: form.title ?? '',
    content: form.content ?? '',
    tags: `[${form.tags.join(', ')}]`,
    childCategoryId: String(form.category?.dictionaryId ?? ''),
    // The clock has no microseconds, so the text ends with the milliseconds.
    publishTime: dayjs(now).format('YYYY-MM-DD HH:mm:ss.SSS'),
    attachUrl: form.attachUrl ?? '',
  };
}
