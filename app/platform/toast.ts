import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastMessage = Pick<ToastShowParams, 'type' | 'text1' | 'text2' | 'visibilityTime'>;

/** Shows a short message over the app, drawn by the one host at the root. */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}

/** The host that draws every toast; mounted once, last, at the root. */
export const ToastHost = Toast;
