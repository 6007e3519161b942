export { Text, fontFaceOf } from './Text';
export type { TextProps, TextWeight } from './Text';
export { emoticonPattern, hasNoEmoticon, noEmoticon, EMOTICON_MESSAGE } from './emoticon';
