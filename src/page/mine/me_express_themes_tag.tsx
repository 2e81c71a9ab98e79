/*
 * Shows the tag dictionary as a grid of toggle buttons and hands the choice back as JSON text
 * through `themesTagResult`. The entries and their on/off flags share one state and are paired by
 * index. The load sets both, a tap flips one flag, and the button at the foot reads both to build
 * the result.
 */
import { useState } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import type { ThemesTagModel } from '../../model/themes_tag_model';
import { useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageFoot, PageShell } from '../tool/shell/page_shell';
import { BottomBtn } from '../tool/form/bottom_btn';
import { chosenTagsText, preselected } from './me_express_themes_tag_choice';
import styles from './me_express_themes_tag.module.css';
import { themesTagResult } from './me_express_themes_tag_result';

const loadTags = () => FarmerDao.getThemesTag('expressTags');

/**
 * `selected[i]` belongs to `entries[i]`; keeping both in one state means no render can pair new
 * entries with old flags.
 */
interface Shown {
  entries: readonly ThemesTagModel[];
  selected: readonly boolean[];
}

/** "标签选择": any number of the "expressTags" entries, handed back on "确定". */
export default function MineThemesTagWidget({ chosen }: { chosen: readonly string[] }) {
  const close = themesTagResult.useClose();
  const [shown, setShown] = useState<Shown>({ entries: [], selected: [] });
  // The names handed in count only when the dictionary arrives; the picker loads it once.
  useRecord(loadTags, [], {
    onLoaded: (dictionary) => {
      // A reply without data gives an empty grid; confirming then returns "[]", which differs from
      // the null of backing out.
      const entries = dictionary.data ?? [];
      setShown({ entries, selected: preselected(entries, chosen) });
    },
  });

  // The updater form works on the latest state, so two quick taps both count: flipping index 1 of
  // [true, false] gives [true, true].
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
    <PageShell surface data-testid="mine-themes-tag">
      <AppBar title="标签选择" />
      <PageBody>
        <div className={styles.grid}>{shown.entries.map(_itemForRow)}</div>
      </PageBody>
      <PageFoot>
        <BottomBtn title="确定" onTap={() => close(chosenTagsText(shown.entries, shown.selected))} />
      </PageFoot>
    </PageShell>
  );
}
