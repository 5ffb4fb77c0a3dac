/*
 * Builds the win dialog: a component for its centred lines and a function that wraps them into
 * prompt options. The function copies issue, method and bonus from the award message, while the
 * lottery name comes from the caller. Nothing is opened here; the returned options are for the
 * caller to use.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/theme';
import type { PromptOptions } from '../../components/PromptModal';
import type { AwardMessage } from '../../context/lottery/lotterySockets';
import { p2d } from '../../utils/p2d';

export const WIN_ISSUE_COLOR = '#247BF4';
export const WIN_BONUS_COLOR = palette.error;

/**
 * Message fields are typed `unknown`, so only strings and numbers are printed and anything else
 * becomes blank. A bonus of 0 still shows as `0元`, while null leaves just `元`.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface WinNoticeProps {
  issue: unknown;
  lotteryName: string;
  method: unknown;
  bonus: unknown;
}

/** The four centred lines of a win: the issue in blue, the bonus in red. */
export function WinNotice({ issue, lotteryName, method, bonus }: WinNoticeProps) {
  return (
    <View testID="winNotice" style={styles.box}>
      <Text style={styles.line}>恭喜您</Text>
      <Text style={styles.line}>
        您投注的第
        <Text testID="winNotice.issue" style={styles.issue}>
          {shown(issue)}
        </Text>
        期
      </Text>
      <Text style={styles.line}>{`${lotteryName} ${shown(method)}`}</Text>
      <Text style={styles.line}>
        中奖
        <Text testID="winNotice.bonus" style={styles.bonus}>
          {`${shown(bonus)}元`}
        </Text>
      </Text>
    </View>
  );
}

/** The dialog "中奖提示" of a win; confirming it runs `onConfirm`. */
export function winNoticePrompt(message: AwardMessage, shownName: string, onConfirm: () => void): PromptOptions {
  return {
    title: '中奖提示',
    content: <WinNotice issue={message.issue} lotteryName={shownName} method={message.method} bonus={message.bonus} />,
    onConfirm,
  };
}

/**
 * The issue and bonus texts are nested inside a line and inherit its size and height, so their
 * styles set the colour alone.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  line: {
    fontSize: p2d(28),
    lineHeight: p2d(48),
    color: palette.text,
    textAlign: 'center',
  },
  issue: { color: WIN_ISSUE_COLOR },
  bonus: { color: WIN_BONUS_COLOR },
});
