export { Toast } from './Toast';
export type { ToastHost } from './Toast';
export { ToastProvider } from './ToastProvider';
