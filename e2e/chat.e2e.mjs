/*
 * Runs the message centre in a browser as kestrel11, first the announcements and then the chat.
 * Each scenario starts with openCentre(); openChat() must follow before a contact is touched, and
 * openLowerConversation() does both and opens one history. Evidence comes from three places: the
 * page, the HTTP requests the sandbox logged, and sandbox.state.chatLog, which holds what the page
 * sent over the socket. Incoming messages are made by emitting on the sandbox's /chat namespace.
 * Scenarios with a state entry set up unread marks, replies or page size beforehand.
 */
import { assert, goInApp, restoreLogin, storedLogin, waitFor } from './harness.mjs';
import { sentTo, searchBehindTime as behindTime } from './requests.mjs';

/**
 * These fields overlay the stored login, while the session below describes the same user under
 * other names, cn and uin. A change of name or id has to be made in both.
 */
const KESTREL11 = { userName: 'kestrel11', userId: 10011, nikeName: '一代', userType: 1, roleType: 1 };
const AGENT = 10010;
const NOTICE = '/kelvo/adminCommon/getAdminNotice.do';
const C = '/lottery/api/u/v1/chat/';
/**
 * The announcement's script and the handler on its broken picture would ask this path, so one
 * request to it means that something in the announcement ran.
 */
const TRAP = '/kelvo/test/ran-script';

