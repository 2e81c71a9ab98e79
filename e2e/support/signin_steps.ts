import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { DEMO_SMS_CODE } from './sample_server';

/** Locators of the sign-in, registration and home screens. */
export function screens(page: Page) {
  const top = page.locator('.nav-route:not([aria-hidden])').last();
  return {
    top,
    phoneField: () => top.getByRole('textbox', { name: '请输入手机号码' }),
    codeField: () => top.getByRole('textbox', { name: '请输入短信验证码' }),
    codeButton: () => top.getByRole('button', { name: /获取验证码|重新获取|^\d+s$/ }),
    signInButton: () => top.getByRole('button', { name: '登录', exact: true }),
    registerButton: () => top.getByRole('button', { name: '注册', exact: true }),
    toasts: () => page.locator('#native-toast-host .native-toast'),
    tab: (title: string) => page.getByRole('tab', { name: title }),
    dialog: () => page.getByRole('dialog'),
  };
}

/** Opens the app without a token and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await expect(screens(page).phoneField()).toBeVisible();
}

/** Types the number, asks for the code (waiting for the countdown) and types the demo code. */
export async function fillNumberAndCode(page: Page, phone: string, code = DEMO_SMS_CODE): Promise<void> {
  const s = screens(page);
  await s.phoneField().fill(phone);
  await s.codeButton().click();
  await expect(s.codeButton()).toHaveText(/^\d+s$/);
  await s.codeField().fill(code);
}
