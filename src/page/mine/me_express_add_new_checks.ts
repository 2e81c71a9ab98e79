import type { ReleaseForm } from './me_express_add_new_form';

const isEmpty = (text: string | null) => text === null || text === '';

/** The first failing check's toast, in the order of the rows; null when the post may go. Texts are not trimmed. */
export function releaseCheck(form: ReleaseForm): string | null {
  if (isEmpty(form.title)) return '请输入标题';
  if (isEmpty(form.content)) return '请输入具体内容';
  if (form.category === null || form.category.dictionaryId === null) return '请选择类别';
  if (form.tags.length === 0) return '请选择标签';
  if (isEmpty(form.attachUrl)) return '请上传图片';
  return null;
}
