/*
 * Plays through the gallery's records tab twice: once filtering a list and paging it to its end,
 * once switching pill tabs and reopening a sliding tutorial. Both scenarios enter through
 * openRecords, which leaves the first list row at rest, and both finish by demanding an empty
 * `errors` array, so a page error collected during an earlier step fails them at the end. The
 * order of steps matters: paging needs the filter set back to all games, and the reopened tutorial
 * is judged by the tab chosen during its first opening.
 */
import { assert, confirmPicker, inViewport, settled, slidIn, waitFor } from './harness.mjs';

// The record kit and the USDT tutorial in the kit gallery, drawn by the web build at phone size.
const openRecords = async (page, baseURL) => {
  // The route is appended without a slash, so baseURL has to end in one.
  await page.goto(`${baseURL}kitGallery`, { waitUntil: 'load' });
  await page.getByTestId('kit.gallery').waitFor({ timeout: 20000 });
  await page.getByText('记录组件', { exact: true }).click();
  await page.getByTestId('kit.gallery.list.row.0').waitFor({ timeout: 10000 });
  await settled(page, page.getByTestId('kit.gallery.list.row.0'), 'the records tab');
};

/** Confirms the open bottom-sheet picker and waits until the sheet is gone. */

export default [
  {
    name: 'filters the list through the drop-down and the picker, and pages it at the end',
    run: async ({ page, baseURL, screenshot, errors }) => {
      await openRecords(page, baseURL);
      await screenshot('records');

      // drop-down: open, choose, and close by the veil
      await page.getByTestId('kit.gallery.filter.game').click();
      // Two locators watch one control: this one has to be detached after closing, while the panel
      // has to be settled after opening, before an option or the veil is pressed.
      const dropdown = page.getByTestId('kit.gallery.dropdown');
      // the list opens by growing its panel
      const panel = page.getByTestId('kit.gallery.dropdown.panel');
      await settled(page, panel, 'the list to open');
      await screenshot('dropdown');
      await page.getByTestId('kit.gallery.dropdown.option.2').click();
      await dropdown.waitFor({ state: 'detached' });
      await page.getByTestId('kit.gallery.filter.game').getByText('北京PK10', { exact: true }).waitFor();
      await page.getByTestId('kit.gallery.filter.game').click();
      await settled(page, panel, 'the list to open');
      // A fixed point that has to lie inside the viewport and outside the open panel, so that the
      // click lands on the veil. The choice made before, '北京PK10', must survive it.
      await page.mouse.click(195, 800);
      await dropdown.waitFor({ state: 'detached' });
      assert(
        (await page.getByTestId('kit.gallery.filter.game').getByText('北京PK10', { exact: true }).count()) === 1,
        'the veil changed the choice',
      );

      // picker: open, look, confirm
      await page.getByTestId('kit.gallery.picker').click();
      // the sheet's own option, after the field's
      await settled(page, page.getByText('全部状态', { exact: true }).nth(1), 'the picker to open');
      await screenshot('picker');
      // Confirmed without turning the wheel, so the field has to read '全部状态' as the sheet did.
      await confirmPicker(page);
      await page.getByTestId('kit.gallery.picker').getByText('全部状态', { exact: true }).waitFor();

      // paging: back to all games (55 rows), scroll to the end twice, then the end line
      await page.getByTestId('kit.gallery.filter.game').click();
      await settled(page, panel, 'the list to open');
      await page.getByTestId('kit.gallery.dropdown.option.0').click();
      await dropdown.waitFor({ state: 'detached' });
      const list = page.getByTestId('kit.gallery.list');
      // Row indexes start at 0, so with 55 rows the last would be row 54. Waiting for row 20 and
      // then row 40 follows the list as it grows, before the end line is looked for.
      for (const wanted of [20, 40]) {
        await waitFor(
          page,
          async () => {
            // Wheel events go to whatever lies under the pointer, so the list is hovered before
            // each turn. The turn is repeated at each poll because one alone can stop at an end
            // that has not grown yet.
            await list.hover();
            await page.mouse.wheel(0, 4000);
            return (await page.getByTestId(`kit.gallery.list.row.${wanted}`).count()) > 0;
          },
          `row ${wanted}`,
          100,
        );
      }
      await waitFor(
        page,
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 4000);
          return (await page.getByText('没有更多了', { exact: true }).count()) > 0;
        },
        'the end line',
        100,
      );
      // The end line can appear while the list is still moving; the screenshot waits until it
      // rests.
      await settled(page, page.getByText('没有更多了', { exact: true }), 'the scroll to the end');
      await screenshot('list-end');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'moves the gradient pill, and keeps the tutorial on its third tab between openings',
    run: async ({ page, baseURL, screenshot, errors }) => {
      await openRecords(page, baseURL);
      // Tabs are numbered from 0, so tab 2 is the third, the one for okex.
      await page.getByTestId('kit.gallery.gradientTabs.tab.2').click();
      await page.getByText('当前交易所：okex', { exact: true }).waitFor();

      const drawer = page.getByTestId('usdtTutorial');
      // The drawer is judged by its place on the screen and not by its presence, since a closed
      // drawer may stay in the document.
      assert(!(await inViewport(page, drawer)), 'tutorial visible before it was opened');
      await page.getByTestId('kit.gallery.openTutorial').click();
      await slidIn(page, drawer, 'the tutorial to slide in');
      await drawer.getByText('USDT存提款教程', { exact: true }).waitFor();
      await screenshot('tutorial');

      await page.getByTestId('usdtTutorial.tabs.tab.2').click();
      await page.getByTestId('usdtTutorial.steps.okex').waitFor();
      await page.getByTestId('usdtTutorial.steps.okex').scrollIntoViewIfNeeded();
      await settled(page, page.getByTestId('usdtTutorial.steps.okex'), 'the steps');
      await screenshot('tutorial-okex');

      await page.getByTestId('usdtTutorial.page.back').click();
      // The drawer has to be out before it is opened again, otherwise the next slidIn could be met
      // by the first opening.
      await waitFor(page, async () => !(await inViewport(page, drawer)), 'the tutorial to slide out', 50);
      await page.getByTestId('kit.gallery.openTutorial').click();
      await slidIn(page, drawer, 'the tutorial to slide in again');
      await page.getByTestId('usdtTutorial.steps.okex').waitFor();
      // The active pill is told by its white text. getComputedStyle reports an opaque colour in
      // rgb form however the style was written, so an exact string can be compared.
      const pillColour = await page
        .getByTestId('usdtTutorial.tabs.tab.2')
        .getByText('okex', { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
      assert(pillColour === 'rgb(255, 255, 255)', `third pill not active after reopening (text ${pillColour})`);
      // Finding the okex steps does not rule out that the first tab's steps are drawn beside them,
      // so their absence is checked as well.
      assert((await page.getByTestId('usdtTutorial.steps.fire').count()) === 0, 'the first tab came back');
      await screenshot('tutorial-reopened');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
