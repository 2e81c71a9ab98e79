import CheckCircleFill from 'antd-mobile-icons/es/CheckCircleFill';
import styles from './form_rows.module.css';

/** The round mark before a choice: filled green when chosen, an empty ring otherwise. */
export function SelectionMark({ selected }: { selected: boolean }) {
  if (selected) return <CheckCircleFill data-selected="true" className={styles.tick} />;
  return <span data-selected="false" className={styles.ring} />;
}
