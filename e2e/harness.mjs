// Shared pieces of the end-to-end tests.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const contextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  ignoreHTTPSErrors: true,
  locale: 'zh-CN',
};

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** Listens on `port` of 127.0.0.1 to hold it; resolves to the holding server, or undefined when it is taken. */
const holdPort = (port) =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (e) => (e.code === 'EADDRINUSE' ? resolve(undefined) : reject(e)));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

export const E2E_FIRST_PORT = 8543;

const close = (server) => new Promise((resolve) => server.close(() => resolve()));
// A run claims its port for its whole life by holding this second port: its sandbox is closed and started anew
// between tests, and in those gaps another run must not take the port.
const claimOf = (port) => (port + 1000 <= 65535 ? port + 1000 : port - 1000);

/**
 * The sandbox port of a run: the given port, or the first free one from E2E_FIRST_PORT on (never the demo's). The
 * port itself is held until `release()`, for the sandbox to take it; the run's claim on it lasts until `end()` or
 * the run's exit, so that a run started beside it takes another. A given port in use is an error.
 *
 * `hold` takes a port (a listening server, or undefined when the port is taken); tests hand in their own.
 */
export async function reservePort(given, first = E2E_FIRST_PORT, tries = 20, hold = holdPort) {
  const wanted = given ? [Number(given)] : Array.from({ length: tries }, (_, i) => first + i);
  for (const port of wanted) {
    const claim = await hold(claimOf(port));
    if (!claim) continue;
    const server = await hold(port);
    if (server) return { port, release: () => close(server), end: () => close(claim) };
    await close(claim);
  }
  throw new Error(
    given
      ? `port ${given} is in use: stop what listens there or choose another SANDBOX_PORT`
      : `no free port in ${first}-${first + tries - 1}: set SANDBOX_PORT to a free one`,
  );
}

// what a finished login of kestrel01 leaves on the device; the app restores it at start
export const storedLogin = {
  logined: true,
  platformId: 9,
  userName: 'kestrel01',
  userId: 10001,
  nikeName: '测试玩家',
  userType: 0,
  roleType: 0,
  shopType: 0,
};

/**
 * Has every page of the context start with kestrel01's login on the device, and any other stored entries given
 * (written as JSON). Init scripts run in frames too: a provider's page in a frame has no storage of the app's.
 */
export const restoreLogin = (context, more = {}) =>
  context.addInitScript(
    (entries) => {
      if (window !== window.top) return;
      try {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
      } catch {
        // a page without storage of its own
      }
    },
    { loginMsg: storedLogin, ...more },
  );

/** Logs kestrel01 in through the login screen that the My tab opens (so the signature is held); ends on Home. */
export async function logInOnScreen(page, baseURL) {
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await page.getByTestId('tabBar.my').click();
  await page.getByTestId('login').waitFor({ timeout: 10000 });
  await page.getByTestId('login.userName').fill(storedLogin.userName);
  await page.getByTestId('login.password').fill('abc123');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('page.home').waitFor({ timeout: 10000 });
}

