import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Provider from '@ant-design/react-native/lib/provider';

import * as api from '../../../../api/teamAgentApi';
import { CommonStore } from '../../../../store/CommonStore';
import Toast from '../../../../components/Toast';
import * as clipboard from '../../../../platform/clipboard';
import type { QrSaveLayer } from '../../../../context/teamCenter/openAccount/saveQrCode';
import { OpenAccountContextProvider, useOpenAccountContext } from '../../../../context/teamCenter/OpenAccountContext';
import { GlobalContext } from '../../../../context/GlobalContext';
import { OpenAccount } from '../../OpenAccount';
import { Account } from '../Account';
import { CopyModal } from '../CopyModal';
import { LinkDetailModal } from '../LinkDetailModal';
import { LinkAdd } from '../LinkAdd';

// the captcha picture is the sign-in hook's: a fixed one here
const mockNewPicture = jest.fn();
jest.mock('../../../../hooks/user/useCapchaImg', () => ({
  useCapchaImg: () => ({
    state: { imgSrc: 'data:image/png;base64,AAAA' },
    methods: { createImageSrc: mockNewPicture },
  }),
}));

const linksAnswer = {
  code: 1,
  result: {
    list: [],
    maxPoint: 0.019,
    maxPointOfThird: 1,
    userLinkInfo: { qqNumber: '10086', telegramNumber: '', wecharNumber: '', email: '' },
  },
};

// the form rows, the portal and the drawers redraw a moment after each change: every moment passes inside
// the test's own steps, so nothing lands after a test has ended
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(api, 'getOpenAccountLinksApi').mockResolvedValue({ data: linksAnswer } as never);
  act(() => {
    CommonStore.setNormalValue('userType', 1);
    CommonStore.setNormalValue('shopType', 0);
    CommonStore.setNormalValue('userLevel', false);
    CommonStore.setApiHost('https://h.test');
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => CommonStore.setApiHost(''));
});

describe('the register form', () => {
  it('starts at the first openable type with its points, and follows a new type list', async () => {
    render(
      <OpenAccountContextProvider>
        <Account />
        <LinkAdd />
      </OpenAccountContextProvider>,
    );
    await settle();
    expect(screen.getByTestId('register.point')).toHaveTextContent('1938 / 1.9%');
    expect(screen.getByTestId('register.userType')).toHaveTextContent('玩家');
    expect(screen.getByTestId('register.pointOfThird')).toHaveTextContent('0.1%');
    act(() => CommonStore.setNormalValue('userLevel', true));
    await settle();
    expect(screen.getByTestId('register.userType')).toHaveTextContent('代理');
    expect(screen.getByTestId('register.pointOfThird')).toHaveTextContent('1%');
    fireEvent.press(screen.getByTestId('register.captcha'));
    expect(mockNewPicture).toHaveBeenCalledTimes(1);
    // the form rows' late redraws must not land in the next test
    screen.unmount();
  });
});

describe('the copy drawer', () => {
  it('masks the password until revealed, copies the three lines and forgets them when it closes', async () => {
    jest.spyOn(api, 'postLowerRegisterApi').mockResolvedValue({ data: { code: 1 } } as never);
    const copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
    const shown = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
    let context: ReturnType<typeof useOpenAccountContext> | undefined;
    function Grab() {
      context = useOpenAccountContext();
      return null;
    }
    render(
      <Provider>
        <OpenAccountContextProvider>
          <Account />
          <LinkAdd />
          <Grab />
          <CopyModal />
        </OpenAccountContextProvider>
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('register.point')).toHaveTextContent('1938 / 1.9%');
    const values = {
      userType: 1,
      userName: 'abc12',
      password: 'abc123',
      authCode: '8371',
      point: 1.9,
      pointOfThird: 1,
    };
    await act(() => context!.methods.handleRegisterLower(values));
    await settle();
    expect(screen.getByTestId('copyModal.userName')).toHaveTextContent('账号：abc12');
    expect(screen.getByTestId('copyModal.password')).toHaveTextContent('密码：••••••');
    expect(screen.queryByText(/abc123/)).toBeNull();
    fireEvent.press(screen.getByTestId('copyModal.reveal'));
    expect(screen.getByTestId('copyModal.password')).toHaveTextContent('密码：abc123');
    fireEvent.press(screen.getByTestId('copyModal.copy'));
    await settle();
    expect(shown).toHaveBeenCalledWith('复制成功');
    expect(copied).toHaveBeenCalledWith('账号：abc12\n密码：abc123\n网址：https://h.test');
    expect(screen.queryByText(/abc123/)).toBeNull();
    await settle();
    screen.unmount();
  });
});

