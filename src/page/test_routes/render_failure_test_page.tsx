import styles from './test_pages.module.css';

function BrokenCard(): never {
  throw new Error('测试：页面渲染失败');
}

/** A page that fails to render: the app must leave an empty box there and go on. */
export default function RenderFailureTestPage() {
  return (
    <div className={styles.fill}>
      <BrokenCard />
    </div>
  );
}
