import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Theme/colors';
import { fonts } from '../../Theme/fonts';
import type { Toaster } from './toaster.types';
import { type CurrentToast, ToastStore } from './ToastStore';

const store = new ToastStore();

export const toaster: Toaster = store;

// Every modal layer (a dialog, an ad) draws in a window of its own on phones and above the page
// in browsers, so each holds a host, and the toast draws in the newest one: always on top, and
// back in the one below when a layer closes.
let hosts: readonly number[] = [];
let lastHost = 0;
const hostWatchers = new Set<() => void>();
const setHosts = (next: readonly number[]) => {
  hosts = next;
  for (const watcher of [...hostWatchers]) watcher();
};
const watchHosts = (watcher: () => void) => {
  hostWatchers.add(watcher);
  return () => hostWatchers.delete(watcher);
};
const topHost = () => hosts[hosts.length - 1];

/** Where toasts draw: one at the root, and one in each modal layer. */
export function ToastHost() {
  const [id] = useState(() => ++lastHost);
  useLayoutEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  const top = useSyncExternalStore(watchHosts, topHost);
  const toast = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // A hidden toast is gone, not parked off screen: nothing of it stays for a screen reader.
  if (top !== id || !toast) return null;
  return <ToastView toast={toast} />;
}

function ToastView({ toast }: { toast: CurrentToast }) {
  return (
    // Taps pass through to whatever is beneath, the keypad included.
    <View
      style={[
        styles.layer,
        toast.position === 'top' ? styles.atTop : styles.atBottom,
        { pointerEvents: 'none' },
      ]}
    >
      <View
        testID="toast"
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
      >
        <Text style={[styles.text, { color: toast.textColor, fontSize: toast.fontSize }]}>
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 16 },
  atTop: { justifyContent: 'flex-start', paddingTop: 40 },
  atBottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  toast: {
    maxWidth: '90%',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    boxShadow: `0px 2px 4px ${colors.toastShadow}`,
  },
  text: { fontFamily: fonts.regular },
});