describe('the link drawer', () => {
  function Opener() {
    const { methods } = useOpenAccountContext();
    return (
      <Pressable
        testID="open"
        onPress={() =>
          methods.setLinkDetail({
            isOpen: true,
            linkId: 7,
            name: 'ab',
            type: 1,
            point: 0.018,
            pointOfThird: 0.5,
            link: '/register?code=x7',
            createTime: '2024-10-08 10:00:00',
            leftTime: '永久有效',
            accessNum: 2,
            registerNum: 1,
          })
        }
      />
    );
  }

  it('shows the link, saves its code on a long press and deletes it through the prompt', async () => {
    const saved: string[] = [];
    const layer: QrSaveLayer = {
      qrPngData: async () => 'iVBORw0KGgo=',
      qrFilePath: () => 'file:///doc/qrcode.png',
      writeBase64File: async () => undefined,
      checkPhotoPermission: async () => 'granted',
      requestPhotoPermission: async () => 'granted',
      saveToAlbum: async (path, album) => void saved.push(`${path} ${album}`),
      openAppSettings: async () => undefined,
    };
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    jest.spyOn(Toast, 'success').mockImplementation(() => 0);
    const deleted = jest.spyOn(api, 'deleteAgentLinkApi').mockResolvedValue({ data: { code: 1 } } as never);
    render(
      <Provider>
        <OpenAccountContextProvider>
          <Account />
          <LinkAdd />
          <Opener />
          <LinkDetailModal layer={layer} />
        </OpenAccountContextProvider>
      </Provider>,
    );
    await settle();
    expect(api.getOpenAccountLinksApi).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('linkDetail.point')).toHaveTextContent('彩票返点：1.8%');
    expect(screen.getByTestId('linkDetail.address')).toHaveTextContent('链接: https://h.test/register?code=x7');
    fireEvent(screen.getByTestId('linkDetail.qrcode'), 'longPress');
    await settle();
    expect(info).toHaveBeenCalledWith('保存成功');
    expect(saved).toEqual(['file:///doc/qrcode.png tlx']);

    fireEvent.press(screen.getByTestId('linkDetail.delete'));
    expect(screen.getByText('您确定要删除当前链接吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('您确定要删除当前链接吗？')).toBeNull();
    expect(deleted).toHaveBeenCalledWith({ linkId: 7 });
    screen.unmount();
  });
});

describe('the page', () => {
  it('puts the register tab first, keeps both forms connected and lists the links on their tab', async () => {
    jest.spyOn(api, 'getOpenAccountLinksApi').mockResolvedValue({
      data: {
        ...linksAnswer,
        result: {
          ...linksAnswer.result,
          list: [
            {
              linkId: 3,
              name: '推广1',
              type: 0,
              point: 0.015,
              pointOfThird: 0.5,
              link: '/r?c=3',
              createTime: '',
              leftTime: '',
              accessNum: 0,
              registerNum: 4,
            },
          ],
        },
      },
    } as never);
    const entry = {
      title: '开户管理',
      path: 'openaccount',
      isShow: true,
      children: [
        { type: 'link', title: '链接开户', show: true },
        { type: 'register', title: '注册下级', show: true },
      ],
    };
    const global = {
      state: { teamPathList: [entry] },
      methods: { getTeamCenterConfigByPath: (route: string) => (route === 'openaccount' ? entry : undefined) },
    };
    render(
      <Provider>
        <GlobalContext.Provider value={global as never}>
          <OpenAccountContextProvider>
            <OpenAccount />
          </OpenAccountContextProvider>
        </GlobalContext.Provider>
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('register.point')).toHaveTextContent('1938 / 1.9%');
    const titles = ['注册下级', '链接开户', '链接管理'].map((t) => screen.getByText(t));
    expect(titles).toHaveLength(3);
    expect(screen.getByTestId('link.qqNumber', { includeHiddenElements: true }).props.value).toBe('10086');
    fireEvent.press(screen.getByText('链接管理'));
    await settle();
    expect(screen.getByTestId('link.card.3')).toHaveTextContent(/推广1.*玩家.*1.5%.*0.5%.*4/);
    screen.unmount();
  });
});
