import { assert } from './harness.mjs';

// The kit gallery of debug builds: every component drawn by the web build at phone size.
const open = async (page, baseURL) => {
  await page.goto(`${baseURL}kitGallery`, { waitUntil: 'load' });
  await page.getByTestId('kit.gallery').waitFor({ timeout: 20000 });
  await page.getByTestId('kit.gallery.openDrawer').waitFor({ timeout: 20000 });
  // fonts and the first layout settle before pictures are taken
  await page.waitForTimeout(500);
};

const inViewport = async (locator) => {
  const box = await locator.boundingBox();
  return Boolean(box) && box.x >= -1 && box.x + box.width <= 391;
};

// The drawer slides; a loaded machine can take longer than the animation's own time.
const settlesInViewport = async (locator, wanted, timeoutMs = 5000) => {
  const until = Date.now() + timeoutMs;
  while ((await inViewport(locator)) !== wanted) {
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
  return true;
};

export default [
  {
    name: 'shows every component of the kit',
    run: async ({ page, baseURL, screenshot, errors }) => {
      await open(page, baseURL);
      for (const text of ['组件库', '用户搜索', '弹出层', '输入框', '请选择开户省份', '当前没有数据', '确认提交']) {
        assert((await page.getByText(text, { exact: true }).count()) > 0, `"${text}" missing from the gallery`);
      }
      await screenshot('gallery');
      await page.getByTestId('kit.gallery.showLoading').click();
      await page.getByTestId('kit.gallery.loading').waitFor();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(400);
      await screenshot('gallery-lower-loading');
      await page.getByTestId('kit.gallery.page.search.open').click();
      await page.getByTestId('kit.gallery.page.search.input').fill('player');
      await screenshot('search');
      await page.getByTestId('kit.gallery.page.search.close').click();
      await page.getByText('用户搜索', { exact: true }).waitFor();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'opens the drawer and closes it by its back button',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      const drawer = page.getByTestId('kit.gallery.drawer');
      assert(!(await inViewport(drawer)), 'drawer visible before it was opened');
      await page.getByTestId('kit.gallery.openDrawer').click();
      assert(await settlesInViewport(drawer, true), 'drawer did not slide in');
      await drawer.getByText('修改登录密码', { exact: true }).waitFor();
      await screenshot('drawer');
      await page.getByTestId('kit.gallery.drawer.page.back').click();
      assert(await settlesInViewport(drawer, false), 'drawer did not slide out');
    },
  },
  {
    name: 'raises a prompt dialog, then a second one, each going by its own button',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      await page.getByTestId('kit.gallery.openPrompt').click();
      const prompt = page.getByTestId('kit.gallery.prompt');
      await prompt.waitFor();
      await page.waitForTimeout(300);
      await screenshot('prompt');
      await page.getByTestId('kit.gallery.prompt.ok').click();
      await page.getByTestId('kit.gallery.prompt.success').waitFor();
      assert((await prompt.count()) === 0, 'the first dialog stayed after its OK');
      await page.waitForTimeout(300);
      await screenshot('prompt-success');
      await page.getByTestId('kit.gallery.prompt.success.ok').click();
      await page.getByTestId('kit.gallery.prompt.success').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'opens the select picker and takes the picked option',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      await page.getByTestId('kit.gallery.select').click();
      await page.getByText('确定', { exact: true }).last().waitFor();
      await page.waitForTimeout(500);
      await screenshot('picker');
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByTestId('kit.gallery.select').getByText('广东省', { exact: true }).waitFor();
    },
  },
  {
    name: 'opens the date field',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      await page.getByTestId('kit.gallery.dateTime').scrollIntoViewIfNeeded();
      await page.getByTestId('kit.gallery.dateTime').click();
      await page.getByText('日期选择', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('date');
    },
  },
  {
    name: 'sorts and pages the table',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      await page.getByText('表格', { exact: true }).click();
      await page.getByTestId('kit.gallery.table.row.0').waitFor();
      await page.getByTestId('kit.gallery.table.header.bet').click();
      await page.getByTestId('kit.gallery.table.sort.bet.asc').waitFor();
      await page.waitForTimeout(300);
      await screenshot('table');
    },
  },
];
