import { describe, expect, it } from 'vitest';
import { AppImage, AppImageIntent } from '../../../domain/component/resources/app_image.ts';
import { AppImageDTO, AppImageMapper } from './app_image_dto.ts';

describe('AppImageDTO', () => {
  const current = new AppImage('https://old', AppImageIntent.online);

  it.each<[string, Record<string, unknown>, AppImageDTO]>([
    [
      'an intent in capitals',
      { url: 'https://a', intent: 'POS' },
      new AppImageDTO('https://a', AppImageIntent.pos),
    ],
    ['an empty intent', { url: 'https://a', intent: '' }, new AppImageDTO('https://a', AppImageIntent.none)],
    [
      'an intent that names no member',
      { intent: 'kiosk' },
      new AppImageDTO('https://old', AppImageIntent.none),
    ],
    ['no url and no intent', {}, new AppImageDTO('https://old', AppImageIntent.online)],
    [
      'values that are no texts',
      { url: 5, intent: 2 },
      new AppImageDTO('https://old', AppImageIntent.online),
    ],
  ])('reads %s', (_case, map, expected) => {
    expect(AppImageDTO.copyFromMap(map, current)).toEqual(expected);
  });

  it('counts a reference without a URL as invalid', () => {
    expect(AppImageDTO.copyFromMap({ intent: 'pos' }).isValid).toBe(false);
    expect(AppImageDTO.copyFromMap({ url: 'https://a' }).isValid).toBe(true);
  });

  it('writes the intent by its name and maps to and from the image reference', () => {
    const image = new AppImage('https://a', AppImageIntent.all);
    const dto = AppImageMapper.toDataModel(image);
    expect(dto.toJson()).toBe('{"url":"https://a","intent":"all"}');
    expect(AppImageDTO.copyFromMap(JSON.parse(dto.toJson()) as Record<string, unknown>).equals(image)).toBe(
      true,
    );
  });
});
