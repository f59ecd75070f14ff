/*
 * Shows toasts through react-native-toast-message: showToast hands a request to the library, and
 * the mounted ToastLibraryHost draws it with the renderer in config. The whole request travels
 * along as props, because the renderer needs its colours and font size.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors } from '../../Theme/colors';
import type { ToastRequest } from './toaster.types';

const SHORT_MS = 2000;
const LONG_MS = 3500;

// react-native-toast-message serves Android, iOS and the web alike, so one implementation
// covers every platform.
export function showToast(request: ToastRequest): void {
  try {
    Toast.show({
      type: 'numora',
      text1: request.text,
      position: request.position,
      visibilityTime: request.duration === 'short' ? SHORT_MS : LONG_MS,
      props: request,
    });
  } catch {
    // A notifier failure is never the player's problem.
  }
}

const config: ToastConfig = {
  // This key must equal the type passed to Toast.show, since the library picks the renderer by it.
  numora: ({ text1, props }) => {
    // The cast holds only while showToast passes the complete request as props.
    const request = props as ToastRequest;
    return (
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: request.backgroundColor }]}
      >
        <Text style={{ color: request.textColor, fontSize: request.fontSize }}>{text1}</Text>
      </View>
    );
  },
};

export function ToastLibraryHost() {
  // The offset applies to toasts at the bottom; those at the top keep the library's own.
  return <Toast config={config} bottomOffset={80} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    shadowColor: colors.toastShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
