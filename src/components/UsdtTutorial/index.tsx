import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { GradientTabs } from '../GradientTabs';
import { MyDrawer } from '../MyDrawer';
import { palette } from '../theme';
import { type Exchange, exchanges, stepLists, tutorialTexts } from './steps';

export { exchanges, stepLists, tutorialTexts } from './steps';

export interface UsdtTutorialProps {
  visible?: boolean;
  onClose?: () => void;
}

function StepList({ paragraphs, testID }: { paragraphs: readonly string[]; testID: string }) {
  return (
    <StepColumn testID={testID}>
      {paragraphs.map((text, i) => (
        <Paragraph key={i} $heading={i === 0 || i === 5 || i === 11}>
          {text}
        </Paragraph>
      ))}
    </StepColumn>
  );
}

export const Fire = () => <StepList paragraphs={stepLists.fire} testID="usdtTutorial.steps.fire" />;
export const Bnb = () => <StepList paragraphs={stepLists.bnb} testID="usdtTutorial.steps.bnb" />;
export const Okex = () => <StepList paragraphs={stepLists.okex} testID="usdtTutorial.steps.okex" />;
export const Gate = () => <StepList paragraphs={stepLists.gate} testID="usdtTutorial.steps.gate" />;

const pages: Record<Exchange['key'], () => React.JSX.Element> = { fire: Fire, bnb: Bnb, okex: Okex, gate: Gate };
const tabs = exchanges.map((e) => ({ key: e.key, title: e.title }));

/**
 * The USDT deposit and withdrawal tutorial in a drawer. Its holders keep it mounted and only switch
 * `visible`, so its tab and scroll position last between openings.
 */
export function UsdtTutorial({ visible = false, onClose }: UsdtTutorialProps) {
  const [active, setActive] = useState(0);
  const Page = pages[exchanges[active]?.key ?? 'fire'];

  return (
    <MyDrawer testID="usdtTutorial" visible={visible} title="USDT充提教程" isSerivce onClose={onClose}>
      <ScrollView testID="usdtTutorial.scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        <Card>
          <Heading $title>{tutorialTexts.title}</Heading>
          <Heading>{tutorialTexts.prepareHeading}</Heading>
          <Body>{tutorialTexts.prepare}</Body>
          {exchanges.map((exchange, i) => (
            <Item key={exchange.key}>
              {`${i + 1}.${exchange.description}`}
              <Em>{tutorialTexts.howToBuy}</Em>
              {tutorialTexts.buyGuide}
            </Item>
          ))}
        </Card>
        <Card>
          <Heading>{tutorialTexts.flowHeading}</Heading>
          <GradientTabs testID="usdtTutorial.tabs" tabs={tabs} onTabClick={(_tab, index) => setActive(index)} />
          <Page />
        </Card>
      </ScrollView>
    </MyDrawer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.pageBg },
  content: { padding: p2d(24), paddingBottom: p2d(100) },
});

const Card = styled.View`
  background-color: ${palette.white};
  border-radius: ${p2d(16)}px;
  padding: ${p2d(24)}px ${p2d(28)}px ${p2d(32)}px;
  margin-bottom: ${p2d(24)}px;
`;

const Heading = styled.Text<{ $title?: boolean }>`
  font-size: ${p2d(20)}px;
  line-height: ${p2d(34)}px;
  font-weight: 600;
  color: ${(p) => (p.$title ? palette.accent : palette.text)};
  text-align: ${(p) => (p.$title ? 'center' : 'left')};
  margin-bottom: ${p2d(12)}px;
`;

const Body = styled.Text`
  font-size: ${p2d(20)}px;
  line-height: ${p2d(34)}px;
  color: ${palette.textSecondary};
`;

const Item = styled(Body)`
  margin-top: ${p2d(20)}px;
`;

const Em = styled.Text`
  color: ${palette.text};
  font-weight: 600;
`;

const StepColumn = styled.View`
  margin-top: ${p2d(10)}px;
`;

const Paragraph = styled.Text<{ $heading: boolean }>`
  margin-top: ${p2d(30)}px;
  font-size: ${p2d(20)}px;
  line-height: ${p2d(34)}px;
  font-weight: ${(p) => (p.$heading ? 600 : 400)};
  color: ${(p) => (p.$heading ? palette.text : palette.textSecondary)};
`;

export default UsdtTutorial;
