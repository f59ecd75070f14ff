import { Icon, type IconName } from './Icon';
import { type ReactElement, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '../Helpers/SizeConfig';
import { fonts } from '../Theme/fonts';
import { keyboard } from '../Services/keyboard';
import { ToastHost } from '../Services/toast/toaster';
import { colors } from '../Theme/colors';
import { controlHeight, fontSize, iconSize, touchTarget } from '../Theme/minimumSizes';

export type { IconName } from './Icon';

/** Between the subtitle and the buttons. */
const BUTTON_ROW_GAP = 15;

/**
 * Pairs meant to be spread into a DialogButton. Here `color` becomes the button's fill, not its
 * text colour; the label is drawn in the common dialog text colour.
 */
export const DialogColors = {
  dismiss: { color: colors.dialogDismissText, borderColor: colors.dialogDismissBorder },
  confirm: { color: colors.dialogConfirmText, borderColor: colors.dialogConfirmBorder },
};

export interface DialogButtonProps {
  text: string;
  color: string;
  borderColor: string;
  onPressed: () => void;
}

/** The drawn height of a dialog button, and its tap box around it. */
const dialogButtonSize = () => {
  const face = controlHeight(SizeConfig.uprightHeight * 0.045);
  return { face, ...touchTarget(face) };
};

export function DialogButton({ text, color, borderColor, onPressed }: DialogButtonProps) {
  const { face, height } = dialogButtonSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={[styles.target, { height }]}
    >
      {({ pressed }) => (
        <View
          testID="dialog-button-face"
          style={[
            styles.button,
            { height: face, backgroundColor: color, borderColor },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[styles.buttonText, { fontSize: fontSize(SizeConfig.uprightHeight * 0.02) }]}
          >
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export interface BaseDialogProps {
  icon: IconName;
  iconColor: string;
  title: string;
  subtitle: string;
  /**
   * Both buttons arrive as finished elements and are placed unchanged. The dialog adds no
   * dismissal to them, so an onPressed that should close the dialog has to do that itself.
   */
  leftButton: ReactElement<DialogButtonProps>;
  rightButton: ReactElement<DialogButtonProps>;
  /** A tap outside the card or the back key: closes the dialog without a button action. */
  onDismiss: () => void;
}

/** The card every dialog of the game is drawn in, shown modally over the current screen. */
export function BaseDialog(props: BaseDialogProps) {
  const { icon, iconColor, title, subtitle, leftButton, rightButton, onDismiss } = props;
  const card = useRef<View>(null);
  keyboard.useKeyLayer('dialog', onDismiss, card);
  // Sized from the phone held upright, so that turning it keeps the card as it was.
  const width = SizeConfig.uprightWidth * 0.8;
  // A floor, not a fixed size: on a short window the card grows to hold its content.
  const minHeight = SizeConfig.uprightHeight * 0.35;
  // The buttons' row holds their tap boxes; the space above and below it gives way.
  const { reach } = dialogButtonSize();
  const buttonRow = {
    paddingVertical: reach,
    marginTop: BUTTON_ROW_GAP - reach,
    marginBottom: -reach,
  };
  const buttonCell = [styles.buttonCell, { marginVertical: -reach }];
  return (
    <Modal
      transparent
      visible
      // Without a fade the browser's modal order is the order of opening, and an ad shown with
      // a dialog stays above it.
      animationType="none"
      onRequestClose={onDismiss}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View
          ref={card}
          testID="dialog-card"
          accessibilityRole="alert"
          style={[styles.card, { width, minHeight }]}
        >
          <View style={styles.upper}>
            <Icon name={icon} size={iconSize(SizeConfig.uprightHeight * 0.04)} color={iconColor} />
            <Text style={[styles.title, { fontSize: fontSize(SizeConfig.uprightHeight * 0.025) }]}>
              {title}
            </Text>
          </View>
          <View style={styles.lower}>
            <Text style={[styles.subtitle, { fontSize: fontSize(SizeConfig.uprightWidth * 0.04) }]}>
              {subtitle}
            </Text>
            <View style={[styles.buttons, buttonRow]}>
              <View style={buttonCell}>{leftButton}</View>
              <View style={buttonCell}>{rightButton}</View>
            </View>
          </View>
        </View>
      </View>
      {/* The dialog is its own window on phones and above the page in browsers. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogBarrier,
  },
  card: { backgroundColor: colors.dialogCard, borderRadius: 8, overflow: 'hidden' },
  upper: {
    padding: 20,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.dialogDivider,
  },
  title: { color: colors.dialogText, fontFamily: fonts.bold, textAlign: 'center', marginTop: 12 },
  lower: {
    flex: 1,
    backgroundColor: colors.dialogLowerPanel,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 40,
    paddingVertical: 12,
    justifyContent: 'space-evenly',
  },
  subtitle: { color: colors.dialogText, fontFamily: fonts.bold, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 15 },
  buttonCell: { flex: 1 },
  target: { justifyContent: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.dialogText, fontFamily: fonts.bold },
});
