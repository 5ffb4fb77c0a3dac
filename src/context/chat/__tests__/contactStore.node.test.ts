import { CommonStore } from '../../../store/CommonStore';
import { ChatController } from '../chatController';
import {
  AGENT,
  bodyOf,
  bridge,
  chatPaths,
  controller,
  global,
  ME,
  mount,
  sandbox,
  sent,
  settle,
  useController,
} from './chatHarness';

describe('the contacts', () => {
  it.each([
    [0, ['agent_search', 'groups', 'recent_contact_new']],
    [1, ['sub_contact', 'agent_search', 'groups', 'recent_contact_new']],
    [7, ['sub_contact', 'groups', 'recent_contact_new']],
  ])('of user type %s load one after the other, then recent contacts and groups together', async (userType, paths) => {
    await mount(userType);
    expect([...chatPaths().slice(0, -2), ...chatPaths().slice(-2).sort()]).toEqual(paths);
    expect(sent('sub_contact').map(bodyOf)).toEqual(userType === 0 ? [] : [expect.any(String)]);
    if (userType !== 0) expect(sent('sub_contact')[0]!.search).toMatch(/^\?_=\d+&currPage=1&pageSize=200$/);
  });

  it('stops at a lower list that fails on the way: no agent, groups or recent contacts for this mount', async () => {
    sandbox.state.chatFault = { sub_contact: true };
    CommonStore.setNormalValue('userType', 1);
    useController(
      new ChatController({
        global: bridge(global),
        user: () => ({ userId: ME, userName: 'kestrel11', userType: 1 }),
        prompt: () => undefined,
      }),
    ).start();
    await settle(() => sent('sub_contact').length === 1, 'the lower list');
    await new Promise((r) => setTimeout(r, 50));
    expect(chatPaths()).toEqual(['sub_contact']);
    expect([controller.lowerList, controller.agentList, controller.groupList]).toEqual([[], null, []]);
  });

  it('keeps the lowers, the agent and the groups', async () => {
    await mount();
    // every lower of the team, none online while it holds no chat socket
    const members = Array.from({ length: 20 }, (_, i) => `member${String(i + 1).padStart(2, '0')}`);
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
    expect(controller.searchList).toBeNull();
    sandbox.state.chatRefuse = { search: '搜索失败' };
    await controller.handleSearchUserGroup({ target: { value: 'k' } });
    expect(controller.searchList).toEqual([]);
  });
});
