/*
 * Loads one post by its id and lays out its title, department, author, time, text and picture. The
 * page draws at once with blanks for what it doesn't have yet and fills in when the record
 * arrives. The `type` only picks the app bar's title.
 */
import { FarmerDao } from '../../common/dao/farmer_dao';
import { useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageShell } from '../tool/shell/page_shell';
import { EXPRESS_KINDS, type ExpressType } from './express_type';
import styles from './me_express_detail.module.css';

interface Props {
  id: number | null;
  type: ExpressType;
}

/** One knowledge post, read-only; its content is shown as plain text. */
export default function MineExpressDetail({ id, type }: Props) {
  // The loader closes over `id`, so `id` is also listed as the hook's dependency.
  const post = useRecord(() => FarmerDao.getExpress(id), [id]).record;

  // Title and info line stay in place with empty text, while content and picture are left out when
  // null or empty.
  return (
    <PageShell surface data-testid="mine-express-detail">
      <AppBar title={EXPRESS_KINDS[type].title} />
      <PageBody className={styles.body}>
        <h2 className={styles.title}>{post?.title ?? ''}</h2>
        <div className={styles.info}>{`${post?.departmentName ?? ''} · ${post?.createUserName ?? ''} ${post?.publishTime ?? ''}`}</div>
        {post?.content ? <div className={styles.content}>{post.content}</div> : null}
        {post?.attachUrl ? <img className={styles.picture} src={post.attachUrl} alt="文章图片" /> : null}
      </PageBody>
    </PageShell>
  );
}
