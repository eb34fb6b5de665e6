/*
 * Remembers which screen a notification should open, with up to three parameters for it.
 */
import { UPDATENOTIFICATIONSCREENNAVIGATION } from '../actionTypes';
import type { AppAction, NotificationScreenNavigationState } from '../types';

export const initialNotificationScreenNavigationState: NotificationScreenNavigationState = {
  notificationScreenName: '',
};

export function NotificationScreenNavigationReducer(
  state: NotificationScreenNavigationState = initialNotificationScreenNavigationState,
  action: AppAction,
): NotificationScreenNavigationState {
  switch (action.type) {
    case UPDATENOTIFICATIONSCREENNAVIGATION:
      // The old state is not spread in: a parameter the new action omits becomes undefined, so
      // nothing from the previous target stays attached to the new screen.
      return {
        notificationScreenName: action.notificationScreenName,
        notificationScreenParams1: action.notificationScreenParams1,
        notificationScreenParams2: action.notificationScreenParams2,
        notificationScreenParams3: action.notificationScreenParams3,
      };
    default:
      return state;
  }
}
