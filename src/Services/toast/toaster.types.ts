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

/** The platform toast notifier. */
export interface Toaster {
  show(request: ToastRequest): void;
}
