/*
 * Renders the list of recent draws over a real controller whose fields the tests fill by hand, and
 * checks the texts, colours and number badges that come out. `open` makes a controller for a
 * lottery alias, sets the play way and mounts the list. Later `setPage` calls put draws into
 * `simpleLast`, and the mounted list redraws from them. Rows, balls and the heading are found by
 * testID, so a text that could stand in several rows is looked up within one.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrendList } from '../TrendList';
import { makePage, mountPage, setPage } from './pageHarness';

/**
 * The pairs keep their order, so the first one becomes `trend.row.0`, the newest draw.
 */
const draws = (...rows: [string, string][]) => ({ issue: rows.map(([issueNo, code]) => ({ issueNo, code })) });
/**
 * A style may be a nested array; flattening merges it into one object. A node without a style
 * gives undefined instead of throwing.
 */
const colour = (node: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined)?.backgroundColor;

/**
 * The play way is set before mounting, so the first render already works with it.
 */
const open = (alias: string, playWay: string) => {
  const page = makePage(alias);
  setPage(page.controller, { selectPlayWay: playWay });
  mountPage(page.controller, <TrendList />);
  return page;
};

describe('the recent draws', () => {
  it('has an empty body before the first answer and "当前没有数据" for an answer without draws', () => {
    const page = open('cqssc', 'wx_zx_fs');
    expect(screen.getByText('期号')).toBeTruthy();
    expect(screen.queryByText('当前没有数据')).toBeNull();
    expect(screen.queryByTestId('trend.row.0')).toBeNull();
    // An answer with an empty list differs from no answer: only now may the empty text appear.
    setPage(page.controller, { simpleLast: { issue: [] } });
    expect(screen.getByText('当前没有数据')).toBeTruthy();
  });

  it('lists the issue part after "-", badges only the newest draw and paints the play way\'s positions red', () => {
    const page = open('cqssc', 'qsm_zx_fs');
    // The first id has a "-" and is listed as "0009"; the second has none and stays whole.
    setPage(page.controller, { simpleLast: draws(['20270101-0009', '1,2,3,4,5'], ['2027008', '6,7,8,9,0']) });
    const first = within(screen.getByTestId('trend.row.0'));
    expect(first.getByText('0009')).toBeTruthy();
    expect(within(screen.getByTestId('trend.row.1')).getByText('2027008')).toBeTruthy();
    const badges = [0, 1, 2, 3, 4].map((i) => colour(first.getByTestId(`trend.ball.${i}`)));
    // This play way covers the first three positions, so balls 0 to 2 are red and 3 and 4 are
    // grey.
    expect(badges).toEqual(['#ff4c31', '#ff4c31', '#ff4c31', '#92a3bb', '#92a3bb']);
    // an older draw: plain red text, no badge
    const older = within(screen.getByTestId('trend.row.1')).getByText('6');
    expect(StyleSheet.flatten(older.props.style).color).toBe('#ff4c31');
  });

  it('shows the shape columns of a play way that has them, and none for one without', () => {
    const page = open('cqssc', 'wx_zux_z120');
    const titles = page.controller.trendConfig?.sn ?? [];
    // `every` is true for an empty array, so without this check the next assertion could pass with
    // no titles at all.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((t) => screen.getByText(t))).toBe(true);
    setPage(page.controller, { simpleLast: draws(['1-1', '1,2,3,4,5']) });
    expect(within(screen.getByTestId('trend.row.0')).getByText('组120')).toBeTruthy();
    const other = open('cqssc', 'no_such_way');
    // `screen` follows the latest render, so these queries see the second page and not the first.
    setPage(other.controller, { simpleLast: draws(['1-2', '1,2,3,4,5']) });
    expect(screen.getByText('开奖号码')).toBeTruthy();
    expect(screen.queryByText(titles[0]!)).toBeNull();
    expect(screen.queryByText('组120')).toBeNull();
  });

  it('wraps the ten numbers of a PK10 draw', () => {
    const page = open('bjpk10', 'hz_hz_q2');
    setPage(page.controller, {
      simpleLast: draws(['1-157', '10,06,03,07,08,09,02,05,01,04']),
    });
    // A second, older draw joins the list: the ten badges must stay with row 0 and row 1 must have
    // none.
    setPage(page.controller, {
      simpleLast: draws(['1-157', '10,06,03,07,08,09,02,05,01,04'], ['1-156', '01,02,03,04,05,06,07,08,09,10']),
    });
    expect(StyleSheet.flatten(screen.getByTestId('trend.codes.0').props.style)).toMatchObject({ flexWrap: 'wrap' });
    expect(within(screen.getByTestId('trend.row.0')).queryAllByTestId(/trend\.ball/)).toHaveLength(10);
    expect(within(screen.getByTestId('trend.row.1')).queryAllByTestId(/trend\.ball/)).toHaveLength(0);
  });

  // The shape follows from the code: "1,1,2" holds a pair, "6,6,6" is a triple, and 4 + 5 + 2 = 11
  // counts as "大".
  it.each([
    ['th3_th3_th3tx', '1,1,2', '形态', '二同号'],
    ['bth3_bth3_ds', '1,2,3', '形态', '三不同'],
    ['cygh_cygh_cygh', '6,6,6', '形态', '三同号'],
    ['hz_hz_hz', '4,5,2', '和值', '大'],
  ])('heads the K3 shape column of %s by what it shows: %s gives %s %s', (playWay, code, head, shown) => {
    const page = open('hbk3', playWay);
    setPage(page.controller, { simpleLast: draws(['20270101-001', code]) });
    expect(within(screen.getByTestId('trend.head')).getByText(head)).toBeTruthy();
    // The two headings exclude each other, so the one not expected must be absent.
    expect(within(screen.getByTestId('trend.head')).queryByText(head === '形态' ? '和值' : '形态')).toBeNull();
    expect(within(screen.getByTestId('trend.row.0')).getByText(shown)).toBeTruthy();
  });
});
