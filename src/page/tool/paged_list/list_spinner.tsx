import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import styles from './paged_list.module.css';

// The kit's spinner, drawn the same, its stroke animated by the style sheet: the kit's own runs a
// script on every frame while a page loads.
const CIRCUMFERENCE = 15 * Math.PI * 2;

/** The indicators' spinner (the kit's look, sized by the text). */
export function ListSpinner() {
  return (
    <div className={`adm-spin-loading ${styles.spinner}`} aria-hidden="true">
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32">
        <circle className={`adm-spin-loading-fill ${styles.spinnerStroke}`} fill="transparent" strokeWidth="2" strokeDasharray={CIRCUMFERENCE} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}
