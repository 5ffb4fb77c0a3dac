/*
 * Shows one registration link in a drawer and offers three actions on it: saving its QR code,
 * copying its address and deleting it. The link comes from state.linkDetail in the context, and
 * its address is built from the API host and that detail, so the code and the copied text are the
 * same string. The QR code uses error correction level H, which leaves it readable with the brand
 * mark over its middle. Deleting first asks in a prompt and then hands close to the context's
 * delete method.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import styled from 'styled-components/native';

import { MyDrawer, PromptModal, ThemeBtn, Toast } from '../../../components';
import { palette } from '../../../components/theme';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import {
  fractionPercent,
  linkAddress,
  linkTypeText,
  percentText,
} from '../../../context/teamCenter/openAccount/openAccountRules';
import { type QrSaveLayer, saveQrCode } from '../../../context/teamCenter/openAccount/saveQrCode';
import { copyText } from '../../../platform/clipboard';
import * as qrSave from '../../../platform/qrSave';
import type { QrPictureHandle } from '../../../platform/qrSaveTypes';
import { CommonStore } from '../../../store/CommonStore';
import { p2d } from '../../../utils/p2d';
import { sentryOutput } from '../../../utils/sentry';
import { BrandLogo, brandLogoXml } from './BrandLogo';

// the web draws the mark inside the code's own picture, so the saved PNG carries it; the phone draws it from markup
const logoSVG = Platform.OS === 'web' ? BrandLogo : brandLogoXml;

/**
 * The real photo functions of qrSave are the default, so the app itself passes nothing.
 */
export interface LinkDetailModalProps {
  /** Tests hand in a fake of the photo facilities. */
  layer?: QrSaveLayer;
}

/** One link: its QR code (a long press saves it), its address, its figures and its deletion. */
export const LinkDetailModal = observer(function LinkDetailModal({ layer = qrSave }: LinkDetailModalProps) {
  const { state, methods } = useOpenAccountContext();
  const detail = state.linkDetail;
  // The delete button only sets this flag. Nothing is deleted until the prompt is confirmed, and
  // cancelling hides the prompt but leaves the drawer open.
  const [prompt, setPrompt] = useState(false);
  // Filled by the QR code's getRef and null while no code is drawn, which is the case when the
  // drawer is closed or the detail has no link.
  const qrRef = useRef<QrPictureHandle | null>(null);
  // Worked out again on each draw, so it follows the detail when another link is opened.
  const address = linkAddress(CommonStore.apiHost, detail);
  // The type text depends on the agent's own user type as well as on the link's type.
  const ownType = CommonStore.userType;
  // Also clears the prompt: this component outlives a closing, and a flag left set would bring the
  // question up again over the next link opened.
  const close = () => {
    setPrompt(false);
    methods.setLinkDetail({ isOpen: false });
  };

  // Copies the whole address, even where the line on screen is cut short. A refusal is logged and
  // ends here, so the success message appears only after a real copy.
  const copyAddress = async () => {
    try {
      await copyText(address);
    } catch {
      console.log('[LinkDetailModal] the clipboard refused the text');
      return;
    }
    Toast.success('复制成功');
  };

  // Reads the ref at the moment of the long press, not when the page was drawn, so it gets the
  // picture now on screen. Platform, photo layer, messages and error report are passed in, which
  // lets saveQrCode run without the real ones.
  const save = () =>
    void saveQrCode(qrRef.current, {
      os: Platform.OS,
      layer,
      toast: { info: (text) => Toast.info(text), fail: (text) => Toast.fail(text) },
      // Calls go through Alert and Toast themselves, so their methods keep the object they belong
      // to.
      alert: (title, message, buttons) => Alert.alert(title, message, buttons),
      report: sentryOutput,
    });

  return (
    <MyDrawer visible={detail.isOpen} title="链接详情" onClose={close} isSerivce={false} testID="linkDetail">
      <CardLayout>
        <CardWrap>
          <CardTop>
            <CardTopText testID="linkDetail.type">类型：{linkTypeText(ownType, detail.type)}</CardTopText>
            <PointWrap>
              <CardTopText testID="linkDetail.point">彩票返点：{fractionPercent(detail.point)}</CardTopText>
              <CardTopText testID="linkDetail.pointOfThird">游戏返点：{percentText(detail.pointOfThird)}</CardTopText>
            </PointWrap>
          </CardTop>
          <QrCodeWrap testID="linkDetail.qrcode" delayLongPress={500} onLongPress={save}>
            {/* drawn once per opening: the code leaves with the drawer */}
            {detail.isOpen && detail.link !== undefined ? (
              <QRCode
                value={address}
                size={p2d(200)}
                color="#000000"
                backgroundColor="#ffffff"
                logoSVG={logoSVG}
                logoSize={p2d(30)}
                logoBackgroundColor="#ffffff"
                logoMargin={2}
                ecl="H"
                // a white margin of its own, so the saved picture scans as well as the one on screen
                quietZone={p2d(12)}
                getRef={(ref: QrPictureHandle | null) => (qrRef.current = ref)}
              />
            ) : null}
          </QrCodeWrap>
          <QrcodeNoteText>长按二维码可保存至手机相册</QrcodeNoteText>
          <CopyWrap>
            <CopyText numberOfLines={1} ellipsizeMode="tail" testID="linkDetail.address">
              链接: {address}
            </CopyText>
            <CopyBtn testID="linkDetail.copy" accessibilityRole="button" onPress={() => void copyAddress()}>
              <CopyBtnText>复制</CopyBtnText>
            </CopyBtn>
          </CopyWrap>
        </CardWrap>
        <CardWrap>
          {[
            ['注册时间', detail.createTime],
            ['有效期', detail.leftTime],
            ['访问人数', detail.accessNum],
            ['注册人数', detail.registerNum],
            ['链接名称', detail.name],
          ].map(([title, value]) => (
            <Col key={String(title)}>
              <ColTitle>{title}</ColTitle>
              <ColMsg>{value === undefined || value === null ? '' : String(value)}</ColMsg>
            </Col>
          ))}
        </CardWrap>
        <BtnWrap>
          <ThemeBtn
            testID="linkDetail.delete"
            btnText="删除链接"
            width={580}
            height={92}
            fontSize={32}
            disabled={state.isLoading}
            onPress={() => setPrompt(true)}
          />
        </BtnWrap>
      </CardLayout>
      {prompt ? (
        <PromptModal
          testID="linkDetail.prompt"
          title="系统提示"
          content="您确定要删除当前链接吗？"
          showCancel
          onClose={() => setPrompt(false)}
          onConfirm={() => void methods.handleDeleteLink(detail.linkId, close)}
        />
      ) : null}
    </MyDrawer>
  );
});

