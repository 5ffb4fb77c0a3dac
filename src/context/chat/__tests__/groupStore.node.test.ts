/*
 * Drives the group features of the chat controller against the sandbox server, after checking the
 * naming rules as plain functions. A controller case mounts the harness, opens group 501 if it
 * needs one, calls a handler and then reads two records: `prompts` for the dialogs shown and
 * `sent` for the requests made. Dialog buttons are pressed by calling `onConfirm` or `onCancel` by
 * hand. Many handlers start a reload that they do not return, so the cases wait with `until`
 * before they count requests.
 */
import * as chatApi from '../../../api/chatApi';
import type { ChatContact } from '../../../api/chatApi';
import { CommonStore } from '../../../store/CommonStore';
import { ChatController } from '../chatController';
import { canTypeInGroup } from '../chatRules';
import { defaultGroupName, groupNameError } from '../groupRules';
import {
  bodyOf,
  bridge,
  controller,
  gate,
  global,
  ME,
  mount,
  prompts,
  sandbox,
  sent,
  showPrompt,
  until,
  useController,
} from './chatHarness';

/**
 * Without a third argument the nickname equals the user name, which `defaultGroupName` treats as
 * having no nickname: it then shows a masked user name.
 */
const user = (userId: number, userName: string, nikeName = userName): ChatContact => ({ userId, userName, nikeName });
/**
 * The ids start at 20000, apart from the 10011 to 10013 used for the sandbox's own accounts here.
 */
const users = (count: number) => Array.from({ length: count }, (_, i) => user(20000 + i, `u${i}`, `用户${i}`));

/** Opens the sandbox's group 501 (three members, the user its owner) and waits for its detail. */
async function openGroup() {
  // The call returns before the detail has loaded, so both conditions are awaited: a handler run
  // earlier could still find `groupInfo` null.
  controller.handleSelectGroup({ key: '501' });
  await until(() => controller.groupInfo !== null && !controller.loading);
}

/**
 * The sandbox state may hold no `groupWrites` yet; that reads as an empty list.
 */
const writes = () => (sandbox.state.groupWrites as { path: string; form: Record<string, string> }[] | undefined) ?? [];

describe('the group name rule', () => {
  it.each([
    ['', '请填写群名称'],
    ['一 组', '仅能输入12个字符的汉字、数字和字母'],
    ['a-b', '仅能输入12个字符的汉字、数字和字母'],
    ['abcdefghijklm', '仅能输入12个字符的汉字、数字和字母'],
    ['abcdefghijkl', null],
    ['彩票_group1', null],
    ['十二个汉字十二个汉字十二', null],
  ])('%j gives %j', (name, problem) => {
    // `null` means the name is accepted. Twelve characters pass and thirteen do not, a Chinese
    // character counting as one like a letter. An underscore passes, a space or hyphen does not,
    // and an empty name has a message of its own.
    expect(groupNameError(name)).toBe(problem);
  });

  it.each([
    [[user(1, 'abcdef'), user(2, 'xyz123')], 'abc***,xy...'],
    [[user(1, 'abcdef', '张三'), user(2, 'xyz123', '李四'), user(3, 'c', 'c')], '张三,李四'],
    [[user(1, 'ab'), user(2, 'cd', '小丁')], 'ab***,小丁'],
  ])('names a group of %j by its first two users: %j', (chosen, name) => {
    // A nickname that differs from the user name is shown whole; otherwise the first three letters
    // and "***" stand for the user. The result keeps to the 12 characters of the name rule:
    // "abc***,xyz***" has 13, so its first 9 are kept and "..." is added. A third user adds
    // nothing.
    expect(defaultGroupName(chosen)).toBe(name);
  });
});

