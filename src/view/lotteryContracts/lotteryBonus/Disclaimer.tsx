import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

/** The lottery dividend agreement, paragraph by paragraph, all in one plain style. */
export const LOTTERY_BONUS_AGREEMENT: readonly string[] = [
  '1.Tarlo娱乐“契约分红协议”',
  '为保障代理应得的分红，平台推出本协议。平台与用户本着自愿的原则签订协议，协议的履行接受平台的监督。',
  '2.服务说明',
  '（1）契约分红是平台与用户之间在平台内约定的分红安排，由平台对其履行进行监督。',
  '（2）契约规则由平台直接为用户设定。',
  '（3）平台按照契约约定的分红比例向用户发放分红。',
  '3.免责声明',
  '（1）本协议对平台与用户双方均有约束力，平台依照本协议发放分红。',
  '（2）只有彩票投注计入有效投注，且每种玩法的投注不得超过该玩法全部号码的80%：定位胆少于8注，二码不超过80注，三码不超过800注，四星不超过8000注，五星不超过80000注；超出上述注数的投注不计为有效投注。',
  '4.最终解释权',
  '平台对本协议及平台全部规则、条款保留最终解释权。',
];

export interface DisclaimerProps {
  handleClose: () => void;
  visible?: boolean;
}

/** The agreement: a page that slides up over everything; its back button closes it. */
export function Disclaimer({ handleClose, visible = true }: DisclaimerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleClose} transparent={false}>
      <PageContainer title="免责声明" onBack={handleClose} testID="disclaimer">
        <ScrollView contentContainerStyle={styles.body}>
          {LOTTERY_BONUS_AGREEMENT.map((paragraph, i) => (
            <Text key={i} style={styles.text} testID={`disclaimer.paragraph.${i}`}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </PageContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: p2d(30), backgroundColor: palette.white, flexGrow: 1 },
  text: { color: palette.text, fontSize: p2d(28), lineHeight: p2d(46), marginBottom: p2d(16) },
});
