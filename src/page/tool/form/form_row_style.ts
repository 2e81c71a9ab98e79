// Inline forms of form_rows.module.css, kept for rows built outside the kit.
import type { CSSProperties } from 'react';
import { dp, sp } from '../../../common/utils/screen_util';

/** The look shared by the form rows: one line, a thin divider under it. */
export const formRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: dp(100),
  padding: `0 ${dp(30)} 0 0`,
  background: 'var(--color-surface)',
  borderBottom: '1px solid var(--color-divider)',
  fontSize: sp(30),
};

export const formLabelStyle: CSSProperties = { color: 'var(--color-text)', flex: 'none', marginRight: dp(20) };

export const formInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: sp(30),
  color: 'var(--color-text)',
};
