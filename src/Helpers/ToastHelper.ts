import { toaster } from '../Services/toast/toaster';
import type {
  ShownToast,
  Toaster,
  ToastDuration,
  ToastPosition,
} from '../Services/toast/toaster.types';
import { colors } from '../Theme/colors';

/** The one toast presenter: every toast of the game looks the same, only the text varies. */
export class ToastHelper {
  private static _instance: ToastHelper | null = null;

  readonly defaultText = '';
  readonly duration: ToastDuration = 'short';
  readonly position: ToastPosition = 'bottom';
  readonly backgroundColor = colors.toastBackground;
  readonly textColor = colors.toastText;
  readonly fontSize = 16;

  private constructor(private readonly notifier: Toaster) {}

  static instance(): ToastHelper {
    ToastHelper._instance ??= new ToastHelper(toaster);
    return ToastHelper._instance;
  }

  /** Returns at once; the handle takes the toast away early, as an ad that has loaded does. */
  makeToastMessage(message?: string | null): ShownToast {
    return this.notifier.show({
      text: message ?? this.defaultText,
      duration: this.duration,
      position: this.position,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      fontSize: this.fontSize,
    });
  }
}
