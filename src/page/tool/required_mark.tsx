import { dp } from '../../common/utils/screen_util';

/** The narrow column before a label: a red "＊" on required rows, empty otherwise so labels align. */
export function RequiredMark({ isRequired }: { isRequired?: boolean }) {
  return (
    <span aria-hidden={!isRequired} style={{ width: dp(30), flex: 'none', textAlign: 'center', color: '#FF3B30' }}>
      {isRequired ? '＊' : ''}
    </span>
  );
}
