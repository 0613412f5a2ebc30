// Links drawn inside HTML names (categories) are pressable. The renderer would hand them to
// the system as they are; here every one goes through the page-link policy instead.
import type { RenderersProps } from 'react-native-render-html';

import { openPageLink } from '../../navigation/pageLinks';

/** What a pressed link in drawn HTML does, whichever renderer draws it. */
const onHtmlLinkPress = (_event: unknown, href: string) => openPageLink(href);

export const HTML_LINK_RENDERERS: Partial<RenderersProps> = { a: { onPress: onHtmlLinkPress } };
