import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

import { Tappable } from '../buttons/Tappable';

type Props = { showHalfCards: boolean; onPress: () => void; testID?: string };

/** The grid/list switch of the product lists: it shows the view a tap leads to. */
export function ViewSwitchButton({ showHalfCards, onPress, testID }: Props) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={translate(showHalfCards ? 'a11yShowAsList' : 'a11yShowAsGrid')}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <FontAwesome5
        name={showHalfCards ? 'list-alt' : 'th-large'}
        solid
        size={20}
        color={chromeColors.icon}
      />
    </Tappable>
  );
}
