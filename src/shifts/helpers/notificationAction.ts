// The shared rule: every feature that posts a notification's action takes the same paths.
export { notificationActionPath } from '@/src/core/http/notificationActionPath';
