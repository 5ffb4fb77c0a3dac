import KitToast from '@ant-design/react-native/lib/toast';

import Toast from '../Toast';

describe('Toast facade', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a text', ['已保存'], { content: '已保存' }],
    ['a text and seconds', ['已保存', 0.5], { content: '已保存', duration: 0.5 }],
    ['a record', [{ content: '登录成功', duration: 1 }], { content: '登录成功', duration: 1 }],
  ])('takes %s', (_kind, args, props) => {
    const info = jest.spyOn(KitToast, 'info').mockImplementation(() => 1);
    (Toast.info as (...a: unknown[]) => number)(...args);
    expect(info).toHaveBeenCalledWith(props);
  });

  it.each([
    ['without a time, the configured default', ['已保存'], 2],
    ['with its own time', ['已保存', 0.5], 0.5],
    ['from a record', [{ content: '已保存', duration: 1 }], 1],
  ])('shows a plain toast %s', (_kind, args, seconds) => {
    KitToast.config({ duration: 2 });
    const show = jest.spyOn(KitToast, 'show').mockImplementation(() => 1);
    (Toast.show as (...a: unknown[]) => number)(...args);
    expect(show.mock.calls[0]?.[1]).toBe(seconds);
  });

  it('shows error as the same failure toast as fail', () => {
    const fail = jest.spyOn(KitToast, 'fail').mockImplementation(() => 1);
    Toast.error('请求失败');
    Toast.fail('请求失败');
    expect(fail.mock.calls[0]).toEqual(fail.mock.calls[1]);
    expect(Toast.LONG).toBe(8);
  });
});
