import { useEffect, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { FarmerDao } from '../../common/dao/farmer_dao';
import type { ThemesTagModel } from '../../model/themes_tag_model';
import { TitleAppBar } from '../common_item/title_app_bar';
import { BottomBtn } from '../tool/form/bottom_btn';
import { chosenTagsText, preselected } from './me_express_themes_tag_choice';
import styles from './me_express_themes_tag.module.css';
import { themesTagResult } from './me_express_themes_tag_result';

interface Shown {
  entries: readonly ThemesTagModel[];
  selected: readonly boolean[];
}

/** "标签选择": any number of the "expressTags" entries, handed back on "确定". */
export default function MineThemesTagWidget({ chosen }: { chosen: readonly string[] }) {
  const close = themesTagResult.useClose();
  const [shown, setShown] = useState<Shown>({ entries: [], selected: [] });

  useEffect(() => {
    let alive = true;
    void FarmerDao.getThemesTag('expressTags').then((res) => {
      const dictionary = recordOf(res);
      if (!alive || !dictionary) return;
      const entries = dictionary.data ?? [];
      setShown({ entries, selected: preselected(entries, chosen) });
    });
    return () => {
      alive = false;
    };
    // The names handed in count only when the dictionary arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const flip = (index: number) => setShown((s) => ({ ...s, selected: s.selected.map((on, i) => (i === index ? !on : on)) }));

  const _itemForRow = (entry: ThemesTagModel, index: number) => {
    const on = shown.selected[index] === true;
    return (
      <button key={index} type="button" aria-pressed={on} className={`${styles.cell} ${on ? styles.selected : ''}`} onClick={() => flip(index)}>
        {entry.dictionaryName ?? ''}
      </button>
    );
  };

  return (
    <div className={styles.page} data-testid="mine-themes-tag">
      <TitleAppBar title="标签选择" />
      <div className={styles.grid}>{shown.entries.map(_itemForRow)}</div>
      <div className={styles.foot}>
        <BottomBtn title="确定" onTap={() => close(chosenTagsText(shown.entries, shown.selected))} />
      </div>
    </div>
  );
}
