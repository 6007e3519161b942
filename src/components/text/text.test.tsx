/*
 * Checks three things: which font face a weight ends up with, which texts the emoticon rule
 * refuses, and that the font names and font files match one to one.
 */
import { screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { renderWithProviders } from '@test/render';

import { FONT, TEXT_FONT_ASSETS } from '../theme';

import { noEmoticon } from './emoticon';
import { Text } from './Text';

describe('Text', () => {
  // 900 has no face, so it takes the given family, or the regular face without one. An unknown
  // name such as 'normal' counts as 400. The family in style loses in each row.
  it.each<[Parameters<typeof Text>[0]['fontWeight'], string | undefined, string]>([
    ['semibold', 'Serif', 'NotoSansDisplay-SemiBold'],
    [900, 'Serif', 'Serif'],
    [900, undefined, 'NotoSansDisplay-Regular'],
    ['normal' as never, undefined, 'NotoSansDisplay-Regular'],
    [undefined, undefined, 'NotoSansDisplay-Regular'],
    [700, undefined, 'NotoSansDisplay-Bold'],
    ['light', undefined, 'NotoSansDisplay-Light'],
  ])('weight %p with family %p renders in %p', (fontWeight, fontFamily, face) => {
    renderWithProviders(
      <Text fontWeight={fontWeight} fontFamily={fontFamily} style={{ fontFamily: 'Ignored' }} testID="text">
        Kediri
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: face });
  });
});

describe('no-emoticon rule', () => {
  const schema = yup.object({ name: noEmoticon(yup.string()) });
  // Turns both outcomes into a string, so passing and refused values are compared the same way.
  const check = (name: string | undefined) => schema.validate({ name }).then(() => 'valid', (error: yup.ValidationError) => error.message);

  it.each(['Budi Santoso 42', 'Đặng Thị, São Paulo – 東京', undefined, ''])('passes %p', async (value) => {
    await expect(check(value)).resolves.toBe('valid');
  });

  // The last ideograph is no emoji; it is refused because it lies above U+FFFF, while 東京 above
  // lies below it and passes.
  it.each(['\u2605 star', 'done \u2714', 'corn \u{1F33D}', 'ideograph \u{20000}'])('refuses %p', async (value) => {
    await expect(check(value)).resolves.toBe('Emoticon is not allowed');
  });

  it('takes a message of its own', async () => {
    const own = yup.object({ code: noEmoticon(yup.string(), 'PHO.emoticon-not-allowed') });
    await expect(own.validate({ code: '\u2600' })).rejects.toThrow('PHO.emoticon-not-allowed');
  });
});

describe('the text font', () => {
  it('has a file for every face the styles name', () => {
    // Compared as whole sorted lists, so an extra file fails just as a missing one does.
    expect(Object.keys(TEXT_FONT_ASSETS).sort()).toEqual(Object.values(FONT).sort());
    Object.values(TEXT_FONT_ASSETS).forEach((asset) => expect(asset).toBeTruthy());
  });
});