/** Opens a route of the running app by its web address, as a link inside the page would. */
export const goInApp = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Polls `test` every 100 ms of the page's clock until it holds. */
export async function waitFor(page, test, what, tries = 150) {
  for (let i = 0; i < tries; i++) {
    if (await test()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Sandbox state that stops the lottery clock a second after the last half hour, when an issue of every sandbox
 * lottery has just opened: an issue fetched during a road stays on sale to its end, so an order never meets the
 * close by chance and gets refused, and no countdown runs out.
 */
export const stillLotteryClock = () => ({ lotteryNow: Math.floor(Date.now() / 1_800_000) * 1_800_000 + 1000 });

/** Two frames of the page: by then it has drawn what a tap changed, as a tap's handler runs in the tap's own task. */
export const drawn = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** How the element looks on screen: its box and the opacity it is drawn with, its ancestors' included. */
const looks = (locator) =>
  locator.evaluate((el) => {
    const { x, y, width, height } = el.getBoundingClientRect();
    let opacity = 1;
    for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return `${x},${y},${width},${height},${opacity}`;
  });

/**
 * Waits until the element stops moving and fading: its look stays the same over eight frames of the page, so a
 * slide, a fade or a scroll has ended, or has not begun within them (wait first for what starts it). The app's
 * animations run on the page's frames, so this holds on a slow machine too.
 */
export async function settled(page, locator, what = 'the element to settle', tries = 300) {
  await locator.waitFor();
  let last;
  let same = 0;
  for (let i = 0; i < tries; i++) {
    const now = await looks(locator);
    same = now === last ? same + 1 : 0;
    if (same === 4) return;
    last = now;
    await drawn(page);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const located = (page, target) => (typeof target === 'string' ? page.getByTestId(target) : target);

/** Whether a drawer (a test id or a locator) has slid all the way in. */
export const drawerIn = async (page, target) => (await located(page, target).boundingBox())?.x === 0;

/** Whether the element is drawn wholly within the window's width (give or take a pixel of rounding). */
export async function inViewport(page, target) {
  const box = await located(page, target).boundingBox();
  return Boolean(box) && box.x >= -1 && box.x + box.width <= page.viewportSize().width + 1;
}

/** Whether a drawer is off the screen: slid out to the right, or not drawn. */
export async function drawerOut(page, target) {
  const box = await located(page, target).boundingBox();
  return !box || box.x >= page.viewportSize().width;
}

/** Waits until a drawer has slid all the way in. */
export const slidIn = (page, target, what = 'the drawer to slide in') =>
  waitFor(page, () => drawerIn(page, target), what);

/** Waits until a drawer has slid off the screen. */
export const slidOut = (page, target, what = 'the drawer to slide out') =>
  waitFor(page, () => drawerOut(page, target), what);

/**
 * How far the option's middle stands from the middle of the wheel it is in; with `scroll`, first scrolls the wheel
 * to put it in the middle, then a quarter of a row further.
 */
const offMiddle = (option, scroll = false) =>
  option.evaluate((el, scroll) => {
    let wheel = el.parentElement;
    while (!/auto|scroll/.test(getComputedStyle(wheel).overflowY)) wheel = wheel.parentElement;
    if (scroll) {
      el.scrollIntoView({ block: 'center' });
      wheel.scrollTop += el.parentElement.getBoundingClientRect().height / 4;
    }
    const box = el.getBoundingClientRect();
    const frame = wheel.getBoundingClientRect();
    return box.top + box.height / 2 - (frame.top + frame.height / 2);
  }, scroll);

/**
 * Scrolls the open wheel so that the option stands in its middle; the wheel takes what stands there. It is left a
 * little off the middle, for the wheel sets what it has taken right in the middle: that shows it took it.
 */
export async function wheelTo(page, option) {
  await offMiddle(option, true);
  await waitFor(page, async () => Math.abs(await offMiddle(option)) < 1, 'the wheel to take the option');
}

/** Confirms the open bottom-sheet picker and waits until the sheet is gone. */
export async function confirmPicker(page) {
  const ok = await page.getByText('确定', { exact: true }).last().elementHandle();
  await ok.click();
  await ok.waitForElementState('hidden');
}

/** Opens a field's bottom-sheet picker, scrolls its wheel to the option with this text, then confirms. */
export async function pickOption(page, fieldId, label) {
  await page.getByTestId(fieldId).click();
  const option = page.getByText(label, { exact: true }).last();
  // the sheet has slid up and the wheel has scrolled to the current choice
  await settled(page, option, 'the picker to open');
  await wheelTo(page, option);
  await confirmPicker(page);
}

/** The text of the element with this test id, its white space run together. */
export const textOf = async (page, id) => (await page.getByTestId(id).innerText()).replace(/\s+/g, ' ').trim();

/** Ten fast taps, as an impatient user gives them; taps on an element that has gone are let be. */
export const tenTaps = async (locator) => {
  for (let i = 0; i < 10; i++) await locator.click({ force: true, noWaitAfter: true }).catch(() => undefined);
};

/** Days on the page's own calendar, each so many days back from today, as "YYYY/MM/DD". */
export const pageDays = (page, ...back) =>
  page.evaluate(
    (back) =>
      back.map((n) => {
        const d = new Date();
        d.setDate(d.getDate() - n);
        const p = (x) => String(x).padStart(2, '0');
        return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())}`;
      }),
    back,
  );

/**
 * Counts React's commits in every page of the context: a stand-in for the developer tools' hook, which React
 * tells of each commit. Read the count with `commitsSoFar(page)`.
 */
export const countCommits = (context) =>
  context.addInitScript(() => {
    if (window !== window.top) return;
    window.__commits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) {
        this.renderers.set(this.renderers.size + 1, renderer);
        return this.renderers.size;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot() {
        window.__commits += 1;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    };
  });

export const commitsSoFar = (page) => page.evaluate(() => window.__commits);

/**
 * Commits per second of the page's clock while it runs `ms` on its own, frame by frame: the page's clock must
 * have been installed (`page.clock.install()`) before it loaded. React draws between the frames, as it would.
 */
export async function commitsPerSecond(page, ms = 10_000, frame = 16) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  const before = await commitsSoFar(page);
  for (let run = 0; run < ms; run += frame) {
    await page.clock.runFor(frame);
    // a task behind React's own (timers are the fake clock's; message tasks are not)
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
    );
  }
  return ((await commitsSoFar(page)) - before) / (ms / 1000);
}
