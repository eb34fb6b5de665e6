export { setupAppPage } from './appPage';
export { findChromium, launchBrowser, openPage, type AppPage } from './browser';
export {
  DEMO_ACCOUNT,
  controlRequest,
  demo,
  type LoggedRequest,
  type Override,
  type OverrideInput,
} from './demo';
export { APP_URL, DEMO_URL } from './env';
export { screenshot } from './screenshot';
