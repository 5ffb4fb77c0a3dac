/*
 * Draws one button for each entry of quickLinkList, whose key serves as route, icon name and test
 * id. A tap pulses first, logged in or not, and then either navigates or shows a toast.
 */
import { quickLinksIcon } from '../../assets/home/icons';
import { useHapticFeedback } from '../../components/hooks/useHapticFeedback';
import Toast from '../../components/Toast';
import { navigateTo } from '../../context/navigation';
import { useNavigationHandle } from '../../hooks/useNavigationHandle';
import { CommonStore } from '../../store/CommonStore';
import { quickLinkList } from './quickLinks';
import { QuickLinksItem, QuickLinksItemText, QuickLinksWrap } from './styles';

/** Deposit, withdrawal and transfer; logged out they only ask for the login. */
export function QuickLinks() {
  const navigation = useNavigationHandle();
  const { handleHapticFeedback } = useHapticFeedback();
  // The login is read here and not while drawing, so the component needs no observer.
  const handlePress = (route: string) => {
    handleHapticFeedback();
    // read at the tap
    if (!CommonStore.logined) {
      Toast.info('请先登入');
      return;
    }
    navigateTo(navigation, route);
  };
  return (
    <QuickLinksWrap>
      {quickLinkList.map(({ key, title }) => {
        // Each key in the list needs an icon under the same key; the ! satisfies the compiler
        // only.
        const Icon = quickLinksIcon[key]!;
        return (
          <QuickLinksItem
            key={key}
            testID={`home.quick.${key}`}
            accessibilityRole="button"
            onPress={() => handlePress(key)}
          >
            <Icon size={64} />
            <QuickLinksItemText>{title}</QuickLinksItemText>
          </QuickLinksItem>
        );
      })}
    </QuickLinksWrap>
  );
}

export default QuickLinks;
