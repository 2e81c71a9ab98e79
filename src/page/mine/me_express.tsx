/*
 * Lists the posts of one kind and opens the publish and detail pages from it. The kind fixes the
 * title and the server category, while `usePagedList` holds the paging state and gets its pages
 * through `fetchPage` and `readPage`. Both functions keep a stable identity between renders.
 */
import { useCallback } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import type { ListExpress, MineExpressModel } from '../../model/mine_express_model';
import { AppBar, PageShell } from '../tool/shell/page_shell';
import { PagedListView } from '../tool/paged_list/paged_list_view';
import { usePagedList } from '../tool/paged_list/use_paged_list';
import { ExpressIcon } from './express_icon';
import { EXPRESS_KINDS, type ExpressType } from './express_type';
import styles from './me_express.module.css';
import { openMineExpressDetail, openRelNewThemesWidget } from './me_express_openers';

const PAGE_SIZE = 10;

/**
 * Reduces a server page to the three fields passed to the paging hook. It sits at module level so
 * that it is the same function on every render.
 */
const readPage = (m: MineExpressModel) => ({ list: m.list, pageNum: m.pageNum, hasNextPage: m.hasNextPage });

/** The posts of one kind ("智库" / "直通车"), page by page; "+发布" publishes one, a row opens it. */
export default function MineExpressWidget({ type }: { type: ExpressType }) {
  const kind = EXPRESS_KINDS[type];
  // Memoised on the category id, so a new function appears when the kind changes and not on each
  // render.
  const fetchPage = useCallback((pageNum: number) => FarmerDao.getListExpress(pageNum, PAGE_SIZE, kind.categoryId), [kind.categoryId]);
  const list = usePagedList({ rule: 'replyPage', fetchPage, readPage });
  const { refresh } = list;

  const publish = () => {
    // Whatever the publish page ends with, the list starts again from page 1.
    void openRelNewThemesWidget(type).then(() => refresh());
  };

  // A post without an id falls back to its position as key, such as `row-3` for index 3, so that
  // several of them do not share one key. A missing author or department leaves its side of the
  // dot blank.
  const _cellForRow = (post: ListExpress, index: number) => (
    <button type="button" key={post.id ?? `row-${index}`} className={styles.row} onClick={() => void openMineExpressDetail(post.id, type)} data-testid="express-row">
      <ExpressIcon type={type} className={styles.icon} />
      <div className={styles.column}>
        <div className={styles.title}>{post.title ?? ' '}</div>
        <div className={styles.info}>
          <span>{`${post.createUserName ?? ''} · ${post.departmentName ?? ''}`}</span>
          <span>{post.publishTime ?? ''}</span>
        </div>
      </div>
    </button>
  );

  return (
    <PageShell data-testid="mine-express-widget">
      <AppBar
        title={kind.title}
        right={
          <button type="button" className={styles.publish} onClick={publish}>
            +发布
          </button>
        }
      />
      <PagedListView className={styles.list} list={list} texts="default" renderRow={_cellForRow} />
    </PageShell>
  );
}
