/*
 * Draws the two offer icons with their dialog, and the line that shows what was earned. A tap on
 * an icon only opens an offer; YES goes through `acceptOffer`, which asks the state to load a
 * rewarded ad or explains that the hint comes first. The outcome returns through the state's
 * subscription, which updates the icons and the reward text. The open offer is local to the
 * component, while what was earned lives in QuizScreenState.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseDialog, DialogButton, DialogColors } from '../../Components/BaseDialog';
import { GameTexts } from '../../Constants/GameTexts';
import { SizeConfig } from '../../Helpers/SizeConfig';
import { ThemeConfig } from '../../Helpers/ThemeConfig';
import { ToastHelper } from '../../Helpers/ToastHelper';
import { fonts } from '../../Theme/fonts';
import { fontSize } from '../../Theme/minimumSizes';
import { ColorChangingAnimatedIcon } from './ColorChangingAnimatedIcon';
import type { QuizScreenState } from './QuizScreenState';
import { colors } from '../../Theme/colors';

const OFFER_ICON_COLOR = colors.offerIcon;

type Offer = 'hint' | 'answer';

/** What YES does in each offer dialog; `close` ends the dialog. A load shows its own notice. */
export function acceptOffer(offer: Offer, state: QuizScreenState, close: () => void): void {
  // The load is not awaited: the dialog closes at once, and the result shows up later through the
  // state.
  if (offer === 'hint') {
    state._loadHintRewardedAd();
    close();
  } else if (state.isHintEarned) {
    // Reached only with the hint earned. The answer icon may be enabled before that, so this
    // check, not the icon, keeps the order of hint and answer.
    state._loadAnswerRewardedAd();
    close();
  } else {
    // The dialog stays open, with the toast drawn above it: NO or a dismissal closes it.
    ToastHelper.instance().makeToastMessage(GameTexts.answerAdGetHintErrorMessage);
  }
}

/** The app bar's hint and answer icons with their offer dialogs. */
export function HintAndAnswerActions({ state }: { state: QuizScreenState }) {
  // The result is unused: the call is there to render again when the snapshot changes, and the
  // properties below are then read afresh from `state`. Without it the icons would keep their old
  // enabled look.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // One value serves both offers, so at most one dialog is open; null means none.
  const [offer, setOffer] = useState<Offer | null>(null);
  const close = () => setOffer(null);

  return (
    <View style={styles.actions}>
      <View style={styles.slot}>
        <ColorChangingAnimatedIcon
          icon="wb-incandescent"
          accessibilityLabel="Hint"
          onPressed={state.isHintButtonEnabled ? () => setOffer('hint') : null}
          animate={state.isHintIconAnimated}
          iconKey={state.hintIconKey}
        />
      </View>
      <View style={styles.slot}>
        <ColorChangingAnimatedIcon
          icon="auto-awesome"
          accessibilityLabel="Answer"
          onPressed={state.isAnswerButtonEnabled ? () => setOffer('answer') : null}
          animate={state.isAnswerIconAnimated}
          iconKey={state.answerIconKey}
        />
      </View>
      {offer && (
        <BaseDialog
          icon={offer === 'hint' ? 'lightbulb-outline' : 'auto-awesome'}
          iconColor={OFFER_ICON_COLOR}
          title={
            offer === 'hint' ? GameTexts.hintAdDialogTitleText : GameTexts.answerAdDialogTitleText
          }
          subtitle={
            offer === 'hint'
              ? GameTexts.hintAdDialogSubtitleText
              : GameTexts.answerAdDialogSubtitleText
          }
          leftButton={<DialogButton text="NO" {...DialogColors.dismiss} onPressed={close} />}
          rightButton={
            <DialogButton
              text="YES"
              {...DialogColors.confirm}
              onPressed={() => acceptOffer(offer, state, close)}
            />
          }
          onDismiss={close}
        />
      )}
    </View>
  );
}

/** The reward line under the picture: the earned hint, then the earned answer instead. */
export function RewardLine({ state }: { state: QuizScreenState }) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const { question } = state.inputs;
  // An earned answer takes the place of the hint: answer "42" gives "Answer: 42". A null hint or
  // answer leaves the bare prefix. With nothing earned yet this already yields the hint, so the
  // owner must mount the line only once the hint is earned.
  const text = state.isAnswerEarned
    ? `Answer: ${question.answer ?? ''}`
    : `Hint: ${question.hint ?? ''}`;
  // Text size and the spacer below both start from 2 % of the upright height, 12.8 for 640, so
  // they do not depend on the current orientation.
  return (
    <View style={styles.rewardLine}>
      <Text
        accessibilityLiveRegion="polite"
        style={[
          styles.rewardText,
          {
            fontSize: fontSize(SizeConfig.uprightHeight * 0.02),
            color: ThemeConfig.bodyText1Theme.color,
          },
        ]}
      >
        {text}
      </Text>
      <View style={{ height: SizeConfig.uprightHeight * 0.02 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  slot: { padding: 5 },
  rewardLine: { alignItems: 'center' },
  rewardText: { fontFamily: fonts.bold, fontWeight: '700', textAlign: 'center' },
});
