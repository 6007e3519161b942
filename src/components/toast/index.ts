// The app's toasts: one host at the root, and the calls that show and hide them.
export { ToastHost, showToast, hideToast } from './ToastHost';
