export { Text } from './Text';
export { hasNoEmoticon, noEmoticon, EMOTICON_MESSAGE } from './emoticon';
export { emoticonPattern } from './emoticon';
