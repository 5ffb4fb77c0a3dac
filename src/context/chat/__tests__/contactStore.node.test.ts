/*
 * Covers the contact side of the chat: the order in which lowers, agent, groups and recent
 * contacts are loaded, the two searches, and answers that come too late. Late answers are staged
 * with a gate: a promise placed in the sandbox's chatHold under an endpoint's name keeps that
 * answer back until the test opens it. The hold must be set before the request goes out. A closed
 * search is null, while a search without hits is an empty list.
 */
import { CommonStore } from '../../../store/CommonStore';
import { ChatController } from '../chatController';
import {
  AGENT,
  bodyOf,
  bridge,
  gate,
  chatPaths,
  controller,
  global,
  ME,
  mount,
  sandbox,
  sent,
  until,
  useController,
} from './chatHarness';

describe('the contacts', () => {
  // User type 0 skips the lower list and type 7 skips the agent; the groups and recent contacts
  // come for all three.
  it.each([
    [0, ['agent_search', 'groups', 'recent_contact_new']],
    [1, ['sub_contact', 'agent_search', 'groups', 'recent_contact_new']],
    [7, ['sub_contact', 'groups', 'recent_contact_new']],
  ])('of user type %s load one after the other, then recent contacts and groups together', async (userType, paths) => {
    await mount(userType);
    // The last two requests leave together and may arrive in either order, so just they are
    // sorted. The ones before them must match in sequence.
    expect([...chatPaths().slice(0, -2), ...chatPaths().slice(-2).sort()]).toEqual(paths);
    expect(sent('sub_contact').map(bodyOf)).toEqual(userType === 0 ? [] : [expect.any(String)]);
    // The number after the underscore changes from call to call, so it is matched by pattern.
    if (userType !== 0) expect(sent('sub_contact')[0]!.search).toMatch(/^\?_=\d+&currPage=1&pageSize=200$/);
  });

  it('stops at a lower list that fails on the way: no agent, groups or recent contacts for this mount', async () => {
    sandbox.state.chatFault = { sub_contact: true };
    CommonStore.setNormalValue('userType', 1);
    // Built and started by hand instead of through mount(), because this start never gets as far
    // as the groups and recent contacts.
    useController(
      new ChatController({
        global: bridge(global),
        user: () => ({ userId: ME, userName: 'kestrel11', userType: 1 }),
        prompt: () => undefined,
      }),
    ).start();
    await until(() => sent('sub_contact').length === 1);
    // No event marks a request that is not made, so the test leaves time for one to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(chatPaths()).toEqual(['sub_contact']);
    expect([controller.lowerList, controller.agentList, controller.groupList]).toEqual([[], null, []]);
  });

  it('keeps the lowers, the agent and the groups', async () => {
    await mount();
    // every lower of the team, none online while it holds no chat socket
    const members = Array.from({ length: 20 }, (_, i) => `member${String(i + 1).padStart(2, '0')}`);
    // Three named accounts and member01 to member20 make the 23 lowers, in this order.
    expect(controller.lowerList.map((l) => [l.userName, l.online])).toEqual(
      ['kestrel12', 'kestrel13', 'kestrel14', ...members].map((name) => [name, 0]),
    );
    expect([controller.lowerCount, controller.onlineCount]).toEqual([23, 0]);
    expect(controller.agentList?.userId).toBe(AGENT);
    expect([controller.groupLimit, controller.memberLimit, controller.groupList]).toEqual([
      5,
      10,
      [{ gid: 501, groupName: '一组' }],
    ]);
  });
});

describe('searching', () => {
  it('searches every change, clears on "", and shows an empty list for a refusal', async () => {
    await mount();
    await controller.handleSearchUserGroup({ target: { value: 'kestrel1' } });
    expect(controller.searchList?.map((h) => h.to)).toEqual([10010, 10012, 10013, 10019]);
    await controller.handleSearchUserGroup({ target: { value: '' } });
    // Null brings the contacts back, whereas the refusal below gives an empty list, which still
    // shows as a search.
    expect(controller.searchList).toBeNull();
    sandbox.state.chatRefuse = { search: '搜索失败' };
    await controller.handleSearchUserGroup({ target: { value: 'k' } });
    expect(controller.searchList).toEqual([]);
  });
});