/** The day of an announcement the sandbox dates `back` days before today. */
const noticeDay = (back) => {
  // Steps back by calendar days, and setDate carries over the month: on 1 March 2027 two days back
  // gives day -1 of March, which is 27 February.
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Replaces the changing digits at the head of a body, so that it can be compared as constant text:
 * _=123&msgType=2& becomes _=T&msgType=2&. A body that doesn't start this way comes back
 * unchanged.
 */
const formOf = (r) => r.body.replace(/^_=\d+&/, '_=T&');
/**
 * Before the log exists this gives a new empty array, so callers ask again on each check instead
 * of keeping the result.
 */
const chatLog = (sandbox) => sandbox.state.chatLog || [];
const titleBar = (page) => page.getByTestId('page.msgCenter.titleBar');
/**
 * Answers at once without waiting, for elements that may be in the DOM but hidden. Taking the
 * first match keeps several matches from raising Playwright's strict mode error.
 */
const isShown = async (locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

const session = { loggedIn: true, user: { cn: 'kestrel11', uin: 10011, nikeName: '一代', userType: 1, roleType: 1 } };

/** Opens the message centre by its address, logged in as kestrel11 with the chat socket up. */
async function openCentre(t) {
  const { page, context, baseURL, sandbox } = t;
  // KESTREL11 is spread last, so its fields win over those of the same name in the stored login.
  await restoreLogin(context, { loginMsg: { ...storedLogin, ...KESTREL11 } });
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  // Home's notice strip asks for the notices too: the centre's own request is the one after this mark
  await waitFor(page, () => sentTo(sandbox, NOTICE).length > 0, "Home's notices");
  // Kept on t for the scenario that checks the centre's own request: after one request from Home
  // the mark is 1, and a slice from 1 leaves Home's out.
  t.noticesBefore = sentTo(sandbox, NOTICE).length;
  await goInApp(page, '/msgCenter');
  await page.getByTestId('page.msgCenter').waitFor({ timeout: 20000 });
}

/** The chat tab with its contacts loaded. */
async function openChat(page, sandbox) {
  await page.getByText('站内消息', { exact: true }).click();
  // Contact rows carry the contact's id: 0 is the system administrator, -1 the broadcast to all
  // lowers, and the others are user ids.
  await page.getByTestId('chat.contact.0').waitFor({ timeout: 10000 });
  await waitFor(page, () => sentTo(sandbox, `${C}groups`).length > 0, 'the contacts');
}

/** The message rows of the open history, without their time lines and bubbles. */
const messageRows = (page) =>
  page.locator('[data-testid^="chat.message."]:not([data-testid$=".time"]):not([data-testid$=".bubble"])');

/** Which contact rows show, in order, with their labels. */
const contactLabels = (page) =>
  page
    .locator('[data-testid^="chat.contact."]:not([data-testid$=".unread"])')
    .evaluateAll((rows) => rows.map((row) => row.innerText.trim()));

/** The conversation with kestrel12, whose history holds its one text. */
async function openLowerConversation(t) {
  await openCentre(t);
  await openChat(t.page, t.sandbox);
  await t.page.getByTestId('chat.contact.10012').click();
  // The history arrives after the conversation opens, so its text is awaited before a caller
  // measures or sends.
  await t.page.getByText('十二来信', { exact: true }).waitFor();
}

/**
 * Gives null for an element that isn't visible, so callers wait for theirs first. Positions are
 * relative to the viewport, which lets two boxes be compared directly.
 */
const box = (locator) => locator.boundingBox();

export default [
  {
    name: 'reads the announcements with their scripts off and opens their link in a new tab',
    session,
    run: async (t) => {
      const { page, sandbox, screenshot, context } = t;
      await openCentre(t);
      await page.getByText('关于春节期间充值通道调整的公告', { exact: true }).waitFor({ timeout: 10000 });
      const tabs = await page.getByText(/^(系统公告|站内消息)$/).allInnerTexts();
      assert(tabs[0] === '系统公告', `tabs ${tabs}`);
      const asked = sentTo(sandbox, NOTICE).slice(t.noticesBefore);
      assert(asked.length === 1, `${asked.length} notice requests`);
      // The query is compared whole, with its time replaced by T, so an added, missing or
      // reordered parameter fails too.
      assert(behindTime(asked[0]) === '?_=T&pageNumber=-1&scroll=2&noticeType=1', behindTime(asked[0]));
      await page.getByText(`${noticeDay(2)} 10:00:00`, { exact: true }).waitFor();
      await page.getByText(`${noticeDay(1)} 08:30:00`, { exact: true }).waitFor();
      // No text may end in ".0", as a time with a fraction like 10:00:00.0 would.
      assert((await page.getByText(/\.0$/).count()) === 0, 'a time with ".0"');
      await screenshot('announcements');

      await page.getByTestId('letter.item.0').click();
      await page.getByTestId('letter.detail').waitFor();
      assert(!(await isShown(titleBar(page))), 'the centre title bar shows over an announcement');
      // The title and the words 系统公告 also stand in the list and on the tab, so they are looked up
      // inside the detail page only.
      const detail = page.getByTestId('letter.detailPage');
      await detail.getByText('系统公告', { exact: true }).waitFor();
      await detail.getByText('关于春节期间充值通道调整的公告', { exact: true }).waitFor();
      await detail.getByText(`${noticeDay(2)} 10:00:00`, { exact: true }).waitFor();
      // The announcement's content is in a frame of its own, and page locators don't reach into
      // frames.
      const frame = page.frameLocator('[data-testid="letter.content.frame"]');
      await frame.getByText('感谢您的支持！').waitFor({ timeout: 10000 });
      // The complete flag is also true for a picture that failed to load, so the natural width of
      // 240 is what proves that this one arrived.
      await waitFor(
        page,
        () => frame.locator('img[alt="公告图片"]').evaluate((img) => img.complete && img.naturalWidth === 240),
        'the picture',
      );
      // the broken picture has failed by now: its handler, like the script, would have asked at once
      await waitFor(page, () => sentTo(sandbox, '/kelvo/test/no-picture.png').length === 1, 'the broken picture');
      // Nothing signals that a request will not come, so the check allows a short wait before it
      // counts none.
      await page.waitForTimeout(300);
      assert(sentTo(sandbox, TRAP).length === 0, 'a script of the announcement ran');
      // Without allow-scripts in this attribute the browser runs no script in the frame. The
      // comparison is exact, so one more permission added to the frame fails here.
      assert(
        (await page.getByTestId('letter.content.frame').getAttribute('sandbox')) === 'allow-same-origin',
        'the frame sandbox',
      );
      await screenshot('announcement');
      // The wait for the new tab is started together with the click; if it began after the click,
      // the event could already have passed.
      const [popup] = await Promise.all([context.waitForEvent('page'), frame.locator('#notice-link').click()]);
      await popup.waitForLoadState();
      assert(new URL(popup.url()).pathname === '/service', popup.url());
      await popup.close();
      // The announcement must still be in its frame, which shows that the link didn't load over
      // it.
      await frame.getByText('感谢您的支持！').waitFor();
      assert(sentTo(sandbox, TRAP).length === 0, 'a script of the announcement ran');

      await page.getByTestId('letter.detailPage.back').click();
      await page.getByTestId('letter.detail').waitFor({ state: 'detached' });
      await titleBar(page).waitFor();
      await page.getByTestId('letter.item.2').waitFor();
      // Checked again at the end, since following the link and closing the announcement also had
      // their chance to set something off.
      assert(sentTo(sandbox, TRAP).length === 0, 'a script of the announcement ran');
    },
  },
  {
    name: 'chats with the upper agent: read marks, the badge, a sent text and its reply, older pages',
    session,
    state: { unread: { kestrel11: [AGENT, 10013] }, chatAgentReply: true, chatPageSize: 2 },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openCentre(t);
      // The badge counts the two senders with unread messages, the upper agent and 10013.
      await page.getByTestId('msgCenter.badge').getByText('2', { exact: true }).waitFor({ timeout: 10000 });
      await openChat(page, sandbox);
      const labels = await contactLabels(page);
      // The order counts as well as the names: administrator, upper agent and broadcast first,
      // then the lowers. A name in brackets follows the user name where there is one, and the last
      // twenty run from member01 to member20.
      assert(
        JSON.stringify(labels) ===
          JSON.stringify([
            '系统管理员',
            '我的上级',
            '下级群发',
            'kestrel12',
            'kestrel13(小十三)',
            'kestrel14(无资金密码代理)',
            ...Array.from({ length: 20 }, (_, i) => `member${String(i + 1).padStart(2, '0')}`),
          ]),
        `contacts ${labels}`,
      );
      await page.getByTestId(`chat.contact.${AGENT}.unread`).waitFor();
      await page.getByTestId('chat.contact.10013.unread').waitFor();
      assert((await page.getByTestId('chat.contact.-1.unread').count()) === 0, 'a dot on the broadcast');
      await page.getByTestId('avatar.user.#247bf4').first().waitFor();
      await page.getByTestId('avatar.user.#ff67a4').first().waitFor();
      await screenshot('contacts');

      // Marks the log before the click, so that only history requests caused by opening this
      // conversation are looked at.
      const before = sandbox.requests.length;
      await page.getByTestId(`chat.contact.${AGENT}`).click();
      await page.getByText('来自我的上级的消息', { exact: true }).waitFor();
      await waitFor(page, () => sentTo(sandbox, `${C}set_msg_status`).length === 1, 'the read mark');
      const history = sandbox.requests.slice(before).filter((r) => r.path === `${C}history_message`);
      // %2C is an encoded comma, so the message types asked for are 1 and 2. There must be one
      // history request, without a messageId, as this is the newest page.
      assert(
        history.length === 1 && formOf(history[0]) === `_=T&msgType=1%2C2&searchType=2&fromUserId=${AGENT}&`,
        formOf(history[0]),
      );
      assert(formOf(sentTo(sandbox, `${C}set_msg_status`)[0]) === '_=T&msgType=2&', 'the read mark body');
      // Reading the agent's messages takes one sender off the badge, from 2 to 1.
      await page.getByTestId('msgCenter.badge').getByText('1', { exact: true }).waitFor();

      // the acknowledgement waits until the pending bubble has been seen
      let acknowledge;
      // The function given to a Promise runs at once, so acknowledge is set before the next line.
      // The hold must be in place before the send, or the answer could come too early to see the
      // pending bubble.
      sandbox.state.chatAckHold = new Promise((resolve) => (acknowledge = resolve));
      await page.getByTestId('chat.input').fill('  你好  ');
      await page.getByTestId('chat.send').click();
      await waitFor(page, () => chatLog(sandbox).length === 1, 'the sent message');
      const [sent] = chatLog(sandbox);
      assert(sent.event === 'chat_message', sent.event);
      // The exact list of keys is compared, order included, so a renamed, added or moved field
      // fails.
      assert(
        JSON.stringify(Object.keys(sent.data)) ===
          JSON.stringify([
            '@class',
            'messageId',
            'toUserName',
            'toUserId',
            'fromUserName',
            'fromUserId',
            'message',
            'msgtype',
            'userMsgType',
          ]),
        JSON.stringify(sent.data),
      );
      // The spaces typed around the text are cut off before it is sent.
      assert(sent.data.message === '你好', sent.data.message);
      const mine = page.getByTestId(`chat.message.${sent.data.messageId}`);
      await mine.waitFor();
      assert((await mine.getAttribute('aria-label')) === 'message-mine', 'the sent bubble is not the own kind');
      // The bubble shows before the server has answered, but its time line appears only after the
      // acknowledgement, which is let go on the next line.
      assert((await page.getByTestId(`chat.message.${sent.data.messageId}.time`).count()) === 0, 'a pending time');
      acknowledge();
      await page.getByTestId(`chat.message.${sent.data.messageId}.time`).waitFor();
      // the agent's reply comes at the bottom, on the other side, and is marked read at once
      await page.getByText('收到：你好', { exact: true }).waitFor({ timeout: 10000 });
      await waitFor(page, () => sentTo(sandbox, `${C}set_user_msg_status`).length === 1, 'the reply read mark');
      assert(formOf(sentTo(sandbox, `${C}set_user_msg_status`)[0]) === `_=T&fromUserId=${AGENT}&`, 'reply mark');
      const rows = messageRows(page);
      const last = rows.last();
      assert((await last.innerText()).includes('收到：你好'), 'the reply is not last');
      assert((await last.getAttribute('aria-label')) === 'message-other', 'the reply is not the other kind');
      await screenshot('conversation');

      // With two messages to a page, the store now ends with the two shown at first, the sent one
      // and the reply. The fourth from the end is therefore the oldest on screen, and the next
      // page is asked from its id. It must be read after the reply has arrived.
      const oldest = sandbox.state.chatMessages['10010:10011'].at(-4).id;
      await page.getByText('查看更多历史记录', { exact: true }).click();
      await waitFor(page, () => sentTo(sandbox, `${C}history_message`).length === 2, 'the older page');
      const older = formOf(sentTo(sandbox, `${C}history_message`)[1]);
      assert(older.endsWith(`&messageId=${oldest}&`), older);
      await page.getByText('上级一', { exact: true }).waitFor();
      // back on the list: the agent's dot is gone, the lower's stays
      await page.getByTestId('chat.messagePage.back').click();
      // The dot that stays is awaited first. Once it shows, the list has been drawn, and a count
      // of 0 for the agent's dot means something.
      await page.getByTestId('chat.contact.10013.unread').waitFor();
      assert((await page.getByTestId(`chat.contact.${AGENT}.unread`).count()) === 0, "the agent's dot stays");
      await titleBar(page).waitFor();
    },
  },
  {
    name: 'broadcasts to all lowers, and reads the administrator without an input box',
    session,
    run: async (t) => {
      const { page, sandbox } = t;
      await openCentre(t);
      await openChat(page, sandbox);
      await page.getByTestId('chat.contact.-1').click();
      await page.getByText('来自下级群发的消息', { exact: true }).waitFor();
      await page.getByTestId('chat.input').fill('大家好');
      await page.getByTestId('chat.send').click();
      await waitFor(page, () => chatLog(sandbox).length === 1, 'the broadcast');
      const { data } = chatLog(sandbox)[0];
      // A broadcast has no single receiver: it is addressed to the name allLower with the sender's
      // own id, 10011, and message type 2.
      assert(data.toUserName === 'allLower' && data.toUserId === 10011 && data.msgtype === 2, JSON.stringify(data));
      assert(!('userMsgType' in data), 'the broadcast carries a userMsgType');
      await page.getByTestId('chat.messagePage.back').click();
      await page.getByTestId('chat.messagePage').waitFor({ state: 'detached' });

      await page.getByTestId('chat.contact.0').click();
      await page.getByText('来自系统管理员的消息', { exact: true }).waitFor();
      await page.getByText('新年活动', { exact: true }).waitFor();
      // A count doesn't wait, so it comes after the administrator's texts are on screen; earlier
      // it could pass on an unfinished page.
      assert((await page.getByTestId('chat.inputBox').count()) === 0, 'an input box for the administrator');
      const sides = await messageRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      assert(sides.length === 2 && sides.every((side) => side === 'message-other'), `sides ${sides}`);
      const admin = '/kelvo/message/getPreAdminMessage_ajaxList_history';
      await page.getByText('查看更多历史记录', { exact: true }).click();
      await page.getByText('旧公告', { exact: true }).waitFor();
      // The administrator's history has its own path and goes by page number, not by the id of the
      // oldest message shown.
      assert(formOf(sentTo(sandbox, admin).at(-1)) === '_=T&page=2&', formOf(sentTo(sandbox, admin).at(-1)));
    },
  },
  {
    name: 'leaving a conversation by the other tab gives the unread marks back to the app',
    session,
    run: async (t) => {
      const { page, sandbox } = t;
      await openCentre(t);
      await openChat(page, sandbox);
      await page.getByTestId('chat.contact.10013').click();
      await page.getByText('来自kestrel13的消息', { exact: true }).waitFor();
      assert(!(await isShown(titleBar(page))), 'the title bar shows over a conversation');
      await page.getByText('系统公告', { exact: true }).click();
      await titleBar(page).waitFor();
      await page.getByTestId('letter.item.0').waitFor();
      // The badge has to be absent first, so that the 1 below can only come from the push.
      assert((await page.getByTestId('msgCenter.badge').count()) === 0, 'a badge before the push');
      // the global handlers are back: a message from that lower marks it unread
      sandbox.io.of('/chat').to('kestrel11').emit('chat_message', {
        id: 9001,
        messageId: 'push-1',
        fromUserId: 10013,
        toUserId: 10011,
        message: '在吗',
        acceptType: 1,
        createTime: '2026-12-31 10:00:00',
      });
      await page.getByTestId('msgCenter.badge').getByText('1', { exact: true }).waitFor({ timeout: 10000 });
      // The contacts were already asked for once, so the request wait inside passes at once this
      // time; the wait for the first contact row is what holds.
      await openChat(page, sandbox);
      await page.getByTestId('chat.contact.10013.unread').waitFor();
      // Twice, because the title bar has to hide again after it has come back once.
      for (const round of [1, 2]) {
        await page.getByTestId('chat.contact.10012').click();
        await page.getByText('来自kestrel12的消息', { exact: true }).waitFor();
        assert(!(await isShown(titleBar(page))), `the title bar shows over conversation ${round}`);
        await page.getByTestId('chat.messagePage.back').click();
        await page.getByTestId('chat.messagePage').waitFor({ state: 'detached' });
        await titleBar(page).waitFor();
      }
    },
  },
  {
    name: 'sends nothing for blanks and cuts a text at 2000 units',
    session,
    run: async (t) => {
      const { page, sandbox } = t;
      await openCentre(t);
      await openChat(page, sandbox);
      await page.getByTestId('chat.contact.10012').click();
      await page.getByText('来自kestrel12的消息', { exact: true }).waitFor();
      const input = page.getByTestId('chat.input');
      await input.fill('   ');
      await page.getByTestId('chat.send').click();
      await page.waitForTimeout(300);
      assert(chatLog(sandbox).length === 0, 'blanks went out');
      // Refused blanks stay in the box, while a text that is sent empties it, even when its end
      // was cut off, as the last check shows.
      assert((await input.inputValue()) === '   ', 'the blanks left the box');
      // One unit over the limit. This character takes a single UTF-16 unit, so the length of 2000
      // checked below is also the number of characters sent.
      await input.fill('字'.repeat(2001));
      await page.getByTestId('chat.send').click();
      await page.getByText('最大发送2000个字符，超出部分未能发送成功', { exact: true }).waitFor();
      await waitFor(page, () => chatLog(sandbox).length === 1, 'the cut text');
      assert(chatLog(sandbox)[0].data.message.length === 2000, `${chatLog(sandbox)[0].data.message.length} units`);
      assert((await input.inputValue()) === '', 'the box keeps the text');
    },
  },
  {
    name: 'searches on each edit; hits without dots, a stranger opens nothing, clearing brings the blocks back',
    session,
    state: { unread: { kestrel11: [10012] } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openCentre(t);
      await openChat(page, sandbox);
      await page.getByTestId('chat.contact.10012.unread').waitFor();
      const search = page.getByPlaceholder('搜索联系人');
      // Typed key by key, so the box changes eight times and eight searches are expected; fill
      // would set the whole text in one edit.
      await search.pressSequentially('kestrel1');
      await waitFor(page, () => sentTo(sandbox, `${C}search`).length === 8, 'a search on each edit');
      // The first and the last request are compared, which shows that each search carries the text
      // so far, from k to kestrel1.
      const names = sentTo(sandbox, `${C}search`).map((r) => decodeURIComponent(formOf(r)));
      assert(names[0] === '_=T&name=k&' && names[7] === '_=T&name=kestrel1&', names.join(' '));
      await page.getByTestId('chat.contact.10019').waitFor();
      const labels = await contactLabels(page);
      assert(
        JSON.stringify(labels) ===
          JSON.stringify(['kestrel10(总代)', 'kestrel12', 'kestrel13(小十三)', 'kestrel19(过客)']),
        `hits ${labels}`,
      );
      // Contact 10012 is unread and among the hits, so a missing dot here is a rule of the search
      // list and not a lack of unread messages.
      assert((await page.locator('[data-testid$=".unread"]').count()) === 0, 'a dot on a hit');
      await screenshot('search');
      // Counted before the click on the stranger, so that one history request more would show.
      const histories = sentTo(sandbox, `${C}history_message`).length;
      await page.getByTestId('chat.contact.10019').click();
      await page.waitForTimeout(300);
      assert((await page.getByTestId('chat.messagePage').count()) === 0, 'a page for a stranger');
      assert(sentTo(sandbox, `${C}history_message`).length === histories, 'a history for a stranger');
      await search.fill('');
      await page.getByTestId('chat.contact.-1').waitFor();
      await page.getByTestId('chat.contact.10012.unread').waitFor();
    },
  },
  {
    name: 'a short history stands at the bottom, just above the input box',
    session,
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openLowerConversation(t);
      const input = await box(page.getByTestId('chat.inputBox'));
      const only = page.locator('[data-testid$=".bubble"]').first();
      const shortBubble = await box(only);
      // The distance from the bubble's lower edge to the top of the input box. A bubble at 500
      // with a height of 40 and a box at 560 give 20; a negative value would mean that they
      // overlap.
      const gap = input.y - (shortBubble.y + shortBubble.height);
      assert(gap >= 0 && gap < 60, `the one message stands ${gap}px above the input box`);
      await screenshot('short-history');
      const history = sentTo(sandbox, `${C}history_message`);
      assert(history.length === 1 && formOf(history[0]).endsWith('&fromUserId=10012&'), formOf(history[0]));
    },
  },
  {
    name: 'a long text wraps inside its bubble, within the screen',
    session,
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openLowerConversation(t);
      const width = page.viewportSize().width;
      sandbox.io
        .of('/chat')
        .to('kestrel11')
        .emit('chat_message', {
          id: 9101,
          messageId: 'push-long',
          fromUserId: 10012,
          toUserId: 10011,
          message: '长'.repeat(600),
          acceptType: 1,
          createTime: '2026-12-31 10:00:00',
        });
      // The address inside holds 200 letters without a break, so wrapping at spaces alone would
      // let the text run out of the bubble.
      const html = `<div class="x"><a href="https://a.example/${'x'.repeat(200)}">链接</a></div>`;
      await page.getByTestId('chat.input').fill(html);
      await page.getByTestId('chat.send').click();
      await waitFor(page, () => chatLog(sandbox).length === 1, 'the sent text');
      const bubbles = [
        ['the pushed text', page.getByTestId('chat.message.push-long.bubble')],
        ['the HTML text', page.getByTestId(`chat.message.${chatLog(sandbox)[0].data.messageId}.bubble`)],
      ];
      for (const [what, bubble] of bubbles) {
        await bubble.scrollIntoViewIfNeeded();
        const b = await box(bubble);
        assert(b.x >= 0 && b.x + b.width <= width, `${what}: bubble from ${b.x} to ${b.x + b.width} of ${width}`);
        // Compares the content width with the visible width, for the bubble and for the first text
        // element inside it, or the bubble itself if there is none. Text that runs over can leave
        // the bubble's own box unchanged, so the box check above isn't enough. One pixel is
        // allowed for rounding.
        const cut = await bubble.evaluate((el) => {
          const text = el.querySelector('div[dir], span, div') ?? el;
          return [el.scrollWidth - el.clientWidth, text.scrollWidth - text.clientWidth];
        });
        assert(
          cut.every((over) => over <= 1),
          `${what}: text runs ${cut} px past its bubble`,
        );
        // Text cut to one line would also pass the width checks, so the height has to show that it
        // took several lines.
        assert(b.height > 100, `${what}: ${b.height}px high, not wrapped`);
      }
      await page.getByTestId('chat.message.push-long.bubble').scrollIntoViewIfNeeded();
      await screenshot('long-messages');
      await bubbles[1][1].scrollIntoViewIfNeeded();
      await screenshot('long-html');
      // the text went out as typed: the bubble only draws it
      assert(chatLog(sandbox)[0].data.message === html, chatLog(sandbox)[0].data.message);
    },
  },
];
