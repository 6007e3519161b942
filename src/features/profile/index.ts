export { UserAvatar, type UserAvatarProps } from './avatar/UserAvatar';
export { firstThumbnail } from './avatar/userImage';
