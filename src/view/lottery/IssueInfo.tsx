import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { useLotteryLive } from '../../context/lottery/LotteryContext';
import { p2d } from '../../utils/p2d';
import { countdownText } from './format';

export const COUNTDOWN_TICK_MS = 1000;

/** Whole seconds left before a close, rounded up: 0 only once the issue has closed. */
export const secondsLeft = (closesAt: number, now: number) => Math.max(0, Math.ceil((closesAt - now) / 1000));

/**
 * The close-of-sales count: a timer of its own, counting to the close taken when the issue answer came and
 * reading the clock at every tick, so a late tick never shows time that has already gone. Only this text
 * redraws at a tick.
 */
const CountDown = observer(function CountDown() {
  const { state, memo, methods } = useLotteryLive();
  const closesAt = state.issueClosesAt;
  const flag = state.countdownFlag;
  // a change of play way alone neither stops nor restarts a running count
  const playWayChosen = state.selectPlayWay !== '';
  const [shown, setShown] = useState(0);

  // every new issue answer (even one with the same seconds) and every change of the flag ends a running count
  useEffect(() => {
    if (!playWayChosen || !flag || closesAt === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const step = () => {
      timer = null;
      const now = Date.now();
      const left = closesAt - now;
      if (left <= 0) {
        setShown(0);
        methods.handleCountdownUpdate();
        return;
      }
      setShown(secondsLeft(closesAt, now));
      // the next tick falls where the shown second changes
      timer = setTimeout(step, left % COUNTDOWN_TICK_MS || COUNTDOWN_TICK_MS);
    };
    step();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [closesAt, flag, playWayChosen, methods]);

  const status = memo.saleStatus;
  return (
    <View style={styles.countDown}>
      {status === '' ? (
        <>
          <Text style={styles.countDownLabel}>投注截止</Text>
          <Text style={styles.countDownTime} testID="issue.countdown">
            {countdownText(shown)}
          </Text>
        </>
      ) : (
        <Text style={styles.countDownTime} testID="issue.status">
          {status}
        </Text>
      )}
    </View>
  );
});

const LastDraw = observer(function LastDraw() {
  const { memo } = useLotteryLive();
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoRowLabel} testID="issue.prev">{`第${memo.prevIssue}期`}</Text>
      <View style={styles.openCodes}>
        {memo.openCode.map((code, i) => (
          <View key={`${i}-${code}`} style={styles.codeItem}>
            <LinearGradient colors={['#49bef3', '#377eff']} style={styles.codeFill} />
            <Text style={styles.codeItemText}>{code}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const IssueLabel = observer(function IssueLabel() {
  const { state } = useLotteryLive();
  return <Text style={styles.infoRowLabel} testID="issue.current">{`第${state.issueInfo.issue ?? ''}期`}</Text>;
});

/** The issue bar: the newest draw, then the issue on sale and its countdown. */
export function IssueInfo() {
  const { methods } = useLotteryLive();
  // a phone that slept kept no time: back in front, the issue is asked again and the count starts anew
  useEffect(() => {
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void methods.handleFetchIssueInfo();
      last = next;
    });
    return () => sub.remove();
  }, [methods]);
  return (
    <View style={styles.wrap} testID="issueInfo">
      <LastDraw />
      <View style={styles.infoRow}>
        <IssueLabel />
        <CountDown />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: p2d(30), paddingVertical: p2d(10) },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: p2d(66) },
  infoRowLabel: { fontSize: p2d(26), color: '#2d2d2d', marginRight: p2d(16), minWidth: p2d(250) },
  openCodes: { width: p2d(330), flexDirection: 'row', flexWrap: 'wrap' },
  codeItem: {
    width: p2d(46),
    height: p2d(46),
    marginHorizontal: p2d(10),
    marginVertical: p2d(4),
    borderRadius: p2d(23),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeFill: { ...StyleSheet.absoluteFill },
  codeItemText: { color: '#ffffff', fontSize: p2d(24), fontWeight: '600' },
  countDown: { flexDirection: 'row', alignItems: 'center' },
  countDownLabel: { fontSize: p2d(26), color: '#676767', marginRight: p2d(10) },
  countDownTime: { fontSize: p2d(30), color: '#ff4c31', fontWeight: '600', fontVariant: ['tabular-nums'] },
});
