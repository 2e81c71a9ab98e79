import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { startSignedIn } from './support/app';
import { scrollToRow } from './support/list_steps';
import { REGISTERED_PHONE, resetServer, setLatestVersion } from './support/sample_server';
import { PNG } from './support/mine_steps';
import { screens } from './support/signin_steps';

// A sweep of every screen the sample server lets us reach: each button, link and [role=button]
// must take a tap 44 × 44 CSS px around its centre (a `.hit` widening counts, it is part of the control).

const MIN = 44;

/** Controls of the top page whose hit box, measured through the centre, is under 44 px either way. */
async function smallControls(page: Page): Promise<string[]> {
  const top = screens(page).top;
  return top.evaluate((root, min) => {
    const found: string[] = [];
    const controls = [...root.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')];
    for (const el of controls) {
      if (el.closest('[aria-hidden="true"]') || el.closest('[inert]')) continue;
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Beyond the screen's edge a finger still lands on the control: the edge stops it.
      const hits = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      };
      if (!hits(cx, cy)) continue; // covered: the reachability checks report those
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < min && hits(cx + dx * (n + 0.5), cy + dy * (n + 0.5))) n++;
        return n;
      };
      const width = Math.min(reach(-1, 0), min / 2) + Math.min(reach(1, 0), min / 2);
      const height = Math.min(reach(0, -1), min / 2) + Math.min(reach(0, 1), min / 2);
      // Hit testing lands on whole pixels: a box of 44 at a fractional place may read 43.
      if (width < min - 1 || height < min - 1) {
        const name = el.getAttribute('aria-label') || el.innerText.trim().split('\n')[0] || el.outerHTML.slice(0, 40);
        found.push(`${name} (${width}×${height})`);
      }
    }
    return [...new Set(found)];
  }, MIN);
}

type Tap = string | RegExp;

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Roads to further screens: the controls tapped one after the other from this screen. */
  follow?: (Tap | Tap[])[];
}

async function signedIn(page: Page): Promise<void> {
  // A new document each time: a changed hash alone would not start the app again.
  await page.goto('about:blank');
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedIn(page);
  await page.addInitScript((phone) => window.localStorage.setItem('CapacitorStorage.user-phone', phone), REGISTERED_PHONE);
}

function tab(title: string, follow: (Tap | Tap[])[] = []): Screen {
  return {
    name: title,
    open: async (page) => {
      await signedIn(page);
      await page.goto('./');
      await expect(page.locator('[data-route="home"]')).toBeVisible();
      await screens(page).tab(title).click();
      await page.waitForTimeout(800);
    },
    follow,
  };
}

/** A test build's page named by the address's hash, ready once `ready` (a control or heading) shows. */
function testRoute(name: string, address: string, ready: string, follow: (Tap | Tap[])[] = []): Screen {
  return {
    name,
    open: async (page) => {
      await signedIn(page);
      await page.goto(address);
      await expect(screens(page).top.getByRole('button', { name: ready }).or(screens(page).top.getByRole('heading', { name: ready })).first()).toBeVisible();
      await page.waitForTimeout(400);
    },
    follow,
  };
}

