import { DayTable } from '../teamReports/DayykController';
import { TeamSort } from '../teamReports/TeamykController';

// each report's own part, without the shared report or the network
describe("the daily report's table", () => {
  const rows = [{ betAmount: 2 }, { betAmount: 3 }, { betAmount: 1 }];
  const report = { platformKey: 'lottery', datas: rows };

  it.each([
    ['asc', [1, 2, 3]],
    ['desc', [3, 2, 1]],
    // no order leaves the rows as they are
    ['', [3, 2, 1]],
  ] as const)('after a sort by "desc", sorting by %j shows %j', (order, shown) => {
    const table = new DayTable(report);
    table.answered(rows);
    table.sort({ columnKey: 'betAmount', order: 'desc' });
    table.sort({ columnKey: 'betAmount', order });
    expect(table.renderList!.map((r) => r.betAmount)).toEqual(shown);
    expect(table.answerCount).toBe(1);
  });

  it('takes the team option 1 or 2 only, and the columns of the platform', () => {
    const table = new DayTable({ platformKey: 'ky', datas: null });
    table.onChangeUserRadio('2');
    table.onChangeUserRadio(5);
    expect([table.defaultOption2, table.columnData.map((c) => c.dataIndex)]).toEqual([
      2,
      ['gameTime', 'betAmount', 'profitAndLoss'],
    ]);
  });
});

it("the team report's sort keeps the header's column and order", () => {
  const sorting = new TeamSort();
  sorting.handleChange(null, null, { columnKey: 'profitAndLoss', order: 'desc' });
  expect([sorting.sortColumn, sorting.sortOrder]).toEqual(['profitAndLoss', 'desc']);
  sorting.handleChange(null, null, { columnKey: 'profitAndLoss', order: '' });
  expect(sorting.sortOrder).toBe('');
});
