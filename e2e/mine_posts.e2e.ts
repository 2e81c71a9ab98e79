/*
 * Follows a driver through the two post sections, from paging the list to publishing a post with
 * tags and a photo and opening it again. The publishing test first saves too early several times
 * to see each message, then compares the request body with what the detail page shows. The second
 * test covers the tag picker, which opens with the earlier choice and clears it when left by the
 * back button. The server is reset before each test, so counts of posts and lookups start at zero.
 */
import { expect, test } from '@playwright/test';
import { mineScreens, openDriverCentre, uploadPhoto } from './support/mine_steps';
import { dragList } from './support/list_steps';
import { failPath, resetServer, serverRequests } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

const LIST = 'crm/express/listExpressByCriteria';

test('a driver pages through 智库, publishes a post with tags and a photo and finds it on top', async ({ page }) => {
  const m = mineScreens(page);
  // A function gives a fresh locator at each call, and as locators are resolved at use, the first
  // row is the current one even after a reload.
  const rows = () => m.top.getByTestId('express-row');
  await openDriverCentre(page);
  await m.row('智库').click();
  await expect(m.title('智库')).toBeVisible();
  await expect(rows().first()).toContainText('夏季生猪运输防暑要点');
  await expect(rows().first()).toContainText('技术部 · 生物安全部');
  const [first] = await serverRequests(LIST);
  expect(first.body).toBe('{"pageNum":1,"pageSize":10,"categoryId":1}');
  // A pull-up brings page 2 with the last post, then the footer says there are no more.
  await dragList(page, m.top.getByTestId('paged-list'), 'up');
  await expect(m.top.getByText('没有更多数据')).toBeVisible();
  // Safe to read without a poll, since the footer text above appears after page 2 has arrived.
  expect((await serverRequests(LIST)).map((r) => JSON.parse(r.body).pageNum)).toEqual([1, 2]);

  // Backing out of the publish page still reloads page 1.
  await m.row('+发布').click();
  await expect(m.title('发布新主题')).toBeVisible();
  await m.back().click();
  await expect(m.title('智库')).toBeVisible();
  // Cut to three entries, so the poll settles as soon as the reload of page 1 has followed pages 1
  // and 2.
  await expect.poll(async () => (await serverRequests(LIST)).map((r) => JSON.parse(r.body).pageNum).slice(0, 3)).toEqual([1, 2, 1]);

  await m.row('+发布').click();
  // Each early tap must report the first gap: title, then category, then photo. None of them may
  // send a post, which the count of 1 further down confirms.
  await m.row('确认处理').click();
  await expect(m.toast('请输入标题')).toBeVisible();
  await m.field('请输入标题').fill('洗消点排队提醒');
  // The markup is there for the detail page, which must show it as plain text.
  await m.field('请输入具体的智库直通车内容...').fill('<b>注意</b>：排队约一小时<script>alert(1)</script>');
  await m.row('确认处理').click();
  await expect(m.toast('请选择类别')).toBeVisible();

  await m.row(/^请选择类别/).click();
  const sheet = page.getByRole('dialog', { name: '请选择类别' });
  await sheet.getByRole('button', { name: '安全驾驶' }).click();
  await expect(m.row(/^请选择类别/)).toContainText('安全驾驶');

  await m.row(/^请选择标签/).click();
  await expect(m.title('标签选择')).toBeVisible();
  await m.row('防疫').click();
  await m.row('运输').click();
  await m.row('确定').click();
  // The pattern allows for whatever stands between the two names but fixes their order.
  await expect(m.top.getByLabel('已选标签')).toHaveText(/防疫.*运输/);
  await m.row('确认处理').click();
  await expect(m.toast('请上传图片')).toBeVisible();

  await uploadPhoto(page, m.row('上传图片'));
  // A second tap while the post is on its way sends nothing more.
  await failPath({ path: 'crm/express', delayMs: 800, times: 1 });
  await m.row('确认处理').click();
  await m.row('确认处理').click();

  await expect(m.title('智库')).toBeVisible();
  await expect(rows().first()).toContainText('洗消点排队提醒');
  const posts = await serverRequests('crm/express');
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0].body) as Record<string, string>;
  // `JSON.parse` keeps the order of such keys, so this pins the order of the fields as well as
  // their names.
  expect(Object.keys(body)).toEqual(['createUserType', 'categoryId', 'title', 'content', 'tags', 'childCategoryId', 'publishTime', 'attachUrl']);
  // The ids are sent as strings, and the tags as one string in brackets, not as a JSON array.
  expect(body).toMatchObject({ createUserType: 'driver', categoryId: '1', title: '洗消点排队提醒', tags: '[防疫, 运输]', childCategoryId: '22' });
  expect(body.attachUrl).toMatch(/^driver\/.+\.jpg$/);
  // The time has a space between date and time, three digits of milliseconds and no zone.
  expect(body.publishTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

  // The detail shows the markup as text.
  await rows().first().click();
  await expect(m.title('智库')).toBeVisible();
  const detail = page.getByTestId('mine-express-detail');
  await expect(detail.getByRole('heading', { name: '洗消点排队提醒' })).toBeVisible();
  await expect(detail.getByText('<b>注意</b>：排队约一小时<script>alert(1)</script>')).toBeVisible();
  // The text check alone is not enough, so this shows that the browser created no elements from
  // the content.
  await expect(detail.locator('b, script')).toHaveCount(0);
  const picture = detail.getByRole('img', { name: '文章图片' });
  // The request holds just the end of the address, so the pattern is anchored at the end and
  // leaves the start open.
  await expect(picture).toHaveAttribute('src', new RegExp(`${body.attachUrl}$`));
  // The width stays 0 until the image has loaded, and also if loading fails, so a value above 0
  // proves that the photo can be fetched.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the tag picker keeps earlier tags selected, and backing out of it clears them', async ({ page }) => {
  const m = mineScreens(page);
  await openDriverCentre(page);
  await m.row('直通车').click();
  await expect(m.title('直通车')).toBeVisible();
  await expect(m.top.getByTestId('express-row').first()).toContainText('石塘镇新开洗消点');
  await m.row('+发布').click();
  await m.row(/^请选择类别/).click();
  await expect(page.getByRole('dialog', { name: '请选择类别' }).getByRole('button', { name: '路况信息' })).toBeVisible();
  // Closing the sheet with 取消 leaves the form open, and the test goes on to the tags from there.
  await page.getByRole('dialog', { name: '请选择类别' }).getByRole('button', { name: '取消' }).click();

  await m.row(/^请选择标签/).click();
  await m.row('路况').click();
  await m.row('确定').click();
  await expect(m.top.getByLabel('已选标签')).toHaveText(/路况/);
  await m.row(/^请选择标签/).click();
  await expect(m.row('路况')).toHaveAttribute('aria-pressed', 'true');
  await m.back().click();
  await expect(m.title('发布新主题')).toBeVisible();
  // Leaving by the back button hands back no tags, and the form takes that as an empty choice, so
  // 路况 disappears.
  await expect(m.top.getByLabel('已选标签')).toHaveCount(0);
  // The categories are asked for once, the tags at each of the two openings of the picker, so the
  // tag list is not kept in between.
  expect((await serverRequests('crm/listDictionaryByCategory')).map((r) => r.query.category)).toEqual(['express', 'expressTags', 'expressTags']);
});
