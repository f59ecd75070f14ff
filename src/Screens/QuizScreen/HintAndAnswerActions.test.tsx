/*
 * Drives the hint and answer icons, their dialogs, the reward line and the banner band against a
 * real QuizScreenState with fake ads and toasts. `renderActions` mounts the three components on
 * one shared state, so an ad outcome reaches them through their subscriptions. The tests tap by
 * accessible label and then settle the recorded ad loads by hand. The answer can be requested only
 * after the hint is earned, so tests that earn it go through the hint first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeAdService } from '../../../test/fakes/fakeAds';
import { FakeAnalytics } from '../../../test/fakes/fakeAnalytics';
import { FakeToasts } from '../../../test/fakes/fakeToasts';
import { GameTexts } from '../../Constants/GameTexts';
import { ToastHelper } from '../../Helpers/ToastHelper';
import { Question } from '../../Models/Question';
import { platformServices, ServicesProvider } from '../../Services/Services';
import type { PreferenceStore } from '../../Services/preferences';
import { BannerSlot } from './BannerSlot';
import { HintAndAnswerActions, RewardLine } from './HintAndAnswerActions';
import { QuizScreenState } from './QuizScreenState';

/**
 * The default applies only when `hint` is left out: an explicit null passes through, which the
 * missing-hint case relies on.
 */
