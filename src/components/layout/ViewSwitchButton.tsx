import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable } from 'react-native';

// The message tables hold no texts for the view switch: the app's default language.
const SHOW_LIST_LABEL = 'Ver em lista';
const SHOW_GRID_LABEL = 'Ver em grade';

type Props = { showHalfCards: boolean; onPress: () => void; testID?: string };

/** The grid/list switch of the product lists: it shows the view a tap leads to. */
export function ViewSwitchButton({ showHalfCards, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showHalfCards ? SHOW_LIST_LABEL : SHOW_GRID_LABEL}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <FontAwesome5 name={showHalfCards ? 'list-alt' : 'th-large'} solid size={20} color="#333" />
    </Pressable>
  );
}
