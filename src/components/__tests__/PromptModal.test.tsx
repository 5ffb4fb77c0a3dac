import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { p2d } from '../../utils/p2d';
import { NoData } from '../NoData';
import { PromptModal } from '../PromptModal';
import Toast from '../Toast';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

const host = () => render(<Provider>{null}</Provider>);

describe('PromptModal statics', () => {
  beforeEach(() => jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined));

  it('error given only a content shows the error icon, "温馨提醒", the text and one "确定" that removes it', async () => {
    host();
    await act(async () => {
      PromptModal.error({ content: '请先添加注单！' });
    });
    expect(screen.getByText('温馨提醒')).toBeOnTheScreen();
    expect(screen.getByText('请先添加注单！')).toBeOnTheScreen();
    expect(screen.getByTestId('prompt.icon.error')).toBeOnTheScreen();
    expect(screen.getAllByText('确定')).toHaveLength(1);
    expect(screen.queryByText('取消')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.queryByText('请先添加注单！')).toBeNull();
  });

  it('shows the icon of its own kind whatever type the options name', async () => {
    host();
    await act(async () => {
      PromptModal.success({ content: '提交订单成功！', type: 'error' });
    });
    expect(screen.getByTestId('prompt.icon.success')).toBeOnTheScreen();
    expect(screen.queryByTestId('prompt.icon.error')).toBeNull();
  });

  it('keeps stacked dialogs apart: each goes only by its own buttons', async () => {
    host();
    const lower = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const upper = { onConfirm: jest.fn(), onCancel: jest.fn() };
    await act(async () => {
      PromptModal.info({ content: '下层', testID: 'lower', showCancel: true, ...lower });
      PromptModal.info({ content: '上层', testID: 'upper', showCancel: true, ...upper });
    });
    expect(screen.getByText('下层')).toBeOnTheScreen();
    expect(screen.getByText('上层')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('upper.close')));
    expect(upper.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('上层')).toBeNull();
    expect(screen.getByText('下层')).toBeOnTheScreen();
    expect(lower.onCancel).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('lower.ok')));
    expect(lower.onConfirm).toHaveBeenCalledTimes(1);
    expect(lower.onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('下层')).toBeNull();
  });

  it('confirms only once when OK is tapped twice', async () => {
    host();
    const onConfirm = jest.fn();
    await act(async () => {
      PromptModal.info({ content: '确认提交？', onConfirm });
    });
    const ok = screen.getByTestId('prompt.ok');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('goes away even when its handler throws', async () => {
    host();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      PromptModal.info({
        content: '出错了',
        onConfirm: () => {
          throw new Error('boom');
        },
      });
    });
    await act(async () => {
      expect(() => fireEvent.press(screen.getByTestId('prompt.ok'))).toThrow('boom');
    });
    expect(screen.queryByText('出错了')).toBeNull();
    spy.mockRestore();
  });
});

describe('mounted PromptModal', () => {
  it('shows children in place of content, and without a footer leaves only by close with onClose', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Provider>
        <PromptModal content="被替换" showFooter={false}>
          <Text>自定义内容</Text>
        </PromptModal>
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('自定义内容')).toBeOnTheScreen();
    expect(screen.queryByText('被替换')).toBeNull();
    expect(screen.queryByTestId('prompt.ok')).toBeNull();
    // without onClose the close button does nothing
    fireEvent.press(screen.getByTestId('prompt.close'));
    expect(screen.getByText('自定义内容')).toBeOnTheScreen();

    rerender(
      <Provider>
        <PromptModal showFooter={false} onClose={onClose}>
          <Text>自定义内容</Text>
        </PromptModal>
      </Provider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('prompt.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the default labels for empty texts and calls onClose from cancel', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Provider>
        <PromptModal
          title="删除银行卡"
          content="确定删除？"
          okText=""
          cancelText=""
          showCancel
          onClose={onClose}
          onConfirm={onConfirm}
        />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('删除银行卡')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('NoData', () => {
  it('shows "当前没有数据"', () => {
    render(<NoData testID="empty" />);
    expect(screen.getByText('当前没有数据')).toBeOnTheScreen();
    expect(screen.getByTestId('empty')).not.toHaveStyle({ marginTop: expect.any(Number) });
  });

  it('sits lower by `top`', () => {
    render(<NoData testID="empty" top={50} />);
    expect(screen.getByTestId('empty')).toHaveStyle({ marginTop: p2d(50) });
  });
});

describe('toasts and dialogs', () => {
  // the stacking order of the host's entry that holds a node: later entries lie above earlier ones
  const layerOf = (text: string) => {
    let order: number | undefined;
    for (let node = screen.getByText(text) as { parent: unknown; props: { style?: unknown } } | null; node;) {
      const z = [node.props.style].flat(3).find((s) => typeof (s as { zIndex?: unknown })?.zIndex === 'number');
      if (z) order = (z as { zIndex: number }).zIndex;
      node = node.parent as typeof node;
    }
    return order ?? -1;
  };
  const TOAST = '第20241201-0001期已结束，请留意奖期变化';
  const DIALOG = '提交订单成功！';
  const Mounted = () => <PromptModal content={DIALOG} />;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['a toast raised before a dialog', 'toast', 'dialog'],
    ['a toast raised while a dialog is open', 'dialog', 'toast'],
    ['a toast raised before a mounted dialog', 'toast', 'mounted'],
  ])('%s lies above it', async (_case, ...order) => {
    const { rerender } = render(<Provider>{null}</Provider>);
    for (const step of order) {
      await act(async () => {
        if (step === 'toast') Toast.info(TOAST, 10);
        else if (step === 'dialog') PromptModal.success({ content: DIALOG });
        else rerender(<Provider>{<Mounted />}</Provider>);
      });
    }
    expect(layerOf(TOAST)).toBeGreaterThan(layerOf(DIALOG));
  });
});
