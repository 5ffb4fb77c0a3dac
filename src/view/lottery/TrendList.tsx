/*
 * Draws a table of recent draws, with the issue, the drawn codes and the shape columns of the
 * current play way. The list component reads the draws and the trend config from the store and
 * passes the config down to every row. Within it, `sn` names the shape columns, `area` tells which
 * code positions are coloured in the top row, and `calcShape` turns a code string into tags. A
 * tag's `shape` then decides between a filled badge and coloured text.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { DrawResult } from '../../api/lotteryApi';
import { NoData } from '../../components/NoData';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import type { ShapeTag, TrendConfig } from '../../lotteryRules';
import { p2d } from '../../utils/p2d';
import { shortIssue } from './format';

/**
 * A shape listed here is drawn as white text on a round badge of this colour, and this table is
 * looked up before the text colours.
 */
const BADGE_COLORS: Record<string, string> = {
  hz: '#ffb337',
  kd: '#ffb337',
  bd: '#ffb337',
  he: '#ffb337',
  num: '#ffb337',
  long: '#ec0000',
  hu: '#2b6cee',
};

const TEXT_COLORS: Record<string, string> = {
  da: 'red',
  dan: 'red',
  xiao: '#1fa1dd',
  shuang: '#1fa1dd',
  zu3: '#8f0000',
  zu4: '#4078ff',
  zu5: '#ff42fe',
  zu12: '#ff42fe',
  zu6: '#e08224',
  zu10: '#49ba5a',
  zu20: '#0aa08e',
  zu30: '#0aa08e',
  zu24: '#6921ea',
  zu60: '#ff6740',
  zu120: '#7da00a',
  niuniu: '#4078ff',
  niuda: '#db2626',
  niudan: '#db2626',
  niuxiao: '#db2626',
  niushuang: '#db2626',
  '2th': 'green',
  '3th': '#00f',
  '3bt': 'purple',
  banshun: '#40c4ff',
  za6: '#7c4dff',
};
/**
 * These shapes get a fixed text width, so tags standing side by side in a cell keep the same
 * spacing from row to row.
 */
const NARROW = new Set(['da', 'dan', 'xiao', 'shuang']);
const PLAIN = '#676767';

/**
 * Badge colour first, then text colour, then grey: `hz` gives `#ffb337`, `da` gives `red`, and a
 * shape in neither table gives `#676767`.
 */
export const shapeColor = (shape: string) => BADGE_COLORS[shape] ?? TEXT_COLORS[shape] ?? PLAIN;

function ShapeText({ tag }: { tag: ShapeTag }) {
  const badge = BADGE_COLORS[tag.shape];
  if (badge)
    return (
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <Text style={styles.badgeText}>{tag.text}</Text>
      </View>
    );
  return (
    <Text
      style={[
        styles.shapeText,
        { color: TEXT_COLORS[tag.shape] ?? PLAIN },
        NARROW.has(tag.shape) ? styles.narrow : null,
      ]}
    >
      {tag.text}
    </Text>
  );
}

function Shapes({ config, code }: { config: TrendConfig; code: string }) {
  // The assertion relies on the row having checked `calcShape` before drawing this. The result may
  // be one tag or a list whose entries are tags or lists of tags. A single tag is wrapped into a
  // list, so one tag makes one cell, two tags make two cells, and an inner list of two shares one
  // cell.
  const cells = config.calcShape!(code);
  const list = Array.isArray(cells) ? cells : [cells];
  return (
    <>
      {list.map((cell, i) => (
        <View key={i} style={styles.shapeCell}>
          {Array.isArray(cell) ? cell.map((tag, j) => <ShapeText key={j} tag={tag} />) : <ShapeText tag={cell} />}
        </View>
      ))}
    </>
  );
}

