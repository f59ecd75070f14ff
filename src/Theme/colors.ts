import { argb } from './argb';

/**
 * Every colour the screens draw outside the theme's own slots, named for what it does, beside its
 * 32-bit ARGB value. Components take colours from here or from `AppTheme`, never as literals.
 */
export const colors = {
  ink: argb(0xff000000),
  paper: argb(0xffffffff),

  dialogCard: argb(0xff212529),
  dialogLowerPanel: argb(0xff343a40),
  dialogDivider: argb(0xff495057),
  dialogText: argb(0xffffffff),
  dialogDismissText: argb(0xffff5252),
  dialogDismissBorder: argb(0xfff44336),
  dialogConfirmText: argb(0xff30e334),
  dialogConfirmBorder: argb(0xff2edc32),
  /** 54 % black behind every dialog. */
  dialogBarrier: argb(0x8a000000),

  correctAnswerIcon: argb(0xff30e334),
  offerIcon: argb(0xffff9800),
  pulseRestBackground: argb(0xffa0bcc2),
  pulsePeakBackground: argb(0xff000000),
  pulseRestGlyph: argb(0xff203239),
  pulsePeakGlyph: argb(0xffffffff),
  pulseDisabledGlyph: argb(0x61000000),
  answerLineBorder: argb(0xff000000),

  levelLocked: argb(0xfff44336),
  levelCurrent: argb(0xff00bcd4),
  levelSolved: argb(0xff69f0ae),
  resetIcon: argb(0xfff44336),
  /** The translucent face of a keypad key. */
  keyFill: argb(0x3dffffff),
  /** 25 % black under a menu button. */
  menuButtonShadow: argb(0x40000000),

  gameCardBackdrop: argb(0xff000000),
  gameCardSubtitle: argb(0xff9e9e9e),

  toastBackground: argb(0xffffffff),
  toastText: argb(0xff000000),
  toastShadow: argb(0x33000000),

  recoveryText: argb(0xff000000),
  recoveryButtonBorder: argb(0x33000000),

  sampleAdBanner: argb(0xffffffff),
  sampleAdBannerBorder: argb(0xffc7c7c7),
  sampleAdBadge: argb(0xfff5a623),
  sampleAdBadgeText: argb(0xffffffff),
  sampleAdBannerText: argb(0xff333333),
  sampleAdScreen: argb(0xff111111),
  sampleAdCloseFill: argb(0x33ffffff),
  sampleAdScreenText: argb(0xffffffff),
} as const;

/** Gradients are blended per channel, so they keep their raw ARGB values. */
export const gradients = {
  /** The game card's shade, from clear grey at the top to 75 % black at the bottom. */
  gameCard: { top: 0x009e9e9e, bottom: 0xbf000000 },
} as const;
