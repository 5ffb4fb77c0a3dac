import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../../../api/teamAgentApi';
import { OpenAccountContextProvider } from '../../../../context/teamCenter/OpenAccountContext';
import * as captcha from '../../../../hooks/user/useCapchaImg';
import { CommonStore } from '../../../../store/CommonStore';
import { Account } from '../Account';
import { LinkAdd } from '../LinkAdd';

const linksAnswer = {
  code: 1,
  result: {
    list: [],
    maxPoint: 0.019,
    maxPointOfThird: 1,
    userLinkInfo: { qqNumber: '10086', telegramNumber: '', wecharNumber: '', email: '' },
  },
};

beforeEach(() => {
  jest.spyOn(api, 'getOpenAccountLinksApi').mockResolvedValue({ data: linksAnswer } as never);
  jest.spyOn(captcha, 'fetchCaptchaImage').mockResolvedValue('data:image/png;base64,AAAA');
  act(() => {
    CommonStore.setNormalValue('userType', 1);
    CommonStore.setNormalValue('shopType', 0);
    CommonStore.setNormalValue('userLevel', false);
    CommonStore.setApiHost('https://h.test');
  });
});
afterEach(() => {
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
    await waitFor(() => expect(screen.getByTestId('register.point')).toHaveTextContent('1938 / 1.9%'));
    expect(screen.getByTestId('register.userType')).toHaveTextContent('玩家');
    expect(screen.getByTestId('register.pointOfThird')).toHaveTextContent('0.1%');
    act(() => CommonStore.setNormalValue('userLevel', true));
    await waitFor(() => expect(screen.getByTestId('register.userType')).toHaveTextContent('代理'));
    expect(screen.getByTestId('register.pointOfThird')).toHaveTextContent('1%');
    fireEvent.press(screen.getByTestId('register.captcha'));
  });
});