const SCREENS: Screen[] = [
  {
    name: '登录',
    open: async (page) => {
      await page.goto('about:blank');
      await setLatestVersion({ versionName: '1.0.0' });
      await page.goto('./');
      await expect(screens(page).phoneField()).toBeVisible();
    },
    follow: ['注册账号'],
  },
  tab('操作台', ['更多', /^未读消息/, /^运单号/]),
  tab('我的运单', ['我的消息', /^运单号：\d/, /^运单号：LD/]),
  tab('周边服务', [
    ['新增维修记录', '记录列表'],
    ['上传洗车记录', '记录列表'],
    ['传加油记录', '记录列表'],
    ['上传过路记录', '记录列表'],
    '新增维修记录',
    '上传洗车记录',
    '传加油记录',
    '上传过路记录',
  ]),
  tab('个人中心', ['设置', '我的账户', '我的驾照', '我的车辆', '我的运单', '智库', '直通车']),
  testRoute('图片上传测试', './#photo-test', '添加照片'),
  {
    name: '本地图片查看',
    open: async (page) => {
      await testRoute('', './#photo-test', '添加照片').open(page);
      await screens(page).top.getByRole('button', { name: '添加照片' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: '请选择图片' }).getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PNG });
      await screens(page).top.getByRole('button', { name: '查看照片1' }).click();
      await expect(page.getByRole('button', { name: '删除' })).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  testRoute('地址选择测试', './#map-test', '选择地址', ['选择地址', '查看路线']),
  testRoute('隔离打卡测试', './#attendance-test', '打开隔离打卡', ['打开隔离打卡', '打开上报疫情', '打开我的消息']),
  testRoute('零担洗车步骤', './#zero-step-test', '返回首页'),
  testRoute('节点记录测试', './?node=1#safe-node-test', '清洗', ['清洗', '消毒', '烘干', '检疫', '采样']),
];

/**
 * Controls of other areas still under 44 × 44, each named by "screen › control": their areas
 * fix them; the sweep keeps everything else honest. Remove a line once its control is mended.
 */
const KNOWN_SMALL: readonly string[] = [];

async function sweep(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const screen of SCREENS) {
    await resetServer();
    await screen.open(page);
    found.push(...(await smallControls(page)).map((c) => `${screen.name} › ${c}`));
    for (const road of screen.follow ?? []) {
      await resetServer();
      await screen.open(page);
      let title = screen.name;
      let lost = false;
      for (const control of [road].flat()) {
        title += ` › ${typeof control === 'string' ? control : control.source.replace(/^\^/, '')}`;
        const target = screens(page).top.getByRole('button', { name: control }).filter({ visible: true }).first();
        // A list's rows come with its first reply, which a busy machine may give late; a windowed
        // list draws a row below the screen only once scrolled near.
        await target.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
        const list = screens(page).top.getByTestId('paged-list').first();
        if (!(await target.isVisible()) && (await list.count()) > 0) await scrollToRow(list, target);
        if (!(await target.isVisible())) {
          found.push(`${title} (not found)`);
          lost = true;
          break;
        }
        await target.click();
        await page.waitForTimeout(900);
      }
      if (!lost) found.push(...(await smallControls(page)).map((c) => `${title} › ${c}`));
    }
  }
  return found;
}

test('the measure sees a small control, and a small one widened by .hit as whole', async ({ page }) => {
  await resetServer();
  await testRoute('', './#map-test', '选择地址').open(page);
  await screens(page).top.evaluate((root) => {
    const add = (label: string, widened: boolean) => {
      const b = document.createElement('button');
      b.setAttribute('aria-label', label);
      b.style.cssText = 'position:fixed;left:150px;width:20px;height:20px;padding:0;border:0';
      b.style.top = widened ? '500px' : '400px';
      if (widened) {
        const style = document.createElement('style');
        style.textContent = '.probe-hit{position:fixed}.probe-hit::after{content:"";position:absolute;inset:-12px}';
        root.append(style);
        b.className = 'probe-hit';
      }
      root.append(b);
    };
    add('小按钮', false);
    add('加宽按钮', true);
  });
  const probes = (await smallControls(page)).filter((c) => /小按钮|加宽按钮/.test(c));
  expect(probes).toEqual([expect.stringMatching(/^小按钮 \(2[01]×2[01]\)$/)]);
});

test('a sweep of every screen: no button, link or [role=button] takes a tap smaller than 44 × 44 CSS px', async ({ page }) => {
  test.setTimeout(300_000);
  const small = await sweep(page);
  console.log(small.join('\n'));
  expect(small.filter((c) => !KNOWN_SMALL.includes(c))).toEqual([]);
});
