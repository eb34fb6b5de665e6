import { registerApp } from '../platform/appRegistry';
import { App } from './App';
import { startPushIntake } from './notifications/pushIntake';

/** The name the platform starts the app by. */
export const APP_COMPONENT_NAME = 'talverocustomer';

// Push intake never throws, so the component is registered whatever happens there.
startPushIntake();
registerApp(APP_COMPONENT_NAME, App);