describe('creating a group', () => {
  it.each([
    ['one user', 1],
    ['memberLimit users', 10],
  ])('refuses %s with the member count of the group answer and sends nothing', async (_what, count) => {
    await mount();
    // the contacts and the groups answer apart: the limit is the groups'
    await until(() => controller.memberLimit === 10);
    // The user counts as a member too: one chosen user makes 2, below the minimum of 3, and ten
    // make 11, above the limit of 10.
    controller.handleSetNewGroup();
    controller.handleAddGroupList(users(count));
    await controller.handleCreateGroup();
    expect(prompts).toEqual([{ content: '群内最小人数3人，最大人数10人，建群不成功' }]);
    expect(sent('create_group')).toHaveLength(0);
  });

  it('refuses before the groups have answered: the limit is 0 then', async () => {
    // The hold has to be set before `start`, which sends the groups request.
    const held = gate();
    sandbox.state.chatHold = { groups: held.promise };
    CommonStore.setNormalValue('userType', 1);
    const made = useController(
      new ChatController({
        global: bridge(global),
        user: () => ({ userId: CommonStore.userId, userName: 'kestrel11', userType: 1 }),
        prompt: (options) => showPrompt(options),
      }),
    );
    made.start();
    // Once the request is seen, the groups are known to be asked for but unanswered, so
    // `memberLimit` still has its starting value of 0 and even three chosen users exceed it.
    await until(() => sent('groups').length === 1);
    made.handleSetNewGroup();
    made.handleAddGroupList(users(3));
    await made.handleCreateGroup();
    expect(prompts).toEqual([{ content: '群内最小人数3人，最大人数0人，建群不成功' }]);
    // Lets the held answer through, so that the request does not stay pending after the case.
    held.open();
  });

  it('posts the default name and the ids joined by ",", then opens the new group', async () => {
    await mount();
    controller.handleSetNewGroup();
    controller.handleAddGroupList([user(10012, 'kestrel12'), user(10013, 'kestrel13', '小十三')]);
    // Adding users to the draft stamps each with the inviter's id; the cast is there to read that
    // extra field.
    expect(controller.groupUserList.map((u) => (u as ChatContact & { inviter?: number }).inviter)).toEqual([
      10011, 10011,
    ]);
    // Mounting has already fetched the groups, so the reload after creation is counted as a
    // difference.
    const groupsBefore = sent('groups').length;
    await controller.handleCreateGroup();
    // "kes***,小十三" has 10 characters and is posted uncut. The comma between the ids is encoded as
    // %2C, and the body ends with "&".
    expect(sent('create_group').map(bodyOf)).toEqual([
      `groupName=${encodeURIComponent('kes***,小十三')}&userId=10012%2C10013&`,
    ]);
    expect(sent('groups').length).toBe(groupsBefore + 1);
    expect([controller.currentKey, controller.isGroupChat, controller.contentType, controller.showInputMsg]).toEqual([
      502,
      true,
      'chatContent',
      true,
    ]);
    // Creation also empties the draft; a leftover `groupUserList` would carry these users into the
    // next group.
    expect([controller.addGroup, controller.newSetting, controller.groupUserList, controller.openKeys]).toEqual([
      false,
      false,
      [],
      ['sub2'],
    ]);
    // Opening the new group loads its detail without being awaited by the handler, so the case
    // waits for that request here.
    await until(() => sent('group_detail').some((r) => r.query.gid === '502'));
  });

  it('creates one group however often it is tapped while its request runs', async () => {
    await mount();
    const held = gate();
    sandbox.state.chatHold = { create_group: held.promise };
    controller.handleSetNewGroup();
    controller.handleAddGroupList(users(2));
    // Not awaited: this call stays suspended on the held answer while the further taps are made.
    const first = controller.handleCreateGroup();
    await until(() => sent('create_group').length === 1);
    // Both extra calls finish while the gate is still shut, so they return early and do not queue
    // behind the first. If they waited for its answer, this line would never complete.
    await Promise.all([controller.handleCreateGroup(), controller.handleCreateGroup()]);
    held.open();
    await first;
    expect([sent('create_group').length, controller.currentKey, controller.contentType]).toEqual([
      1,
      502,
      'chatContent',
    ]);
    await until(() => sent('group_detail').length === 1);
  });

  it('shows the refusal of the server under "建群失败"', async () => {
    await mount();
    sandbox.state.chatRefuse = { create_group: '群数量已达上限' };
    controller.handleSetNewGroup();
    controller.handleChangeGroupTitle({ target: { value: '一组' } });
    controller.handleAddGroupList(users(2));
    await controller.handleCreateGroup();
    expect(prompts).toMatchObject([{ title: '建群失败', content: '群数量已达上限', kind: 'error' }]);
    // After a refusal the form page stays open and no conversation is selected in its place.
    expect(controller.contentType).toBe('groupTitle');
  });
});

