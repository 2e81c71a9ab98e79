import type { CSSProperties } from 'react';
import { dp, sp } from '../../common/utils/screen_util';

/** The look shared by the form rows: one line, a thin divider under it. */
export const formRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: dp(100),
  padding: `0 ${dp(30)} 0 0`,
  background: '#fff',
  borderBottom: '1px solid #EEEEEE',
  fontSize: sp(30),
};

export const formLabelStyle: CSSProperties = { color: '#333', flex: 'none', marginRight: dp(20) };

export const formInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: sp(30),
  color: '#333',
};
