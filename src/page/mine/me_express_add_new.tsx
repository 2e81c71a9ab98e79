/*
 * Collects a new post and sends it. Text inputs, the category sheet, the tag page and the picture
 * upload all write into one form state by dispatching just the fields they change. On submit,
 * `releaseCheck` looks for the first gap, `releaseBody` turns the form into request texts, and the
 * page closes when the submit flow reaches its last step. Work that resumes after another page
 * returns first asks whether this page is still alive.
 */
import AppstoreOutline from 'antd-mobile-icons/es/AppstoreOutline';
import TagOutline from 'antd-mobile-icons/es/TagOutline';
import { useEffect, useReducer } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import type { ThemesTagModel } from '../../model/themes_tag_model';
import { NativeToast } from '../../platform/native_toast';
import { BottomBtn } from '../tool/form/bottom_btn';
import { patchReducer } from '../tool/form/form_patch';
import { useSubmitForm } from '../tool/form/submit_form';
import { usePage } from '../tool/hooks/use_page';
import { useRecord } from '../tool/hooks/use_record';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { getOssStr, openUpdateImg } from '../tool/photo/update_img_class';
import { useCellUploads } from '../tool/photo/use_cell_uploads';
import { AppBar, PageBody, PageFoot, PageShell } from '../tool/shell/page_shell';
import { EXPRESS_KINDS, type ExpressType } from './express_type';
import styles from './me_express_add_new.module.css';
import { releaseCheck } from './me_express_add_new_checks';
import { emptyReleaseForm, type ReleaseForm } from './me_express_add_new_form';
import { releaseBody } from './me_express_add_new_request';
import { openMineThemesTagWidget } from './me_express_openers';
import { tagsFromText } from './me_express_themes_tag_choice';
import { ThemesImageWidget } from './themes_image_widget';
import { _listViewLine, ThemesItemWidget } from './themes_item_widget';

// The publish page's refusals are the long native toast.
const longToast = (text: string) => void NativeToast.show(text, 'long');

/**
 * Called before the category sheet or the tag page opens, so the on-screen keyboard does not stay
 * up over it.
 */
function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** "发布新主题": a post of the list's kind with a title, content, category, tags and one picture. */
export default function RelNewThemesWidget({ type }: { type: ExpressType }) {
  const kind = EXPRESS_KINDS[type];
  // The page closes without a value; the list reloads whatever it returns.
  const page = usePage();
  const [form, dispatch] = useReducer(patchReducer<ReleaseForm>, emptyReleaseForm);
  const { submitForm } = useSubmitForm({ toast: longToast });
  const cells = useCellUploads();
  // Empty until the dictionary has loaded, and also when it comes back without data. The array's
  // order matters, because the sheet reports a choice by index.
  const categories: readonly ThemesTagModel[] = useRecord(() => FarmerDao.getThemesTag(kind.categoryDictionary), [kind.categoryDictionary]).record?.data ?? [];

  // Requested as the page opens, ahead of any tap on the picture. The `void` keeps the call's
  // result from being returned to React as a cleanup.
  useEffect(() => void getOssStr(), []);

  const chooseCategory = () => {
    closeKeyboard();
    // Entries without a name stay in as blank rows, because filtering them out would shift the
    // indexes and select the wrong category. An index outside the array stores null, which
    // `releaseCheck` refuses.
    BottomActionSheet.show(
      categories.map((c) => c.dictionaryName ?? ''),
      (index) => dispatch({ category: categories[index] ?? null }),
      '请选择类别',
    );
  };

  const chooseTags = async () => {
    closeKeyboard();
    const text = await openMineThemesTagWidget(form.tags);
    // The tag page hands back JSON text, so `["A","B"]` becomes two tags. The form may have been
    // closed while that page was open, hence the alive check before dispatching.
    if (page.alive()) dispatch({ tags: text === null ? [] : tagsFromText(text) });
  };

  const pickPicture = async () => {
    // Cell 0 is the page's one picture slot and must match the index given to `isUploading` below,
    // or the spinner would follow another cell.
    const info = await openUpdateImg(cells.started(0));
    // The file and the uploaded name are set in one patch so that they describe the same picture:
    // the file is for display, the name is what gets checked and sent.
    if (info && page.alive()) dispatch({ picture: info.file, attachUrl: info.name });
  };

  const _getReleaseExpress = (body: Record<string, string>) => FarmerDao.getReleaseExpress(body);

  const submit = () => {
    // One snapshot feeds both the check and the request body, so what is sent is what was checked.
    const current = form;
    return submitForm(
      () => releaseCheck(current),
      // The publish time is the moment the driver sends.
      () => _getReleaseExpress(releaseBody(type, current, new Date())),
      () => page.close(),
    );
  };

  return (
    <PageShell surface data-testid="rel-new-themes">
      <AppBar title="发布新主题" />
      <PageBody className={styles.body}>
        <input
          className={styles.titleInput}
          type="text"
          placeholder="请输入标题"
          aria-label="标题"
          value={form.title ?? ''}
          onChange={(e) => dispatch({ title: e.target.value })}
        />
        <_listViewLine />
        <textarea
          className={styles.contentInput}
          placeholder="请输入具体的智库直通车内容..."
          aria-label="具体内容"
          value={form.content ?? ''}
          onChange={(e) => dispatch({ content: e.target.value })}
        />
        <_listViewLine />
        <ThemesItemWidget icon={<AppstoreOutline />} label="请选择类别" value={form.category?.dictionaryName ?? ''} chips={[]} onTap={chooseCategory} />
        <ThemesItemWidget icon={<TagOutline />} label="请选择标签" value="" chips={form.tags} onTap={() => void chooseTags()} />
        <ThemesImageWidget picture={form.picture} uploading={cells.isUploading(0)} onTap={() => void pickPicture()} />
      </PageBody>
      <PageFoot>
        <BottomBtn title="确认处理" onTap={submit} />
      </PageFoot>
    </PageShell>
  );
}
