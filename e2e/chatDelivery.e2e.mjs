// Chat between two people online at once: the agent kestrel11 and its lower kestrel12, each in a browser of its
// own, each with its chat socket up.
import crypto from 'node:crypto';

import { assert, contextOptions, goInApp, waitFor } from './harness.mjs';
import { sentTo } from './requests.mjs';
import { TEAM_ACCOUNTS, asUser, restoreTeamLogin } from './teamLogin.mjs';

const SESSION_COOKIE = 'kestrel-sandbox';
/** A logged-in session of the team account, as its login leaves it (the user info answers these fields). */
const sessionOf = (cn) => {
  const { userId: uin, ...login } = TEAM_ACCOUNTS[cn];
  return { ...asUser(cn), user: { cn, uin, ...login } };
};
const C = '/lottery/api/u/v1/chat/';
const chatLog = (sandbox) => sandbox.state.chatLog || [];
const chatSockets = (sandbox, userName) => sandbox.io.of('/chat').adapter.rooms.get(userName)?.size ?? 0;

/** Opens the chat tab of the message centre as the account, with its contacts loaded. */
async function openChat(page, baseURL, sandbox, userName) {
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await waitFor(page, () => chatSockets(sandbox, userName) > 0, `the chat socket of ${userName}`);
  await goInApp(page, '/msgCenter');
  await page.getByTestId('page.msgCenter').waitFor({ timeout: 20000 });
  await page.getByText('站内消息', { exact: true }).click();
  await page.getByTestId('chat.contact.0').waitFor({ timeout: 10000 });
}

/** A second browser logged in as the account, on a sandbox session of its own. */
async function secondBrowser(t, userName) {
  const context = await t.context.browser().newContext(contextOptions);
  const sessionId = `e2e-${crypto.randomBytes(8).toString('hex')}`;
  Object.assign(t.sandbox.session(sessionId), sessionOf(userName));
  await context.addCookies([
    { name: SESSION_COOKIE, value: sessionId, url: t.sandbox.url, secure: true, httpOnly: true, sameSite: 'Lax' },
  ]);
  await restoreTeamLogin(context, userName);
  return context;
}

export default [
  {
    name: 'a text reaches the other browser at once, both ways; one to a closed conversation marks it unread',
    session: sessionOf('kestrel11'),
    run: async (t) => {
      const { page, context, sandbox, baseURL, screenshot } = t;
      await restoreTeamLogin(context, 'kestrel11');
      const other = await secondBrowser(t, 'kestrel12');
      try {
        const lower = await other.newPage();
        await openChat(lower, baseURL, sandbox, 'kestrel12');
        await openChat(page, baseURL, sandbox, 'kestrel11');

        // each sees the other among its contacts: the agent its lowers, the lower its upper agent and its own lowers
        await page.getByTestId('chat.contact.10012').waitFor();
        await page.getByTestId('chat.contact.10014').waitFor();
        await lower.getByTestId('chat.contact.10011').waitFor();
        await lower.getByTestId('chat.contact.10015').waitFor();

        await page.getByTestId('chat.contact.10012').click();
        await page.getByText('来自kestrel12的消息', { exact: true }).waitFor();
        await lower.getByTestId('chat.contact.10011').click();
        await lower.getByText('来自我的上级的消息', { exact: true }).waitFor();
        const historiesBefore = sentTo(sandbox, `${C}history_message`).length;

        await page.getByTestId('chat.input').fill('明天开会');
        await page.getByTestId('chat.send').click();
        // no reopening: the lower's open page shows it, on the other's side, and reports it read
        const arrived = lower.getByText('明天开会', { exact: true });
        await arrived.waitFor({ timeout: 10000 });
        const bubble = lower
          .locator('[data-testid^="chat.message."]:not([data-testid$=".time"]):not([data-testid$=".bubble"])')
          .last();
        assert((await bubble.innerText()).includes('明天开会'), 'the text is not the last bubble');
        assert((await bubble.getAttribute('aria-label')) === 'message-other', 'the text shows as the own kind');
        await waitFor(lower, () => sentTo(sandbox, `${C}set_user_msg_status`).length > 0, 'the read mark');

        await lower.getByTestId('chat.input').fill('收到，几点？');
        await lower.getByTestId('chat.send').click();
        await page.getByText('收到，几点？', { exact: true }).waitFor({ timeout: 10000 });
        await screenshot('agent');
        assert(sentTo(sandbox, `${C}history_message`).length === historiesBefore, 'a history was asked again');

        // the lower leaves its conversation: the next text marks its upper agent unread on its contact list
        await lower.getByTestId('chat.messagePage.back').click();
        await lower.getByTestId('chat.messagePage').waitFor({ state: 'detached' });
        await page.getByTestId('chat.input').fill('别忘了');
        await page.getByTestId('chat.send').click();
        await lower.getByTestId('chat.contact.10011.unread').waitFor({ timeout: 10000 });

        // what the sandbox received: the two texts and the third, each from its own socket
        const sent = chatLog(sandbox).map(({ userName, data }) => `${userName}>${data.toUserName}:${data.message}`);
        assert(
          JSON.stringify(sent) ===
            JSON.stringify([
              'kestrel11>kestrel12:明天开会',
              'kestrel12>kestrel12_agent:收到，几点？',
              'kestrel11>kestrel12:别忘了',
            ]),
          sent.join(' '),
        );
        assert(JSON.stringify(sandbox.state.chatUnread.kestrel12) === '[10011]', 'the unread list of kestrel12');
      } finally {
        await other.close();
      }
    },
  },
];
