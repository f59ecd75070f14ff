export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'bottom';

export interface ToastRequest {
  text: string;
  duration: ToastDuration;
  position: ToastPosition;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
}

/** A toast once shown: hiding it early leaves any later toast alone. */
export interface ShownToast {
  hide(): void;
}

/** The platform toast notifier. */
export interface Toaster {
  show(request: ToastRequest): ShownToast;
}
