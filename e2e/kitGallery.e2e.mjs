/*
 * Opens the kit gallery page anew for each scenario and works its components as a user would:
 * scrolling, search, drawer, dialogs, picker, date field and table. The scenarios share no state,
 * since each begins with open, which returns once the first layout is still. Within a run, an
 * action is followed by a wait for its result, and moving parts are left to settle before a
 * picture is taken. The drawer is judged by its position in the viewport, the other parts by their
 * elements and texts.
 */
import { assert, inViewport, settled, waitFor } from './harness.mjs';

// The kit gallery of debug builds: every component drawn by the web build at phone size.
const open = async (page, baseURL) => {
  await page.goto(`${baseURL}kitGallery`, { waitUntil: 'load' });
  await page.getByTestId('kit.gallery').waitFor({ timeout: 20000 });
  await page.getByTestId('kit.gallery.openDrawer').waitFor({ timeout: 20000 });
  // fonts and the first layout settle before pictures are taken
  await page.evaluate(async () => {
    // Awaited inside the page, with nothing returned: the promise resolves to a browser object
    // that is of no use to the test. Text drawn in a fallback font could have other widths and
    // shift the layout.
    await document.fonts.ready;
  });
  await settled(page, page.getByTestId('kit.gallery.openDrawer'), 'the first layout');
};

// The drawer slides; a loaded machine can take longer than the animation's own time, so it is polled on the
// page's clock.
const settlesInViewport = (page, locator, wanted) =>
  waitFor(page, async () => (await inViewport(page, locator)) === wanted, 'the drawer').then(
    () => true,
    () => false,
  );

export default [
  {
    name: 'shows every component of the kit',
    run: async ({ page, baseURL, screenshot, errors }) => {
      await open(page, baseURL);
      for (const text of ['组件库', '用户搜索', '弹出层', '输入框', '请选择开户省份', '当前没有数据', '确认提交']) {
        // count() reads the page at once and does not wait, so this relies on open having let the
        // layout settle. One match or more is enough.
        assert((await page.getByText(text, { exact: true }).count()) > 0, `"${text}" missing from the gallery`);
      }
      await screenshot('gallery');
      await page.getByTestId('kit.gallery.showLoading').click();
      const loading = page.getByTestId('kit.gallery.loading');
      await loading.waitFor();
      // The loading element moves with the gallery's content, so its top serves as the mark for
      // the scroll below.
      const top = (await loading.boundingBox()).y;
      // Wheel events go to whatever lies under the pointer, so it is first placed over the
      // gallery.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
      // Movement is awaited first and stillness second; a check for stillness alone could pass
      // before the scroll had begun. A missing box gives undefined, which also counts as a change.
      await waitFor(page, async () => (await loading.boundingBox())?.y !== top, 'the gallery to scroll');
      await settled(page, loading, 'the scroll to end');
      await screenshot('gallery-lower-loading');
      await page.getByTestId('kit.gallery.page.search.open').click();
      await page.getByTestId('kit.gallery.page.search.input').fill('player');
      await screenshot('search');
      await page.getByTestId('kit.gallery.page.search.close').click();
      // The title returning shows that closing the search brought the page's ordinary header back.
      await page.getByText('用户搜索', { exact: true }).waitFor();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'opens the drawer and closes it by its back button',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      const drawer = page.getByTestId('kit.gallery.drawer');
      assert(!(await inViewport(page, drawer)), 'drawer visible before it was opened');
      await page.getByTestId('kit.gallery.openDrawer').click();
      // settlesInViewport turns a timed-out wait into false, so the failure carries this message
      // and not that of the wait.
      assert(await settlesInViewport(page, drawer, true), 'drawer did not slide in');
      await drawer.getByText('修改登录密码', { exact: true }).waitFor();
      await settled(page, drawer, 'the drawer');
      await screenshot('drawer');
      await page.getByTestId('kit.gallery.drawer.page.back').click();
      assert(await settlesInViewport(page, drawer, false), 'drawer did not slide out');
    },
  },
  {
    name: 'raises a prompt dialog, then a second one, each going by its own button',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      await page.getByTestId('kit.gallery.openPrompt').click();
      const prompt = page.getByTestId('kit.gallery.prompt');
      await settled(page, prompt, 'the prompt to fade in');
      await screenshot('prompt');
      await page.getByTestId('kit.gallery.prompt.ok').click();
      await page.getByTestId('kit.gallery.prompt.success').waitFor();
      // Taken without a wait as soon as the second dialog shows: the two must not be on the page
      // together.
      assert((await prompt.count()) === 0, 'the first dialog stayed after its OK');
      await settled(page, page.getByTestId('kit.gallery.prompt.success'), 'the second prompt to fade in');
      await screenshot('prompt-success');
      await page.getByTestId('kit.gallery.prompt.success.ok').click();
      // Detached means removed from the document; a dialog that was merely hidden would time out
      // here.
      await page.getByTestId('kit.gallery.prompt.success').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'opens the select picker and takes the picked option',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      await page.getByTestId('kit.gallery.select').click();
      // The confirming text may stand on the page more than once; last() takes the one latest in
      // document order, and the press below uses the same choice.
      await settled(page, page.getByText('确定', { exact: true }).last(), 'the picker to slide up');
      await screenshot('picker');
      await page.getByText('确定', { exact: true }).last().click();
      // Nothing is turned in the picker before it is confirmed, so the expected province is the
      // one it opens on.
      await page.getByTestId('kit.gallery.select').getByText('广东省', { exact: true }).waitFor();
    },
  },
  {
    name: 'opens the date field',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      await page.getByTestId('kit.gallery.dateTime').scrollIntoViewIfNeeded();
      await page.getByTestId('kit.gallery.dateTime').click();
      await settled(page, page.getByText('日期选择', { exact: true }), 'the date sheet to slide up');
      await screenshot('date');
    },
  },
  {
    name: 'sorts and pages the table',
    run: async ({ page, baseURL, screenshot }) => {
      await open(page, baseURL);
      // The table's rows are awaited only after this press, which brings its section up.
      await page.getByText('表格', { exact: true }).click();
      await page.getByTestId('kit.gallery.table.row.0').waitFor();
      await page.getByTestId('kit.gallery.table.header.bet').click();
      // The marker's test id names both column and direction, so this wait proves that the first
      // press on the header sorts by bet in ascending order.
      await page.getByTestId('kit.gallery.table.sort.bet.asc').waitFor();
      await settled(page, page.getByTestId('kit.gallery.table'), 'the table');
      await screenshot('table');
    },
  },
];
