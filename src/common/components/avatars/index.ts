export { Avatar, type AppAvatarProps } from './Avatar';
