import * as yup from 'yup';

/** Characters outside the Basic Multilingual Plane, and the symbols and dingbats blocks (U+2600 to U+27BF). */
export const emoticonPattern = /[\u{10000}-\u{10FFFF}\u{2600}-\u{27BF}]/u;

export const EMOTICON_MESSAGE = 'Emoticon is not allowed';

/** True when the text holds no emoji; an absent value passes. */
export function hasNoEmoticon(value: string | null | undefined): boolean {
  return !emoticonPattern.test(value ?? '');
}

/** A text schema that refuses emoji, with the rule name "no-emoticon". */
export function noEmoticon<S extends yup.StringSchema<string | undefined | null>>(schema: S, message: string = EMOTICON_MESSAGE): S {
  return schema.test('no-emoticon', message, (value) => hasNoEmoticon(value)) as S;
}
