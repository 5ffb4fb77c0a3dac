/*
 * Turns the gathered record into titled text rows; the order of the table is the order on screen.
 * Each title also serves as React key and testID, so titles must stay unique.
 */
import type { AppInfoRecord } from './appInfo';
import { Row, RowTitle, RowValue } from './styles';
import { useAppInfo } from './useAppInfo';

type Info = Partial<AppInfoRecord>;

const rows: [string, (info: Info) => string | undefined][] = [
  ['当前API线路', (i) => i.apiHost],
  ['设备型号', (i) => i.deviceId],
  ['设备系统版本', (i) => i.deviceSystem],
  ['发布环境', (i) => i.buildType],
  ['App版本', (i) => i.version],
  ['热更新版本', (i) => i.hotUpdateVerison],
  ['deploymentKey', (i) => i.deploymentKey],
  ['appID', (i) => i.appID],
  ['设备Size(宽 * 高)', (i) => ` ${i.width ?? ''} * ${i.height ?? ''} `],
  ['userAgent', (i) => i.userAgent],
  ['netInfo', (i) => i.netInfo],
];

/** The rows of build, device and host information. */
export function AppInfoList() {
  // Starts as an empty object, so values show as empty text, and the size row as a bare asterisk,
  // until gathering ends.
  const info = useAppInfo();
  return (
    <>
      {rows.map(([title, value]) => (
        <Row key={title} testID={`appInfo.row.${title}`}>
          <RowTitle>{title}</RowTitle>
          <RowValue testID={`appInfo.value.${title}`}>{value(info) ?? ''}</RowValue>
        </Row>
      ))}
    </>
  );
}

export default AppInfoList;
