import { useEffect, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { FarmerDao } from '../../common/dao/farmer_dao';
import type { MineExpressDetailModel } from '../../model/mine_express_datail_model';
import { TitleAppBar } from '../common_item/title_app_bar';
import { EXPRESS_KINDS, type ExpressType } from './express_type';
import styles from './me_express_detail.module.css';

interface Props {
  id: number | null;
  type: ExpressType;
}

/** One knowledge post, read-only; its content is shown as plain text. */
export default function MineExpressDetail({ id, type }: Props) {
  const [post, setPost] = useState<MineExpressDetailModel | null>(null);

  useEffect(() => {
    let alive = true;
    void FarmerDao.getExpress(id).then((res) => {
      if (alive) setPost(recordOf(res));
    });
    return () => {
      alive = false;
    };
  }, [id]);

  return (
    <div className={styles.page} data-testid="mine-express-detail">
      <TitleAppBar title={EXPRESS_KINDS[type].title} />
      <div className={styles.scroll}>
        <h2 className={styles.title}>{post?.title ?? ''}</h2>
        <div className={styles.info}>{`${post?.departmentName ?? ''} · ${post?.createUserName ?? ''} ${post?.publishTime ?? ''}`}</div>
        {post?.content ? <div className={styles.content}>{post.content}</div> : null}
        {post?.attachUrl ? <img className={styles.picture} src={post.attachUrl} alt="文章图片" /> : null}
      </div>
    </div>
  );
}