/**
 * The styled elements stand below the component as constants. That works because they are read
 * only when it draws, after the whole module has run; using one at module level above this point
 * would throw. This one fills the drawer and scrolls when the cards are taller.
 */
const CardLayout = styled.ScrollView`
  flex: 1;
  padding: 0 ${p2d(24)}px;
  background-color: ${palette.pageBg};
`;

const CardWrap = styled.View`
  margin-top: ${p2d(24)}px;
  padding: ${p2d(28)}px;
  border-radius: ${p2d(16)}px;
  background-color: ${palette.white};
`;

const CardTop = styled.View`
  padding-bottom: ${p2d(20)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.fieldBorder};
`;

const CardTopText = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
  margin-bottom: ${p2d(8)}px;
`;

const PointWrap = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * A fixed square of 240 units around a code of size 200: it leaves white around the code and keeps
 * its place in the card while no code is drawn. Being the pressable part, it takes the long press
 * on that white edge too.
 */
const QrCodeWrap = styled.Pressable`
  align-self: center;
  width: ${p2d(240)}px;
  height: ${p2d(240)}px;
  margin-top: ${p2d(30)}px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

const QrcodeNoteText = styled.Text`
  text-align: center;
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
  margin: ${p2d(12)}px 0 ${p2d(24)}px;
`;

const CopyWrap = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${p2d(16)}px ${p2d(20)}px;
  border-radius: ${p2d(10)}px;
  background-color: ${palette.pageBg};
`;

/**
 * Takes the width the copy button leaves, which gives the one-line limit an edge at which to cut a
 * long address.
 */
const CopyText = styled.Text`
  flex: 1;
  font-size: ${p2d(26)}px;
  color: ${palette.text};
`;

const CopyBtn = styled.TouchableOpacity`
  margin-left: ${p2d(16)}px;
  padding: ${p2d(6)}px ${p2d(20)}px;
  border-radius: ${p2d(24)}px;
  background-color: ${palette.accent};
`;

const CopyBtnText = styled.Text`
  font-size: ${p2d(24)}px;
  color: #ffffff;
`;

/**
 * The title stands at the left edge and the value at the right.
 */
const Col = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${p2d(14)}px 0;
`;

const ColTitle = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
`;

/**
 * A count of 0 is shown as "0"; only null and undefined leave the value blank.
 */
const ColMsg = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
`;

/**
 * The larger padding below keeps the delete button clear of the end of the scrolled content.
 */
const BtnWrap = styled.View`
  align-items: center;
  padding: ${p2d(40)}px 0 ${p2d(60)}px;
`;

export default LinkDetailModal;
