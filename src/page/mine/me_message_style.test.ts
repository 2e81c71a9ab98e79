/*
 * Checks `messageLook` for each type and state, with its CSS variables resolved to the theme's hex
 * values.
 */
import { expect, it } from 'vitest';
import { themeValue } from '../../test/theme_values';
import { messageLook } from './me_message_style';

// Null type and state fall through to an unread system message; read messages use one colour for
// both texts.
it.each([
  [2, 0, 'waybill_ing', '#333333', '#999999'],
  [2, 1, 'waybill_ed', '#CCCCCC', '#CCCCCC'],
  [1, 0, 'system_ing', '#333333', '#999999'],
  [1, 1, 'system_ed', '#CCCCCC', '#CCCCCC'],
  [null, null, 'system_ing', '#333333', '#999999'],
])('type %s, state %s: %s with %s / %s', (type, status, icon, strong, light) => {
  const look = messageLook(type, status);
  expect({ icon: look.icon, strong: themeValue(look.strong), light: themeValue(look.light) }).toEqual({ icon, strong, light });
});
