import AppstoreOutline from 'antd-mobile-icons/es/AppstoreOutline';
import TagOutline from 'antd-mobile-icons/es/TagOutline';
import { useEffect, useReducer, useRef, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { pageResult } from '../../common/navigation/page_result';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { ThemesTagModel } from '../../model/themes_tag_model';
import { NativeToast } from '../../platform/native_toast';
import { TitleAppBar } from '../common_item/title_app_bar';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../tool/form/bottom_btn';
import { getOssStr, UpdateImgClass } from '../tool/photo/update_img_class';
import { EXPRESS_KINDS, type ExpressType } from './express_type';
import styles from './me_express_add_new.module.css';
import { releaseCheck } from './me_express_add_new_checks';
import { emptyReleaseForm, type ReleaseForm } from './me_express_add_new_form';
import { releaseBody } from './me_express_add_new_request';
import { openMineThemesTagWidget } from './me_express_openers';
import { tagsFromText } from './me_express_themes_tag_choice';
import { ThemesImageWidget } from './themes_image_widget';
import { ThemesItemWidget } from './themes_item_widget';

// The page closes without a value; the list reloads whatever it returns.
const closing = pageResult<null>();

type Change = Partial<ReleaseForm>;
const formReducer = (form: ReleaseForm, change: Change): ReleaseForm => ({ ...form, ...change });

function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** "发布新主题": a post of the list's kind with a title, content, category, tags and one picture. */
export default function RelNewThemesWidget({ type }: { type: ExpressType }) {
  const kind = EXPRESS_KINDS[type];
  const close = closing.useClose();
  const [form, dispatch] = useReducer(formReducer, emptyReleaseForm);
  const [categories, setCategories] = useState<readonly ThemesTagModel[]>([]);
  const alive = useRef(true);
  const { guard } = useSendGuard();

  useEffect(() => {
    alive.current = true;
    void getOssStr();
    void FarmerDao.getThemesTag(kind.categoryDictionary).then((res) => {
      const dictionary = recordOf(res);
      if (alive.current && dictionary) setCategories(dictionary.data ?? []);
    });
    return () => {
      alive.current = false;
    };
  }, [kind.categoryDictionary]);

  const chooseCategory = () => {
    closeKeyboard();
    BottomActionSheet.show(
      categories.map((c) => c.dictionaryName ?? ''),
      (index) => dispatch({ category: categories[index] ?? null }),
      '请选择类别',
    );
  };

  const chooseTags = async () => {
    closeKeyboard();
    const text = await openMineThemesTagWidget(form.tags);
    if (alive.current) dispatch({ tags: text === null ? [] : tagsFromText(text) });
  };

  const pickPicture = () =>
    void UpdateImgClass.updateImg((info) => {
      if (alive.current && info) dispatch({ picture: info.file, attachUrl: info.name });
    });

  const _getReleaseExpress = (body: Record<string, string>) =>
    guard(async () => {
      const res = await FarmerDao.getReleaseExpress(body);
      if (res.result && alive.current) close(null);
    });

  const submit = () => {
    const failure = releaseCheck(form);
    if (failure !== null) {
      void NativeToast.show(failure, 'long');
      return undefined;
    }
    return _getReleaseExpress(releaseBody(type, form, new Date()));
  };

  return (
    <div className={styles.page} data-testid="rel-new-themes">
      <TitleAppBar title="发布新主题" />
      <div
        className={styles.scroll}
        onClick={(e) => {
          if (e.target === e.currentTarget) closeKeyboard();
        }}
      >
        <input
          className={styles.titleInput}
          type="text"
          placeholder="请输入标题"
          aria-label="标题"
          value={form.title ?? ''}
          onChange={(e) => dispatch({ title: e.target.value })}
        />
        <div className={styles.line} />
        <textarea
          className={styles.contentInput}
          placeholder="请输入具体的智库直通车内容..."
          aria-label="具体内容"
          value={form.content ?? ''}
          onChange={(e) => dispatch({ content: e.target.value })}
        />
        <div className={styles.line} />
        <ThemesItemWidget icon={<AppstoreOutline />} label="请选择类别" value={form.category?.dictionaryName ?? ''} chips={[]} onTap={chooseCategory} />
        <ThemesItemWidget icon={<TagOutline />} label="请选择标签" value="" chips={form.tags} onTap={() => void chooseTags()} />
        <ThemesImageWidget picture={form.picture} onTap={pickPicture} />
      </div>
      <div className={styles.foot}>
        <BottomBtn title="确认处理" onTap={submit} />
      </div>
    </div>
  );
}
