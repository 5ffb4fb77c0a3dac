import { contractStatusText } from '../../../api/contractApi';
import type { MyTableColumn } from '../../../components/MyTable';

/** The columns of a list of contracts with the lower agents, in the game families and the lottery bonus alike. */
export const lowerContractColumns: MyTableColumn[] = [
  { title: '用户名', dataIndex: 'userName', align: 'center', width: '35%' },
  { title: '签订日期', dataIndex: 'createTime', align: 'center', width: '25%' },
  {
    title: '状态',
    dataIndex: 'status',
    align: 'center',
    width: '40%',
    isArrowShow: true,
    render: (value) => contractStatusText(value),
  },
];
