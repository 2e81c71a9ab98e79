import SetOutline from 'antd-mobile-icons/es/SetOutline';
import UserCircleOutline from 'antd-mobile-icons/es/UserCircleOutline';
import styles from './mine.module.css';

/** No reply carries these figures: the labels stand with a dash rather than made-up numbers. */
const FIGURES = ['接单数', '接单率', '工作时长'] as const;

/** The head of the driver centre: avatar, name, the settings icon and the figures band. */
export function MineHead({ name, onSettings }: { name: string | null | undefined; onSettings: () => void }) {
  return (
    <div className={styles.head}>
      <div className={styles.headTop}>
        <UserCircleOutline aria-hidden="true" className={styles.avatar} />
        <span className={styles.name} data-testid="mine-name">
          {name ?? ''}
        </span>
        <button type="button" aria-label="设置" className={styles.setup} onClick={onSettings}>
          <SetOutline />
        </button>
      </div>
      <div className={styles.figures}>
        {FIGURES.map((label) => (
          <div key={label} className={styles.figure}>
            <span className={styles.figureValue}>--</span>
            <span className={styles.figureLabel}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