describe('adding members', () => {
  it('names the refused members under "添加成员失败" and reloads only after the dialog is confirmed', async () => {
    await mount();
    await openGroup();
    // The sandbox refuses by user name, so one of the two users chosen below fails and the other
    // is added.
    sandbox.state.addMembersRefused = ['kestrel13'];
    // This switches `handleCreateGroup` from creating to adding: the same handler now posts to
    // `add_members` with the open group's id.
    controller.handleGoToAddUser();
    controller.handleAddGroupList([user(10013, 'kestrel13', '小十三'), user(10012, 'kestrel12')]);
    const details = sent('group_detail').length;
    await controller.handleCreateGroup();
    expect(sent('add_members').map(bodyOf)).toEqual(['gid=501&userId=10013%2C10012&']);
    expect(prompts).toMatchObject([{ title: '添加成员失败', content: 'kestrel13添加失败', kind: 'error' }]);
    // There is no event to wait for when nothing should happen, so a short pause gives a premature
    // reload time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(sent('group_detail').length).toBe(details);
    expect(controller.contentType).toBe('groupList');
    prompts[0]!.onConfirm!();
    await until(() => sent('group_detail').length === details + 1);
    expect([controller.contentType, controller.addGroup, controller.groupUserList]).toEqual(['chatContent', false, []]);
  });

  it('goes back to the conversation without a request when nobody was chosen', async () => {
    await mount();
    await openGroup();
    controller.handleGoToAddUser();
    // With nobody chosen, adding ends quietly, unlike creating, where too few users raise the
    // member count dialog.
    await controller.handleCreateGroup();
    expect(sent('add_members')).toHaveLength(0);
    expect(controller.contentType).toBe('chatContent');
  });
});

describe('the mute flag', () => {
  it.each([1, true, '1', 2, 0, false, null, undefined, ''])(
    'of a member %j reads one way for typing and for the mute dialog',
    async (flag) => {
      await mount();
      await openGroup();
      const member = { userId: ME, userName: 'kestrel11', nikeName: '一代', mute: flag };
      // The group's own `mute` is 0, so the member's flag is what varies between the cases.
      const detail = { gid: 501, groupName: '一组', owner: 1, mute: 0, members: [member] };
      controller.handleChangeUserMute(member);
      const asksRelease = prompts[0]!.title === '是否要解除禁言此会员';
      // The case does not fix which values mean muted. It requires both readers to agree, so that
      // a member who cannot type is offered release and one who can is offered a mute.
      expect(asksRelease).toBe(!canTypeInGroup(detail, ME));
    },
  );
});

