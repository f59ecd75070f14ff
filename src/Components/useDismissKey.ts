/** Phones close a dialog with the system back key through the modal itself. */
export function useDismissKey(_onDismiss: () => void): void {}
