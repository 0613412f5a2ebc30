// Action sheets: a titled list of entries with one cancel entry, answering the chosen index.
// iOS shows the system sheet; on Android and in the browser the library draws its own sheet
// in the page, inside its provider, so `ActionSheetHost` wraps the app near its root.
import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetProps,
} from '@expo/react-native-action-sheet';
import { createElement, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ActionSheetRequest = {
  title: string;
  options: readonly string[];
  cancelButtonIndex: number;
  /** Entries drawn greyed and not offered. */
  greyedIndices?: readonly number[];
};

/** `onChoice` gets the chosen index; the cancel index, or none, when the sheet was closed. */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onChoice: (index: number | undefined) => void,
) => void;

let hostShow: ActionSheetProps['showActionSheetWithOptions'] | null = null;

function HostRegistration() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    hostShow = showActionSheetWithOptions;
    return () => {
      if (hostShow === showActionSheetWithOptions) hostShow = null;
    };
  }, [showActionSheetWithOptions]);
  return null;
}

/** Where sheets are drawn: mount once, around the whole app. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return createElement(
    ActionSheetProvider,
    null,
    createElement(View, { style: styles.fill }, createElement(HostRegistration), children),
  );
}

export const showActionSheet: ShowActionSheet = (request, onChoice) => {
  if (!hostShow) throw new Error('An action sheet needs <ActionSheetHost> around the app.');
  hostShow(
    {
      title: request.title,
      options: [...request.options],
      cancelButtonIndex: request.cancelButtonIndex,
      disabledButtonIndices: request.greyedIndices ? [...request.greyedIndices] : undefined,
    },
    onChoice,
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