const DrawRow = memo(function DrawRow({
  draw,
  index,
  config,
  wrap,
}: {
  draw: DrawResult;
  index: number;
  config: TrendConfig | undefined;
  wrap: boolean;
}) {
  // Only the top row draws its codes as balls. For the code `3,0,7,1,9` and an area of 0, 1 and 2,
  // the balls 3, 0 and 7 are red and 1 and 9 are grey; without a config all are grey.
  const first = index === 0;
  const area = config?.area ?? [];
  // A missing code becomes an empty string, and splitting that still yields one empty entry, so
  // the row keeps its place with one blank code. Shapes are drawn only when the config has both
  // `calcShape` and `sn`, so cells do not appear without their column titles.
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : null]} testID={`trend.row.${index}`}>
      <Text style={[styles.issue, styles.issueText]} numberOfLines={1}>
        {shortIssue(draw.issueNo)}
      </Text>
      <View style={[styles.codes, wrap ? styles.codesWrap : null]} testID={`trend.codes.${index}`}>
        {String(draw.code ?? '')
          .split(',')
          .map((n, i) =>
            first ? (
              <View
                key={i}
                testID={`trend.ball.${i}`}
                style={[styles.ball, { backgroundColor: area.includes(i) ? '#ff4c31' : '#92a3bb' }]}
              >
                <Text style={styles.ballText}>{n}</Text>
              </View>
            ) : (
              <Text key={i} style={styles.codeText}>
                {n}
              </Text>
            ),
          )}
      </View>
      <View style={styles.shapes}>
        {config?.calcShape && config.sn ? <Shapes config={config} code={String(draw.code ?? '')} /> : null}
      </View>
    </View>
  );
});

/** The recent draws with the shape columns of the chosen play way, newest first. */
export const TrendList = observer(function TrendList() {
  const { state } = useLotteryLive();
  const last = state.simpleLast;
  const config = state.trendConfig;
  // For this lottery type the codes may wrap onto further lines within a limited width; the others
  // stay on one line.
  const wrap = state.lotteryType === 'pk10';
  // There are three outcomes: no last result draws the header alone, a result without draws shows
  // the no-data notice, and otherwise the list is drawn. The list's keys join issue number and
  // position, so a repeated issue number does not clash.
  const rows = last?.issue ?? [];
  return (
    <View testID="trendList" style={styles.fill}>
      <View style={styles.head} testID="trend.head">
        <Text style={[styles.issue, styles.headText]}>期号</Text>
        <Text style={[styles.codesHead, styles.headText]}>开奖号码</Text>
        <View style={styles.shapes}>
          {(config?.sn ?? []).map((title) => (
            <Text key={title} style={[styles.shapeCell, styles.headText]}>
              {title}
            </Text>
          ))}
        </View>
      </View>
      {!last ? null : rows.length === 0 ? (
        <NoData top={60} />
      ) : (
        <FlatList
          testID="trend.list"
          style={styles.fill}
          data={rows}
          keyExtractor={(draw, i) => `${draw.issueNo}-${i}`}
          renderItem={({ item, index }) => <DrawRow draw={item} index={index} config={config} wrap={wrap} />}
        />
      )}
    </View>
  );
});

/**
 * Issue and codes take 25% and 40% in both header and rows, and the shapes fill the remaining 35%,
 * so a width changed in one place must change in the other. `even` whitens rows 0, 2, 4 and so on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(14), backgroundColor: '#eef4ff' },
  headText: { fontSize: p2d(24), color: '#676767', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(10), backgroundColor: '#f7f9fc' },
  even: { backgroundColor: '#ffffff' },
  issue: { width: '25%' },
  issueText: { fontSize: p2d(24), color: '#2d2d2d', textAlign: 'center' },
  codes: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codesHead: { width: '40%' },
  codesWrap: { flexWrap: 'wrap', alignSelf: 'center', maxWidth: p2d(250) },
  ball: {
    width: p2d(44),
    height: p2d(44),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
    margin: p2d(3),
  },
  ballText: { color: '#ffffff', fontSize: p2d(24) },
  codeText: { color: '#ff4c31', fontSize: p2d(26), marginHorizontal: p2d(6), marginVertical: p2d(3) },
  shapes: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  shapeCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  badge: {
    width: p2d(44),
    height: p2d(44),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: p2d(28) },
  shapeText: { fontSize: p2d(24) },
  narrow: { width: p2d(24), textAlign: 'center' },
});