describe('late search answers', () => {
  /** Holds the answer of the next search until its gate opens, and waits until the sandbox has it. */
  async function heldSearch(send: () => unknown) {
    // Each call makes its own gate and replaces the hold. An earlier request has already reached
    // the sandbox by then and keeps waiting on its own promise, so two searches can be released in
    // either order.
    const held = gate();
    sandbox.state.chatHold = { search: held.promise, sub_search: held.promise };
    // Counted before sending, so that the wait ends on this search and not on an earlier request.
    const asked = sandbox.requests.length;
    const done = send() as Promise<void>;
    await until(() => sandbox.requests.length > asked);
    // The pending promise is wrapped in an object on purpose: an async function that returned it
    // directly would wait for it, and the gate could never be opened.
    return { open: held.open, done };
  }

  it('shows the contacts again when the box is cleared while a search is on its way, and its answer changes nothing', async () => {
    await mount();
    const search = await heldSearch(() => controller.handleSearchUserGroup({ target: { value: 'kestrel1' } }));
    await controller.handleSearchUserGroup({ target: { value: '' } });
    expect(controller.searchList).toBeNull();
    // The answer would bring four hits; arriving after the clear, it must be dropped.
    search.open();
    await search.done;
    expect(controller.searchList).toBeNull();
  });

  it('keeps the newest answer when an older search answers after it', async () => {
    await mount();
    const older = await heldSearch(() => controller.handleSearchUserGroup({ target: { value: 'kestrel1' } }));
    const newer = await heldSearch(() => controller.handleSearchUserGroup({ target: { value: 'kestrel1x' } }));
    // The newer search finds nothing and answers first. If the older answer were accepted
    // afterwards, its hits would replace the empty list, so what counts is the order of asking,
    // not of answering.
    newer.open();
    await newer.done;
    expect(controller.searchList).toEqual([]);
    older.open();
    await older.done;
    expect(controller.searchList).toEqual([]);
  });

  it('clears the user search with an empty name without asking, and drops the answer still on its way', async () => {
    await mount();
    const search = await heldSearch(() => controller.handleSearchUser('kestrel'));
    const asked = sandbox.requests.length;
    await controller.handleSearchUser('');
    // An unchanged request count shows that the empty name was handled without the server.
    expect([controller.searchList, sandbox.requests.length]).toEqual([null, asked]);
    search.open();
    await search.done;
    expect(controller.searchList).toBeNull();
    expect(sent('sub_search').map((r) => r.search.replace(/^\?_=\d+&/, ''))).toEqual(['userName=kestrel']);
  });
});

describe('answers after the tab has gone', () => {
  // The calls are wrapped in functions because the controller is replaced inside the test; used
  // directly in the table, they would be bound to whatever stood there when the rows were built.
  it.each([
    ['the groups', 'groups', () => controller.handleFetchGroupInfo(), () => controller.groupList],
    [
      'the recent contacts',
      'recent_contact_new',
      () => controller.handleFetchRecentContact(),
      () => controller.recentList,
    ],
    [
      'a search',
      'search',
      () => controller.handleSearchUserGroup({ target: { value: 'k' } }),
      () => controller.searchList,
    ],
  ])('change nothing: %s', async (_what, end, ask, read) => {
    CommonStore.setNormalValue('userType', 1);
    const held = gate();
    // Set before start(), so the controller's own first requests to this endpoint are held as
    // well.
    sandbox.state.chatHold = { [end]: held.promise };
    const made = useController(
      new ChatController({
        global: bridge(global),
        user: () => ({ userId: ME, userName: 'kestrel11', userType: 1 }),
        prompt: () => undefined,
      }),
    );
    made.start();
    // The start may already have asked this endpoint, so the wait is for one request more than
    // before.
    const asked = sent(end).length;
    const done = ask();
    await until(() => sent(end).length > asked);
    const before = read();
    made.stop();
    held.open();
    await done;
    // Identity, not equality: storing even an equal new list after stop() would fail here.
    expect(read()).toBe(before);
  });
});