describe('confirmed operations', () => {
  it('sends nothing to rename a group to its own name, and checks a new name before posting it', async () => {
    await mount();
    await openGroup();
    controller.handleChangeGroupTitle({ target: { value: '一组' } });
    await controller.handleSetOldGroupTitle();
    controller.handleChangeGroupTitle({ target: { value: '一 组' } });
    await controller.handleSetOldGroupTitle();
    // Covers both attempts above: the unchanged name and the one with a space.
    expect(sent('update_group')).toHaveLength(0);
    // Exactly one dialog is expected, so the unchanged name was dropped without a message.
    expect(prompts).toMatchObject([{ title: '仅能输入12个字符的汉字、数字和字母' }]);
    controller.handleChangeGroupTitle({ target: { value: '二组' } });
    await controller.handleSetOldGroupTitle();
    expect(sent('update_group').map(bodyOf)).toEqual([`gid=501&groupName=${encodeURIComponent('二组')}&`]);
  });

  it.each([
    ['mutes an unmuted member', 'handleChangeUserMute', 1, '是否要禁言此会员', 'mute', 'gid=501&userId=10012&mute=1&'],
    [
      'releases a muted member',
      'handleChangeUserMute',
      2,
      '是否要解除禁言此会员',
      'mute',
      'gid=501&userId=10013&mute=0&',
    ],
    [
      'warns that removing from a group of 3 dissolves it',
      'handleDeleteGroupUser',
      1,
      '群聊人数最小为3位，再删就要解散了',
      'kick_members',
      'gid=501&userId=10012&',
    ],
  ] as const)('%s, sending only on "确定"', async (_what, method, index, title, end, body) => {
    await mount();
    await openGroup();
    const member = controller.groupInfo!.members![index]!;
    controller[method](member);
    expect(prompts).toMatchObject([{ title, okText: '确定' }]);
    // The same dialog is first cancelled and then confirmed, which shows that the request hangs on
    // the confirm callback alone.
    prompts[0]!.onCancel!();
    expect(sent(end)).toHaveLength(0);
    const details = sent('group_detail').length;
    prompts[0]!.onConfirm!();
    await until(() => sent('group_detail').length === details + 1);
    // The `mute` value posted is the state wanted, not the current one: 1 for the unmuted member,
    // 0 for the muted one.
    expect(sent(end).map(bodyOf)).toEqual([body]);
  });

  it('leaves the group after "温馨提醒" and closes the conversation page', async () => {
    await mount();
    await openGroup();
    // Set to true first, otherwise the later check for false would prove nothing.
    global.setChatEnable(true);
    controller.handleLeaveGroup();
    expect(prompts).toMatchObject([{ content: '是否要离开此群聊' }]);
    expect(prompts[0]!.title).toBeUndefined();
    const groups = sent('groups').length;
    prompts[0]!.onConfirm!();
    await until(() => sent('groups').length === groups + 1);
    expect(sent('leave_group').map(bodyOf)).toEqual(['gid=501&']);
    expect(global.chatEnable).toBe(false);
    // Leaving is the single group write the sandbox recorded, so no second write accompanies it.
    expect(writes().map((w) => w.path.split('/').pop())).toEqual(['leave_group']);
  });

  it('sends nothing on "确定" once the tab has gone, nor after an answer that comes after it', async () => {
    await mount();
    await openGroup();
    const member = controller.groupInfo!.members![1]!;
    controller.handleChangeUserMute(member);
    // Two dialogs are now in play: `prompts[0]` is confirmed only after `stop`, while `prompts[1]`
    // is confirmed before it and has its answer held until after it.
    const held = gate();
    sandbox.state.chatHold = { mute_all: held.promise };
    // The spy still calls the real function; it is there to get hold of the promise that the
    // controller itself is waiting on.
    const muting = jest.spyOn(chatApi, 'postMuteAllApi');
    controller.handleChangeGroupMute();
    prompts[1]!.onConfirm!();
    await until(() => sent('mute_all').length === 1);
    controller.stop();
    prompts[0]!.onConfirm!();
    held.open();
    // the held answer has come, and the turn it came on has run: no reload follows it
    await muting.mock.results[0]!.value;
    // `setImmediate` fires after the pending promise callbacks, so a reload triggered by the
    // answer would have been sent by now.
    await new Promise((r) => setImmediate(r));
    expect(sent('mute')).toHaveLength(0);
    // The one detail request is that of `openGroup`.
    expect(sent('group_detail')).toHaveLength(1);
  });

  it('sends a setting under "config." and the history switch as "config.historyVisibility"', async () => {
    await mount();
    await openGroup();
    await controller.handleMsgSetting({ target: { checked: true } }, 'allowInvite');
    await controller.handleSwitchHistory(false);
    // Both handlers post at once, with no dialog, and the booleans travel as the words "true" and
    // "false".
    expect(sent('update_group').map(bodyOf)).toEqual([
      'gid=501&config.allowInvite=true&',
      'gid=501&config.historyVisibility=false&',
    ]);
  });
});