function renderActions({ hint = 'count the dots' }: { hint?: string | null } = {}) {
  const ads = new FakeAdService();
  // Every toast goes through the one presenter, as on the quiz screen.
  const toasts = new FakeToasts();
  // `acceptOffer` calls the toast singleton directly while the state goes through `showToast`;
  // spying on the singleton collects both in one list, in order.
  jest
    .spyOn(ToastHelper.instance(), 'makeToastMessage')
    .mockImplementation((text) => toasts.showToast(text ?? ''));
  const state = new QuizScreenState(
    {
      question: Question.fromJson({ id: 4, answer: '42', photoName: '4.png', hint }),
      modeKey: 'EasyMode',
      nextQuestion: null,
    },
    {
      // Never settles, so anything waiting for the preferences stays pending throughout a test.
      getPreferences: () => new Promise<PreferenceStore>(() => {}),
      analytics: new FakeAnalytics(),
      ads,
      showToast: (text) => ToastHelper.instance().makeToastMessage(text),
    },
  );
  const texts = () => toasts.shown.map((toast) => toast.text);
  render(
    <ServicesProvider value={{ ...platformServices, ads }}>
      <HintAndAnswerActions state={state} />
      {/* The quiz screen shows the line only once the hint is earned. */}
      <RewardLine state={state} />
      <BannerSlot state={state} />
    </ServicesProvider>,
  );
  // Started after mounting, when the components are already subscribed; `act` flushes the renders
  // before a test looks at the screen.
  act(() => state.start());
  const earn = (placement: 'hintRewarded' | 'answerRewarded') =>
    act(() => {
      // Follows the course of a watched ad: loaded, reward earned, then dismissed. The ad must
      // have been requested first, so tests tap YES before calling `earn`.
      const ad = ads.lastRewarded(placement).resolve();
      ad.earn();
      ad.dismiss();
    });
  return { state, ads, toasts, texts, earn };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `getByRole` throws when the icon is missing, so `false` means present and enabled.
 */
const isDisabled = (name: string) =>
  !!screen.getByRole('button', { name }).props.accessibilityState?.disabled;
const hintDialogShown = () => screen.queryByText(GameTexts.hintAdDialogTitleText) !== null;
const answerDialogShown = () => screen.queryByText(GameTexts.answerAdDialogTitleText) !== null;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Undoes the spies on `console.log` and on the shared ToastHelper instance, so the next test sets
// up its own.
afterEach(() => jest.restoreAllMocks());

describe('hint offer', () => {
  it('shows its texts; NO closes it and requests nothing', () => {
    const { ads, texts } = renderActions();
    tap('Hint');
    expect(hintDialogShown()).toBe(true);
    expect(screen.getByText(GameTexts.hintAdDialogSubtitleText)).toBeTruthy();
    tap('NO');
    expect(hintDialogShown()).toBe(false);
    expect(ads.rewardedLoads).toHaveLength(0);
    expect(texts()).toEqual([]);
  });

  it('a tap outside the card closes it like NO', () => {
    const { ads } = renderActions();
    tap('Hint');
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(hintDialogShown()).toBe(false);
    expect(ads.rewardedLoads).toHaveLength(0);
  });

  it('YES shows the loading toast, requests the hint ad, closes at once and disables the icon', () => {
    const { ads, texts } = renderActions();
    tap('Hint');
    tap('YES');
    expect(texts()).toEqual([GameTexts.hintAdLoadingToastMessage]);
    expect(ads.rewardedLoads.map((l) => l.placement)).toEqual(['hintRewarded']);
    expect(hintDialogShown()).toBe(false);
    expect(isDisabled('Hint')).toBe(true);
    // The icon has no press handler while its ad loads, so this second tap must do nothing;
    // otherwise the offer could be accepted twice.
    tap('Hint');
    expect(hintDialogShown()).toBe(false);
  });

  it('the icon reacts again after a failed load', () => {
    const { ads } = renderActions();
    tap('Hint');
    tap('YES');
    act(() => ads.lastRewarded('hintRewarded').fail());
    expect(isDisabled('Hint')).toBe(false);
  });
});

describe('answer offer', () => {
  it('before the hint is earned, YES only shows the toast, every time, and the dialog stays', () => {
    const { ads, texts } = renderActions();
    expect(isDisabled('Answer')).toBe(false);
    tap('Answer');
    expect(answerDialogShown()).toBe(true);
    expect(screen.getByText(GameTexts.answerAdDialogSubtitleText)).toBeTruthy();
    tap('YES');
    // The second tap shows that a refusal is not used up: the dialog is still there and YES gives
    // another toast.
    tap('YES');
    expect(texts()).toEqual(['You need to get hint first.', 'You need to get hint first.']);
    expect(answerDialogShown()).toBe(true);
    expect(ads.rewardedLoads).toHaveLength(0);
    tap('NO');
    expect(answerDialogShown()).toBe(false);
  });

  it('after the hint is earned, YES shows the loading toast, requests the answer ad and closes', () => {
    const { ads, texts, earn } = renderActions();
    tap('Hint');
    tap('YES');
    earn('hintRewarded');
    tap('Answer');
    tap('YES');
    // The hint's loading toast is already in the list, so the answer's is looked for at the end.
    expect(texts().at(-1)).toBe(GameTexts.answerAdLoadingToastMessage);
    expect(ads.rewardedLoads.map((l) => l.placement)).toEqual(['hintRewarded', 'answerRewarded']);
    expect(answerDialogShown()).toBe(false);
    expect(isDisabled('Answer')).toBe(true);
  });
});

describe('reward line and icons through the flow', () => {
  it('shows the hint, then the answer instead, and ends with both icons inert', () => {
    const { earn } = renderActions();
    tap('Hint');
    tap('YES');
    earn('hintRewarded');
    expect(screen.getByText('Hint: count the dots')).toBeTruthy();
    expect([isDisabled('Hint'), isDisabled('Answer')]).toEqual([true, false]);
    tap('Answer');
    tap('YES');
    earn('answerRewarded');
    expect(screen.getByText('Answer: 42')).toBeTruthy();
    expect(screen.queryByText(/^Hint: /)).toBeNull();
    expect([isDisabled('Hint'), isDisabled('Answer')]).toEqual([true, true]);
  });

  it.each([
    ['an empty', ''],
    ['a missing', null],
  ])('shows only the prefix for %s hint', (_label, hint) => {
    const { earn } = renderActions({ hint });
    tap('Hint');
    tap('YES');
    earn('hintRewarded');
    // Allows white space after the colon, since the component writes the prefix with a space and
    // nothing behind it. A hint printed as "null" would fail the match.
    expect(screen.getByText(/^Hint:\s*$/)).toBeTruthy();
  });
});

describe('banner slot', () => {
  const slotHeight = () => screen.getByTestId('banner-slot').props.style.height as number;
  const box = () => screen.queryByTestId('banner-box');
  const bannerVisible = () => {
    const found = box();
    // The box style is an array that may hold `false`; `flatten` merges it so that the opacity can
    // be read. A ready banner has no opacity set at all, hence the comparison with 0 and not with
    // 1.
    return found !== null && StyleSheet.flatten(found.props.style).opacity !== 0;
  };

  it('is a 50-pixel band before and after the banner arrives, the banner hidden until then', () => {
    const { ads } = renderActions();
    expect(slotHeight()).toBe(50);
    expect(box()).not.toBeNull();
    expect(bannerVisible()).toBe(false);
    // The banner request already exists here: the state has made it by the time `renderActions`
    // returns.
    act(() => ads.banners[0]!.resolve());
    expect(slotHeight()).toBe(50);
    expect(bannerVisible()).toBe(true);
    expect(StyleSheet.flatten(box()!.props.style)).toMatchObject({ width: 320, height: 50 });
  });

  it('stays an empty band when the banner fails', () => {
    const { ads } = renderActions();
    act(() => ads.banners[0]!.fail());
    expect(slotHeight()).toBe(50);
    // Holds whether the box is gone or merely transparent, as `bannerVisible` counts both as not
    // visible.
    expect(bannerVisible()).toBe(false);
  });
});
