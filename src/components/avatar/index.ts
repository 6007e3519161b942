// The user's picture, light enough for the drawer's layout.
export { UserAvatar } from './UserAvatar';
export { firstThumbnail } from './firstThumbnail';
